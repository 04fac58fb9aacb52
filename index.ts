// first of all: the style sheets of the modules below compile on first use
import '@/platform/style-sheets';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME, BootShell, handleBackgroundMessage, prepareStart } from '@/app';
import { push } from '@/platform/push';

prepareStart();

// Expo's shell starts the interface under its own name; the native projects under ours.
registerRootComponent(BootShell);
AppRegistry.registerComponent(APP_NAME, () => BootShell);
push.setBackgroundMessageHandler(handleBackgroundMessage);
