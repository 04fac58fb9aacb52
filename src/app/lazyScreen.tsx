import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { CentredLoadingSpinner, NoInternetConnection } from '@/ui';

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

/**
 * A route's screen whose code is fetched the first time the route is shown, with the spinner layer
 * meanwhile. A fetch that fails (offline) shows the no-connection view, whose "Try again" fetches
 * again; once fetched, the screen shows at once wherever the route is shown again.
 */
export function lazyScreen(load: (store: Store) => Promise<ScreenComponent>): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = (store: Store) =>
    (pending ??= load(store).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  const LazyScreen: ScreenComponent = (props) => {
    const [screen, setScreen] = useState<{ Screen?: ScreenComponent; failed?: boolean }>(() => ({ Screen: loaded }));
    const [attempt, setAttempt] = useState(0);
    // a screen's code may bring a slice of the store with it (the game client)
    const store = useStore();
    useEffect(() => {
      if (screen.Screen) return;
      let live = true;
      fetchScreen(store).then(
        (Screen) => live && setScreen({ Screen }),
        () => live && setScreen({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [screen.Screen, attempt, store]);

    const { Screen, failed } = screen;
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <NoInternetConnection
          handleTryAgain={() => {
            setScreen({});
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoadingPlaceholder />;
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.loadingGround },
});
