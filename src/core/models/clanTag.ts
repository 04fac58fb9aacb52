// Moves to the static configuration (`clans.clanTagSeparator`) once that exists.
export const CLAN_TAG_SEPARATOR = '|';

/** "TAG|name" for a player with a clan tag, the bare user name otherwise. */
export function usernameWithClanTag(username: string | undefined, clanTag: string | null | undefined): string {
  const name = username ?? '';
  return clanTag ? `${clanTag}${CLAN_TAG_SEPARATOR}${name}` : name;
}
