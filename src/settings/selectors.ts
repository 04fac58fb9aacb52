/*
 * Reads the settings slice. While no settings are held the languages are undefined, but avatars
 * fade in; a held `false` still turns that off.
 */
import type { RootState } from '@/lib/store';

import { KEY_ROOT, KEY_SETTINGS } from './keys';

export const settings = (state: RootState) => state[KEY_ROOT][KEY_SETTINGS];
export const gameLanguage = (state: RootState) => settings(state)?.gameLanguage;
export const appLanguage = (state: RootState) => settings(state)?.appLanguage;
export const useAvatarFadeInAnimation = (state: RootState) => settings(state)?.fadeInAvatars ?? true;
