import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { App, APP_NAME, BackgroundMessageTask, prepareApp } from '@/app';
import { push } from '@/platform/push';

const store = prepareApp();
const Root = () => createElement(App, { store });

// Expo's shell starts the interface under its own name; the native projects under ours.
registerRootComponent(Root);
AppRegistry.registerComponent(APP_NAME, () => Root);
push.setBackgroundMessageHandler(BackgroundMessageTask);
