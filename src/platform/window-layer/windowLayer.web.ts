import type { ViewStyle } from 'react-native';

// The browser's views take `fixed`, which the phone's style type does not list.
export const pinnedToWindow = { position: 'fixed' } as unknown as ViewStyle;
