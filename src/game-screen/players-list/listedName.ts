import type { Player } from '@/models';

export const LISTED_NAME_LENGTH = 14;

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// Emojis are made of several code units (and often several code points): cut between the
// characters a reader sees, so that no emoji is ever split in half.
function characters(text: string): string[] {
  const Constructor = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (Constructor) return Array.from(new Constructor(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  return Array.from(text);
}

/** The first `length` characters of a text. */
export const cutToCharacters = (text: string, length: number): string => {
  const parts = characters(text);
  return parts.length <= length ? text : parts.slice(0, length).join('');
};

/** The name a row of the players list shows: clan tag and name, at most 14 characters. */
export const listedName = (player: Player): string => cutToCharacters(player.getUsernameWithClanTag(), LISTED_NAME_LENGTH);
