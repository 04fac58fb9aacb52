/*
 * Hands the remote configuration calls to the phone's library, which itself keeps the fetched and
 * active values between them.
 */
import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export const remoteConfigService: RemoteConfigService = {
  fetch: () => fetchConfig(getRemoteConfig()),
  activate: async () => {
    await activate(getRemoteConfig());
  },
  // Reads each value as text, so a flag arrives as 'true' and not as a boolean.
  getValues: async (keys) => Object.fromEntries(keys.map((key) => [key, getValue(getRemoteConfig(), key).asString()])),
};
