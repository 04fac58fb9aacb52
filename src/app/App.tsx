import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gesture-root';

import { AppRoot } from './AppRoot';
import type { AppStore } from './store';

export function App({ store }: { store: AppStore }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppRoot />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
