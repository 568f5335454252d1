import { StatusBar } from 'expo-status-bar';
import { LogBox } from 'react-native';
import { strings } from '@/localisation';
import { AlertHost } from '@/platform/alerts';
import { installAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { subscribeNetworkState } from '@/platform/networkState';
import {
  clearReceivedFiles,
  launchSharedFiles,
  receiveSharedFiles,
  usesShareReceiver,
  type LaunchProps,
} from '@/platform/sharedFiles';
import { showPopupWithOk } from '@/services/utils';
import {
  internetConnectedNow,
  internetDisconnectedNow,
  setShareImageAction,
} from '@/state/appActions';
import { useAppDispatch, type AppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { colors, styles } from '@/ui/styles';
import { ToastProvider } from '@/ui/toast';
import { AppNavigator } from './AppNavigator';
import { setUpPushMessaging } from './pushMessaging';

function takeSharedFiles(props: LaunchProps, dispatch: AppDispatch) {
  if (!usesShareReceiver) {
    const files = launchSharedFiles(props);
    if (files) dispatch(setShareImageAction(files));
    return;
  }
  receiveSharedFiles(
    (items) => dispatch(setShareImageAction(items.map((item) => item.filePath))),
    (error) => showPopupWithOk(strings.error, error.message),
  );
  clearReceivedFiles();
}

/**
 * Follows the network for the life of the process, so `connectivity` is the
 * current state whenever it is read.
 */
function followNetwork(dispatch: AppDispatch) {
  return subscribeNetworkState((state) =>
    dispatch(state.isConnected ? internetConnectedNow() : internetDisconnectedNow()),
  );
}

/** The root component every screen lives in. */
export function AppRoot(props: LaunchProps) {
  const dispatch = useAppDispatch();

  // Once per process: the root component is never replaced.
  useOnOpen(() => {
    // The first screen draws at once; text waits for no font (see the splash).
    installAppFonts();
    takeSharedFiles(props, dispatch);
    void setUpPushMessaging();
    LogBox.ignoreAllLogs();
    followNetwork(dispatch);
  });

  return (
    <GestureRoot style={[styles.flex, { backgroundColor: colors.white }]}>
      {/* Drawn edge to edge: dark content over the white root. */}
      <StatusBar style="dark" />
      <ToastProvider>
        <AppNavigator />
      </ToastProvider>
      <AlertHost />
    </GestureRoot>
  );
}
