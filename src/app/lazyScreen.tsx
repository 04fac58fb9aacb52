import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { CentredLoadingSpinner, NoInternetConnection } from '@/ui/essentials';

import type { ScreenComponent } from './navigation';
import { colors } from '@/lib/theme';

/** What the navigator shows while a screen's code is on its way: the spinner layer. */
export function ScreenLoadingPlaceholder() {
  return (
    <View style={styles.placeholder} testID="screen-loading">
      <CentredLoadingSpinner loading />
    </View>
  );
}

/** Code fetched once: a failed fetch is forgotten, so the next call fetches again. */
export function fetchOnce<T>(load: (store: Store) => Promise<T>) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    fetch: (store: Store) =>
      (pending ??= load(store).then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** A component whose code may be fetched ahead of its first drawing, so that drawing has no spinner layer. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: (store: Store) => Promise<void> };

/**
 * A component whose code is fetched the first time it is drawn, with the spinner layer meanwhile.
 * A fetch that fails (offline) shows the no-connection view, whose "Try again" fetches again; once
 * fetched, the component shows at once wherever it is drawn again.
 */
export function lazyComponent<P extends object>(load: (store: Store) => Promise<ComponentType<P>>, onShown?: () => void): LazyComponent<P> {
  const code = fetchOnce(load);

  const LazyComponent = (props: P) => {
    const [part, setPart] = useState<{ Part?: ComponentType<P>; failed?: boolean }>(() => ({ Part: code.loaded() }));
    const [attempt, setAttempt] = useState(0);
    // a screen's code may bring a slice of the store with it (the game client)
    const store = useStore();
    useEffect(() => {
      if (part.Part) return;
      let live = true;
      code.fetch(store).then(
        (Part) => live && setPart({ Part }),
        () => live && setPart({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [part.Part, attempt, store]);
    useEffect(() => {
      if (part.Part) onShown?.();
    }, [part.Part]);

    const { Part, failed } = part;
    if (Part) return <Part {...props} />;
    if (failed) {
      return (
        <NoInternetConnection
          handleTryAgain={() => {
            setPart({});
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoadingPlaceholder />;
  };
  return Object.assign(LazyComponent, { preload: (store: Store) => code.fetch(store).then(() => undefined) });
}

/**
 * A route's screen whose code is fetched the first time the route is shown (`lazyComponent`);
 * `onShown` runs each time it is drawn with its code.
 */
export const lazyScreen: (load: (store: Store) => Promise<ScreenComponent>, onShown?: () => void) => ScreenComponent & Pick<LazyComponent<object>, 'preload'> =
  lazyComponent;

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.loadingGround },
});
