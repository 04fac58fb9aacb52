/*
 * Turns a badge id into the localized title and description to show. The table holds string keys
 * rather than texts, so badgeInfoTexts reads the words from strings on each call. A row may carry
 * a number, which is put into its description through formatString. An id without a row gives
 * undefined, so callers must handle a badge that has no texts.
 */
import { formatString, strings, type StringKey } from '@/i18n';

/** The likes the three "famous" badges name. */
const FAMOUS_LIKES = 500;

interface BadgeInfo {
  title: StringKey;
  description: StringKey;
  /** fills the description's placeholder */
  filledWith?: number;
}

/** What a badge stands for, by its avatar-item id. */
export const BADGE_INFOS: Readonly<Record<string, BadgeInfo>> = {
  'fe007f5e-d614-463b-9fd2-823b12b57f3c': { title: 'badge_mod_title', description: 'badge_mod_description' },
  '419f3413-cd8c-47b1-bb52-b8d1d315913b': { title: 'badge_guardian_title', description: 'badge_guardian_description' },
  '259bf05f-ddf8-41af-abe6-e8b7de68f211': { title: 'badge_guardian_epic_title', description: 'badge_guardian_epic_description' },
  '8cecabdf-3cef-4954-9660-18e33088ed6c': { title: 'badge_mentor_title', description: 'badge_mentor_description' },
  '0a8c592f-95a9-45e4-af1b-723f35fe1540': { title: 'badge_bug_hunter_title', description: 'badge_bug_hunter_description' },
  'c0262176-1916-40ea-a276-2f97574fd3d1': { title: 'badge_bug_hunter_epic_title', description: 'badge_bug_hunter_epic_description' },
  '8c8ef9bf-fb9c-4855-9271-94762d547f19': { title: 'badge_translator_title', description: 'badge_translator_description' },
  '41a4e1d0-558b-4a66-ab6b-ed5f566ce32d': { title: 'badge_translator_epic_title', description: 'badge_translator_epic_description' },
  'ac471a90-8a53-4b80-b0d6-a77d984944bc': { title: 'badge_youtube_title', description: 'badge_youtube_description' },
  'b418edda-49b8-11e9-8646-d663bd873d93': { title: 'badge_designer_title', description: 'badge_designer_description' },
  'b418f1d6-49b8-11e9-8646-d663bd873d93': { title: 'badge_designer_epic_title', description: 'badge_designer_epic_description' },
  'b418f366-49b8-11e9-8646-d663bd873d93': { title: 'badge_wiki_title', description: 'badge_wiki_description' },
  '8fdacc71-73bd-405d-b499-ac690ea8ae4a': { title: 'badge_instagram_title', description: 'badge_instagram_description', filledWith: FAMOUS_LIKES },
  '4a20b190-a2c3-42e1-b2bc-7c9af665bcc6': { title: 'badge_twitter_title', description: 'badge_twitter_description', filledWith: FAMOUS_LIKES },
  '3e82fe25-616c-4d0d-b610-0ad752629a37': { title: 'badge_facebook_title', description: 'badge_facebook_description', filledWith: FAMOUS_LIKES },
  '259bf05f-ddf8-41af-abe6-e8b7de68f233': { title: 'badge_sound_title', description: 'badge_sound_description' },
};

/** The title and description of a badge, or nothing for a badge outside the table. */
export function badgeInfoTexts(badgeId: string | undefined): { title: string; description: string } | undefined {
  // The own-property check matters because the table is a plain object: an id such as 'toString'
  // would otherwise find an inherited function, whose title and description are no string keys. An
  // undefined or empty id leaves before the lookup.
  if (!badgeId || !Object.prototype.hasOwnProperty.call(BADGE_INFOS, badgeId)) return undefined;
  const info = BADGE_INFOS[badgeId];
  const description = strings[info.description];
  // Rows without filledWith return their description unformatted. The comparison with undefined,
  // not a truthiness test, means that a 0 would still be filled in. For
  // '8fdacc71-73bd-405d-b499-ac690ea8ae4a' the number is 500, and the English text reads "reached
  // 500 followers".
  return { title: strings[info.title], description: info.filledWith === undefined ? description : formatString(description, info.filledWith) };
}
