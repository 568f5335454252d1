import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { readBuildSettings } from './buildConfig';

export interface NetworkState {
  /** false when the device has no network; null while unknown. */
  isConnected: boolean | null;
  /** false when the network does not reach the internet; null while unknown. */
  isInternetReachable: boolean | null;
  type: string;
}

let configured = false;
// Reachability is probed against our own back end, never an outside host: any HTTP answer means the road is open.
function ensureConfigured() {
  if (configured) return;
  configured = true;
  const { BASE_URL } = readBuildSettings();
  if (typeof BASE_URL === 'string' && BASE_URL) {
    NetInfo.configure({
      reachabilityUrl: BASE_URL,
      reachabilityTest: (response) => Promise.resolve(response.status > 0),
    });
  }
}

function toNetworkState(state: NetInfoState | undefined): NetworkState {
  return {
    isConnected: state?.isConnected ?? null,
    isInternetReachable: state?.isInternetReachable ?? null,
    type: state?.type ?? 'unknown',
  };
}

/** Offline only when the platform says so; an unknown state is not taken for offline. */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

export async function getNetworkState(): Promise<NetworkState> {
  ensureConfigured();
  return toNetworkState(await NetInfo.fetch());
}

/** Calls the listener with every change; gives the function that stops listening. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  ensureConfigured();
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
