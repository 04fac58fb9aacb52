import type { AudioPlayer } from 'expo-audio';

interface MediaLike {
  play(): Promise<void>;
}

const isMediaLike = (value: unknown): value is MediaLike =>
  typeof value === 'object' && value !== null && 'play' in value && typeof value.play === 'function';

function mediaOf(player: AudioPlayer): MediaLike | undefined {
  // the browser's player keeps its media element under `media`, which its types leave out
  const media: unknown = Reflect.get(player, 'media');
  return isMediaLike(media) ? media : undefined;
}

/**
 * The browser refuses a sound started before the first touch of the page, and the audio library
 * leaves that refusal unhandled: the sound is skipped instead, and the player no longer counts as
 * playing. A play cut short by a pause is no fault either.
 */
export function guardPlayback(player: AudioPlayer): void {
  const media = mediaOf(player);
  if (!media) return;
  const play = media.play.bind(media);
  media.play = () =>
    play().catch((error: unknown) => {
      const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
      if (name === 'NotAllowedError') player.pause();
      else if (name !== 'AbortError') throw error;
    });
}
