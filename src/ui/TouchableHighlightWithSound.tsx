import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { TouchableHighlight, type GestureResponderEvent, type TouchableHighlightProps } from 'react-native';

import { SOUNDS } from '@/app/SoundEffectsManager';

import { playKitSound } from './sounds';

export interface TouchableHighlightWithSoundProps extends Omit<TouchableHighlightProps, 'children'> {
  children: ReactNode;
  noSound?: boolean;
}

const Content = memo(
  function Content({ onPress, children, underlayColor, ...rest }: TouchableHighlightProps & { children: ReactNode }) {
    return (
      <TouchableHighlight underlayColor={underlayColor ?? 'transparent'} onPress={onPress} {...rest}>
        {children}
      </TouchableHighlight>
    );
  },
  // the press goes through a stable callback, so only what is drawn decides a redraw
  (prev, next) =>
    prev.children === next.children &&
    prev.disabled === next.disabled &&
    prev.style === next.style &&
    prev.underlayColor === next.underlayColor &&
    prev.accessibilityLabel === next.accessibilityLabel &&
    (prev.onPress === undefined) === (next.onPress === undefined),
);

/** The standard tap target: plays the tap sound, then runs the handler. */
export function TouchableHighlightWithSound({ onPress, noSound = false, ...rest }: TouchableHighlightWithSoundProps) {
  const latest = useRef({ onPress, noSound });
  useLayoutEffect(() => {
    latest.current = { onPress, noSound };
  });

  const handlePress = useCallback((event: GestureResponderEvent) => {
    const { onPress: handler, noSound: silent } = latest.current;
    if (!handler) return;
    if (!silent) playKitSound(SOUNDS.TAP);
    handler(event);
  }, []);

  return <Content accessibilityRole="button" {...rest} onPress={onPress ? handlePress : undefined} />;
}
