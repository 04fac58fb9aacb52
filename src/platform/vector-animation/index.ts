// The vector-animation player of the animated emojis: the player package on phones, our own
// shape player in the browser (player.web.tsx).
export { VectorAnimationPlayer, type VectorAnimationPlayerProps } from './player';
export type { VectorAnimationHandle } from './types';
export { loadEmojiAnimations, useEmojiAnimation } from './emojiAnimations';
