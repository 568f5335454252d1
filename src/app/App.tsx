import { Provider } from 'react-redux';
import type { LaunchProps } from '@/platform/sharedFiles';
import { stateStore } from '@/state/store';
import { AppRoot } from './AppRoot';

/** What the platform starts: the store's provider around the root, which gets the launch properties. */
export function App(props: LaunchProps) {
  return (
    <Provider store={stateStore}>
      <AppRoot {...props} />
    </Provider>
  );
}
