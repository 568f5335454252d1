/*
 * Renders the root component with a real store and checks what its start-up work leaves there:
 * shared files, push permission and network state. Navigation, the store and the Android file path
 * are the real ones, while the iOS receiver is a function that each test can replace. The start-up
 * work runs on the first mount only, so a test sets its platform and receiver before calling
 * `show`.
 */
import NetInfo from '@react-native-community/netinfo';
import * as ExpoNotifications from 'expo-notifications';
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { SharedFileItem } from '@/platform/sharedFiles';
import { createAppStore } from '@/state/store';
import { AppRoot } from './AppRoot';

// The start-up screen's own work is tested beside it; here it only has to stay put.
jest.mock('./Splash', () => ({ Splash: () => null }));

// The iOS share receiver is the platform's; each test says what it hands over.
let mockIos = false;
/**
 * The `mock` prefix lets the hoisted mock factory below refer to these variables.
 */
let mockReceiver: (ok: (items: SharedFileItem[]) => void, fail: (e: Error) => void) => void;
const mockClearReceived = jest.fn();
jest.mock('@/platform/sharedFiles', () => {
  const actual = jest.requireActual('@/platform/sharedFiles');
  // The factory runs while the imports load, before the variables above have their values.
  // Wrapping each call in an arrow function puts off reading them until the app makes the call.
  const mocked = {
    ...actual,
    __esModule: true,
    launchSharedFiles: (props: object) => (mockIos ? undefined : actual.launchSharedFiles(props)),
    receiveSharedFiles: (ok: never, fail: never) => mockReceiver(ok, fail),
    clearReceivedFiles: () => mockClearReceived(),
  };
  // Read at each use, so a test can switch the platform.
  return Object.defineProperty(mocked, 'usesShareReceiver', { get: () => mockIos });
});

type NetListener = (state: { isConnected: boolean | null; isInternetReachable?: boolean }) => void;

function show(props: { file?: string } = {}) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <AppRoot {...props} />
    </Provider>,
  );
  return { store, view };
}

let removeListener: jest.Mock;
/**
 * The subscription callbacks handed to the network library so far; calling one plays a network
 * change.
 */
const netListeners = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener as NetListener);

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the answers below are set anew for each
  // test.
  jest.clearAllMocks();
  mockIos = false;
  mockReceiver = (ok) => ok([]);
  removeListener = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValue(removeListener);
});

describe('the root component', () => {
  describe('files shared into the app', () => {
    it('keeps the one file another app opened it with', () => {
      const { store } = show({ file: 'content://media/external/file/42' });
      expect(store.getState().shareImage).toEqual({ data: ['content://media/external/file/42'] });
    });

    it('keeps nothing on an ordinary launch', () => {
      const { store } = show();
      expect(store.getState().shareImage.data).toBeUndefined();
    });

    it("iOS: keeps the receiver's files in its order, then clears the receiver", () => {
      mockIos = true;
      mockReceiver = (ok) =>
        ok([{ filePath: '/tmp/a.pdf' }, { filePath: '/tmp/b.jpg' }, { filePath: '/tmp/c.png' }]);
      const { store } = show();
      expect(store.getState().shareImage.data).toEqual(['/tmp/a.pdf', '/tmp/b.jpg', '/tmp/c.png']);
      // The root clears the receiver straight after asking it, not inside the callback. This
      // receiver answers at once, so the files are already in the store by then.
      expect(mockClearReceived).toHaveBeenCalledTimes(1);
    });

    it('iOS: a receiver failure shows "Error" with its message and keeps nothing', () => {
      mockIos = true;
      mockReceiver = (_ok, fail) => fail(new Error('The share could not be read'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { store } = show();
      expect(alert).toHaveBeenCalledWith('Error', 'The share could not be read', [
        expect.objectContaining({ text: 'OK' }),
      ]);
      expect(store.getState().shareImage.data).toBeUndefined();
      alert.mockRestore();
    });
  });

  it('asks for push permission once when it first shows', async () => {
    const { view } = show();
    // A new store changes the provider's value but leaves the root mounted, so its start-up work
    // must not run again.
    view.rerender(
      <Provider store={createAppStore()}>
        <AppRoot />
      </Provider>,
    );
    // The root does not wait for the push set-up, so its pending promises get a turn before the
    // count.
    await act(async () => undefined);
    expect(ExpoNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('follows the network for the life of the process', async () => {
    const { store, view } = show();
    // The network library loads on first use.
    await act(async () => {});
    expect(netListeners()).toHaveLength(1);
    const listener = netListeners()[0]!;
    // Until the first report arrives the app counts as offline.
    expect(store.getState().connectivity.isInternetConnected).toBe(false);

    act(() => listener({ isConnected: true, isInternetReachable: true }));
    expect(store.getState().connectivity.isInternetConnected).toBe(true);
    act(() => listener({ isConnected: false, isInternetReachable: false }));
    expect(store.getState().connectivity.isInternetConnected).toBe(false);
    act(() => listener({ isConnected: true, isInternetReachable: true }));
    expect(store.getState().connectivity.isInternetConnected).toBe(true);

    // Later drawing does not subscribe again or drop the subscription.
    view.rerender(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    // An unknown connection (`null`) counts as disconnected. The change reaching the store also
    // shows that the first listener still works after the redraw.
    act(() => listener({ isConnected: null }));
    expect(store.getState().connectivity.isInternetConnected).toBe(false);
    expect(netListeners()).toHaveLength(1);
    expect(removeListener).not.toHaveBeenCalled();
  });
});
