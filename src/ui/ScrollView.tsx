import type { ReactNode } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps } from 'react-native';

export interface ScrollViewProps extends NativeScrollViewProps {
  children: ReactNode;
}

/**
 * The platform's scroll view without edge bouncing, unless the caller asks for it. It takes the
 * keyboard's focus, so that a region of only text can be scrolled without a pointer too.
 */
export function ScrollView({ children, ...rest }: ScrollViewProps) {
  return (
    <NativeScrollView bounces={false} tabIndex={0} {...rest}>
      {children}
    </NativeScrollView>
  );
}
