import type { EmojiAnimation } from '@/assets/emojiAnimations';
import { lazyTable } from '@/platform/chunks/lazyTable';

// The shipped emoji animations are fetched with the first emoji shown, not with the start (home
// shows none), and again after a failed attempt.
const animations = lazyTable<Readonly<Record<string, EmojiAnimation>>>(async () => (await import('@/assets/emojiAnimations')).EMOJI_ANIMATIONS);

/** Fetches the emoji animations now, so that the emojis drawn after it show at once. */
export const loadEmojiAnimations = () => animations.load();

/**
 * The animation of the emoji `name`, or undefined while the animations are on their way and for a
 * name the app ships none for. A failed fetch is logged by `onError` and tried again by the next
 * emoji that mounts.
 */
export function useEmojiAnimation(name: string | undefined, onError: (error: unknown) => void): EmojiAnimation | undefined {
  const table = animations.useTable(onError);
  return table && name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
}
