import type { ViewStyle } from 'react-native';

/** On phones a screen never outgrows its window, so an absolute layer already covers it. */
export const pinnedToWindow: ViewStyle | undefined = undefined;
