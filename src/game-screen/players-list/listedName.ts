import type { Player } from '@/models';

export const LISTED_NAME_LENGTH = 14;

// Emojis are made of several code units (and often several code points): cut between the
// characters a reader sees, so that no emoji is ever split in half.
function characters(text: string): string[] {
  // older engines (Hermes among them) have no segmenter
  if (typeof Intl.Segmenter === 'function') return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  return Array.from(text);
}

/** The first `length` characters of a text. */
export const cutToCharacters = (text: string, length: number): string => {
  const parts = characters(text);
  return parts.length <= length ? text : parts.slice(0, length).join('');
};

/** The name a row of the players list shows: clan tag and name, at most 14 characters. */
export const listedName = (player: Player): string => cutToCharacters(player.getUsernameWithClanTag(), LISTED_NAME_LENGTH);
