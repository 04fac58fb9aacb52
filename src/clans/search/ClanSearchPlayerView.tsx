import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { PlayerSearchView } from '@/models';
import { PlayerSearchHits } from '@/ui';

import type { HitStatus } from './hitStatus';

export interface ClanSearchPlayerViewProps {
  /** none before the first search of the run */
  players?: readonly PlayerSearchView[];
  search: string;
  statusOf: (hit: PlayerSearchView) => HitStatus;
  keyboardHeight?: number;
  searchChanged: (text?: string) => void;
  handleHitPressed: (hit: PlayerSearchView, status: HitStatus) => void;
  handleBackPressed: () => void;
}

/** The words a hit's row reads after its name. */
export function hitMarks({ friend, listed, clanName }: HitStatus): string[] {
  const marks = friend ? [strings.friend_search_status_friend] : [];
  if (listed) marks.push(strings.friends_pending);
  else if (clanName) marks.push(clanName);
  return marks;
}

/** Finds players to invite into the own clan: the field in the top bar, the hits below. */
export function ClanSearchPlayerView({ players, search, statusOf, keyboardHeight, searchChanged, handleHitPressed, handleBackPressed }: ClanSearchPlayerViewProps) {
  return (
    <PlayerSearchHits
      testID="clan-search-player-screen"
      hits={players}
      prompt={strings.clan_invite_players}
      nothingFound={strings.search_friend_nothing_found}
      rowOf={(hit) => {
        const status = statusOf(hit);
        return { name: hit.username ?? '', marks: hitMarks(status), onPress: () => handleHitPressed(hit, status) };
      }}
      keyboardHeight={keyboardHeight}
      search={search}
      searchChanged={searchChanged}
      handleBackPressed={handleBackPressed}
      fontSize={18}
      placeholderTextColor={colors.grayLight}
    />
  );
}
