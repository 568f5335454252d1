/*
 * Checks how connection readings become an offline verdict, how the library is set up on first
 * use, and when a listener is attached or dropped. The module under test keeps one load promise,
 * so awaiting getNetworkState also lets a subscription made just before it finish attaching.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { settings } from '@/constants/settings';
import {
  getNetworkState,
  isOffline,
  subscribeNetworkState,
  type NetworkState,
} from './networkState';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null): NetworkState => ({
  isConnected,
  isInternetReachable,
  type: 'wifi',
});

describe('network state', () => {
  // Null means unknown and only an explicit false counts as offline: (true, null) gives false,
  // while (false, null) gives true.
  it.each([
    [state(true, true), false],
    [state(true, null), false],
    [state(null, null), false],
    [state(true, false), true],
    [state(false, null), true],
    [state(false, false), true],
  ])('%o is offline: %p', (current, offline) => {
    expect(isOffline(current)).toBe(offline);
  });

  it('probes reachability against our own back end and takes any answer as reachable', async () => {
    await getNetworkState();
    const config = jest.mocked(NetInfo.configure).mock.calls[0]![0];
    expect(config.reachabilityUrl).toBe(settings.BASE_URL);
    // The probe accepts a status above 0, so even a 404 proves the server was reached.
    expect(await config.reachabilityTest!(new Response(null, { status: 404 }))).toBe(true);
  });

  it('gives the current state and each change, and stops when asked', async () => {
    expect(await getNetworkState()).toEqual({
      isConnected: true,
      isInternetReachable: true,
      type: 'cellular',
    });
    const unsubscribe = jest.fn();
    let emit: ((s: NetInfoState) => void) | undefined;
    // Captures the handler so the test can play the library's part and emit a change itself.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
      emit = handler;
      return unsubscribe;
    });
    const seen: NetworkState[] = [];
    const stop = subscribeNetworkState((s) => seen.push(s));
    await getNetworkState(); // the library is in: the listener is on
    emit!({ type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState);
    expect(seen).toEqual([{ type: 'none', isConnected: false, isInternetReachable: false }]);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('never starts a listener stopped before the library was in', async () => {
    // Calls counted in the previous test would otherwise fail the last assertion.
    jest.mocked(NetInfo.addEventListener).mockClear();
    // Stopping at once sets the flag before the load promise can call back, so the callback skips
    // attaching.
    subscribeNetworkState(() => undefined)();
    await getNetworkState();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
