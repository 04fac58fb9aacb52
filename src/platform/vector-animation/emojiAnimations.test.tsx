/*
 * Follows the hook through one mount: nothing at the first drawing, the shipped animation once the
 * import has settled, then other names looked up in the same table.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EMOJI_ANIMATIONS } from '@/assets/emojiAnimations';

import { useEmojiAnimation } from './emojiAnimations';

describe("an emoji's animation", () => {
  it('is none while the animations are on their way, then the shipped one by its name', async () => {
    const onError = jest.fn();
    const { result, rerender } = renderHook(({ name }: { name: string | undefined }) => useEmojiAnimation(name, onError), {
      initialProps: { name: 'shock' },
    });
    expect(result.current).toBeUndefined();
    // The empty async act lets the pending import settle and the hook draw again.
    await act(async () => undefined);
    expect(result.current).toBe(EMOJI_ANIMATIONS.shock);
    rerender({ name: 'no-such-emoji' });
    expect(result.current).toBeUndefined();
    // Plain objects inherit toString: a bare lookup would hand out a function as the animation.
    rerender({ name: 'toString' });
    expect(result.current).toBeUndefined();
    rerender({ name: undefined });
    expect(result.current).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });
});
