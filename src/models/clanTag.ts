import { config } from '@/lib/config';

/** "TAG|name" for a player with a clan tag, the bare user name otherwise. */
export function usernameWithClanTag(username: string | undefined, clanTag: string | null | undefined): string {
  const name = username ?? '';
  return clanTag ? `${clanTag}${config.clans.clanTagSeparator}${name}` : name;
}
