import type { NetInfoState } from '@react-native-community/netinfo';
import { readBuildSettings } from './buildConfig';

export interface NetworkState {
  /** false when the device has no network; null while unknown. */
  isConnected: boolean | null;
  /** false when the network does not reach the internet; null while unknown. */
  isInternetReachable: boolean | null;
  type: string;
}

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let loading: Promise<NetInfoModule> | undefined;
/**
 * The library on first use (on the web it is not part of the start). Reachability is probed
 * against our own back end, never an outside host: any HTTP answer means the road is open.
 */
function netInfo(): Promise<NetInfoModule> {
  loading ??= import('@react-native-community/netinfo').then(
    ({ default: NetInfo }) => {
      const { BASE_URL } = readBuildSettings();
      if (typeof BASE_URL === 'string' && BASE_URL) {
        NetInfo.configure({
          reachabilityUrl: BASE_URL,
          reachabilityTest: (response) => Promise.resolve(response.status > 0),
        });
      }
      return NetInfo;
    },
    (error: unknown) => {
      // A fetch that failed is tried again at the next use.
      loading = undefined;
      throw error;
    },
  );
  return loading;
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
  return toNetworkState(await (await netInfo()).fetch());
}

/**
 * Calls the listener with every change once the library is in; gives the function that
 * stops listening. Until then (or if it cannot load) the state stays unknown.
 */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  netInfo().then(
    (NetInfo) => {
      if (!stopped)
        unsubscribe = NetInfo.addEventListener((state) => listener(toNetworkState(state)));
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
