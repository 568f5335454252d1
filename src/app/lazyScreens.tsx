import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { styles } from '@/ui/styles';
import type { Screen, ScreenMap } from './routeKeys';

type Loaded = Record<string, Screen | undefined>;

/** A thenable that hands over its value at once (a promise would wait a tick); `lazy` only calls `then`. */
function settled<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = { then: (take) => settled(take ? take(value) : value) as never };
  return thenable as Promise<T>;
}

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * One subsystem's screens, fetched together the first time any of them opens (on the
 * web that is a chunk of its own), so the start holds none of them. Gives the screen
 * for a key: it draws a blank page of the screen's own background until its code is in.
 */
export function lazyScreens(load: () => Promise<ScreenMap | Loaded>): (key: string) => Screen {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screens) => {
        loaded = screens as Loaded;
        return loaded;
      },
      (error: unknown) => {
        // A fetch that failed (the network, say) is tried again at the next open.
        pending = undefined;
        throw error;
      },
    ));
  preloaders.push(preload);

  return (key) => {
    const pick = (screens: Loaded) => ({ default: screens[key] ?? PlaceholderScreen });
    // Code already in answers at once, so the screen draws without a blank frame.
    const Inner = lazy(() => (loaded ? settled(pick(loaded)) : preload().then(pick)));
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<View style={styles.mainContainer} />}>
          <Inner {...props} />
        </Suspense>
      );
    }
    return LazyScreen;
  };
}

/** Fetches every subsystem's screens ahead of their first opening. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(preloaders.map((preload) => preload()));
}
