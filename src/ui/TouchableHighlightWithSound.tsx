import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { TouchableHighlight, type GestureResponderEvent, type TouchableHighlightProps } from 'react-native';

import { SOUNDS } from '@/lib/sound';

import { playKitSound } from './sounds';

export interface TouchableHighlightWithSoundProps extends Omit<TouchableHighlightProps, 'children'> {
  children: ReactNode;
  noSound?: boolean;
}

// the press goes through one stable callback, so a redraw comes only from what is drawn
const Content = memo(function Content({ underlayColor, ...rest }: TouchableHighlightProps & { children: ReactNode }) {
  return <TouchableHighlight underlayColor={underlayColor ?? 'transparent'} {...rest} />;
});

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
