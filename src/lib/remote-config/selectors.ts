/*
 * Reads the current remote config out of the root state, through the slice's two nested keys.
 */
import type { RootState } from '@/lib/store';

import { KEY_REMOTE_CONFIG, KEY_ROOT } from './slice';

export const remoteConfig = (state: RootState) => state[KEY_ROOT][KEY_REMOTE_CONFIG];
