import { memo } from 'react';
import { View } from 'react-native';

import { Logger } from '@/lib/Logger';
import { EMOJI_DESIGN_SIZE, type Emoji } from '@/models';
import { useEmojiAnimation, VectorAnimationPlayer, type VectorAnimationHandle } from '@/platform/vector-animation';

export interface EmojiViewProps {
  emoji?: Emoji;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  opacity?: number;
  /** receives the player, through which the caller plays, stops or restarts it */
  setRef?: (player: VectorAnimationHandle | null) => void;
}

/** Where an emoji's box lies in a width × height area: centred, scaled by height. */
export function emojiBox(emoji: Emoji, width: number, height: number) {
  const scale = height / EMOJI_DESIGN_SIZE;
  const boxWidth = (emoji.getWidth() ?? 0) * scale;
  const boxHeight = (emoji.getHeight() ?? 0) * scale;
  return { position: 'absolute' as const, width: boxWidth, height: boxHeight, left: (width - boxWidth) / 2, bottom: (height - boxHeight) / 2 };
}

export const EmojiView = memo(function EmojiView({ emoji, width, height, autoPlay, loop, opacity = 1, setRef }: EmojiViewProps) {
  const file = useEmojiAnimation(emoji?.name, Logger.logErrorDev);
  if (!emoji || !file) return null;
  return (
    <View style={emojiBox(emoji, width, height)} testID="emoji">
      <VectorAnimationPlayer
        // a switch of autoPlay makes a new player, handed to setRef again
        key={autoPlay ? 'auto' : 'manual'}
        ref={setRef}
        source={file}
        autoPlay={autoPlay}
        loop={loop}
        style={[{ width: '100%', height: '100%' }, opacity < 1 ? { opacity } : null]}
      />
    </View>
  );
});
