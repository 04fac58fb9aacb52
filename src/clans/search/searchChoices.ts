import { strings } from '@/i18n';
import { ClanJoinType, ClanSearchType, typeToString } from '@/models';

export const JOIN_TYPE_ALL = 'all';
/** The join type dropdown's rows, in order. */
export const JOIN_TYPE_CHOICES: readonly string[] = [JOIN_TYPE_ALL, ClanJoinType.PUBLIC, ClanJoinType.JOIN_BY_REQUEST, ClanJoinType.PRIVATE];

/** The name matchings: "like" is the service's default and sends nothing. */
export const TEXT_SEARCH_CHOICES: readonly { value: string | undefined; text: () => string }[] = [
  { value: undefined, text: () => strings.clan_search_like },
  { value: ClanSearchType.EXACT_NAME, text: () => strings.clan_search_exact },
  { value: ClanSearchType.SEARCH_BY_TAG, text: () => strings.clan_search_by_tag },
];

/** The orders of the answer: clan XP when none is chosen. */
export const SORT_CHOICES: readonly { value: string | undefined; text: () => string }[] = [
  { value: undefined, text: () => 'XP' },
  { value: ClanSearchType.SORT_CREATION_TIME, text: () => strings.clan_search_sort_creation_time },
  { value: ClanSearchType.SORT_MEMBERS, text: () => strings.common_member },
  { value: ClanSearchType.SORT_QUESTS, text: () => strings.common_quests },
  { value: ClanSearchType.SORT_NAME, text: () => strings.common_name },
  { value: ClanSearchType.SORT_LANGUAGE, text: () => strings.common_language },
  { value: ClanSearchType.SORT_JOIN_TYPE, text: () => strings.common_join },
  { value: ClanSearchType.SORT_MIN_LEVEL, text: () => strings.common_join_level },
];

export const joinTypeText = (joinType: string | undefined) => typeToString(joinType);

export interface WorkingOptions {
  name?: string;
  searchType?: string;
  joinType?: string;
  language?: string;
  notFull?: boolean;
  sortType?: string;
}

export const EMPTY_WORKING: WorkingOptions = {};

/** "Reset" is offered while any working value is set; an empty name counts as set. */
export function hasWorkingValue({ name, searchType, joinType, language, notFull, sortType }: WorkingOptions): boolean {
  return [sortType, searchType, language, joinType, name].some((value) => value !== undefined) || notFull === true;
}
