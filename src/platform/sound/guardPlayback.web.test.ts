/*
 * Checks how the guard treats each way a browser's play can end, using a bare object with a media
 * element and a pause. The guard swaps the element's play for its own, so a test calls media.play
 * and sees what the audio library would get back. The last group passes players without a usable
 * play, which must come through unchanged.
 */
import type { AudioPlayer } from 'expo-audio';

import { guardPlayback } from './guardPlayback.web';

// the parts of the library's browser player the guard touches: its media element and pause
function playerWhosePlay(outcome: () => Promise<void>) {
  const media = { play: jest.fn(outcome) };
  const player = { media, pause: jest.fn() };
  guardPlayback(player as unknown as AudioPlayer);
  return { media, player };
}

/**
 * Gives a function rather than a promise, so the rejection arises only when play is called. The
 * guard tells refusals apart by this name, not by the message.
 */
const failure = (name: string) => () => Promise.reject(Object.assign(new Error(`${name} from the browser`), { name }));

describe('a sound the browser will not play', () => {
  it('is skipped quietly before the first touch, and the player stops counting as playing', async () => {
    const { media, player } = playerWhosePlay(failure('NotAllowedError'));
    await expect(media.play()).resolves.toBeUndefined();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('is no fault when a pause cut it short', async () => {
    const { media, player } = playerWhosePlay(failure('AbortError'));
    await expect(media.play()).resolves.toBeUndefined();
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('still fails for a file the browser cannot decode', async () => {
    const { media } = playerWhosePlay(failure('NotSupportedError'));
    await expect(media.play()).rejects.toThrow('NotSupportedError from the browser');
  });

  it('still fails for a refusal that is no error record', async () => {
    // A bare string has no name to read, so it is thrown on even though its text matches a
    // refusal's name.
    const { media, player } = playerWhosePlay(() => Promise.reject('NotAllowedError'));
    await expect(media.play()).rejects.toBe('NotAllowedError');
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('plays as before once the page was touched', async () => {
    const { media, player } = playerWhosePlay(() => Promise.resolve());
    await expect(media.play()).resolves.toBeUndefined();
    expect(player.pause).not.toHaveBeenCalled();
  });
});

describe('a player the guard cannot reach into', () => {
  it.each([
    ['no media element', {}],
    ['an empty media element', { media: null }],
    ['a media element without play', { media: { pause: () => undefined } }],
    ['a media element whose play is no function', { media: { play: true } }],
  ])('with %s is left as it is', (_case, player) => {
    // The text is taken before the call because the guard works on the object itself and returns
    // nothing to compare.
    const before = JSON.stringify(player);
    expect(() => guardPlayback(player as unknown as AudioPlayer)).not.toThrow();
    expect(JSON.stringify(player)).toBe(before);
  });
});
