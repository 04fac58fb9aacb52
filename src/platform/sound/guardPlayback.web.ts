import type { AudioPlayer } from 'expo-audio';

interface MediaLike {
  play(): Promise<void>;
}

function mediaOf(player: AudioPlayer): MediaLike | undefined {
  const media = (player as unknown as { media?: Partial<MediaLike> }).media;
  return typeof media?.play === 'function' ? (media as MediaLike) : undefined;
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
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'NotAllowedError') player.pause();
      else if (name !== 'AbortError') throw error;
    });
}
