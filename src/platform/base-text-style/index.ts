import { createElement } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/**
 * Makes every text rendered from now on take `base` first, so that what a text sets itself
 * still wins. Compiled modules read `Text` from the react-native module object each time they
 * render, so replacing that export reaches every text of the app.
 */
export function setBaseTextStyle(base: StyleProp<TextStyle>): void {
  // the module object itself: a namespace import would be a copy
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: typeof import('react-native') = require('react-native');
  const Original = reactNative.Text;
  function TextWithBaseStyle(props: TextProps) {
    return createElement(Original, { ...props, style: [base, props.style] });
  }
  TextWithBaseStyle.displayName = 'Text';
  Object.defineProperty(reactNative, 'Text', { configurable: true, enumerable: true, get: () => TextWithBaseStyle });
}
