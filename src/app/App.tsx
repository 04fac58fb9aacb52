/*
 * Nests the root views around the store; the provider wraps both `AppRoot` and `AlertHost`, so
 * components under either can use the store passed in.
 */
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gesture-root';
import { SafeAreaRoot } from '@/platform/safe-area';

import { AppRoot } from './AppRoot';
import type { AppStore } from './store';

export function App({ store }: { store: AppStore }) {
  return (
    <GestureRoot>
      <SafeAreaRoot>
        <Provider store={store}>
          <AppRoot />
          <AlertHost />
        </Provider>
      </SafeAreaRoot>
    </GestureRoot>
  );
}
