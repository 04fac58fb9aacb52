// The store state the game selectors read, around a game slice of the fixture.
import { initialState as coreInitialState } from '@/core';
import type { GameState } from '@/game/state';
import type { Settings } from '@/lib/Settings';
import type { RootState } from '@/lib/store';
import { Friend, type FriendRecord, type Player } from '@/models';

import { OWN_ID, seat } from './gameFixture';

interface Outside {
  /** the signed-in player; "me" at level 5 unless given, none when null */
  own?: Player | null;
  friends?: readonly FriendRecord[];
  settings?: Partial<Pick<Settings, 'gameLanguage' | 'friendsSortType'>>;
}

/** The store state the game selectors read: the game slice and what they take from core and settings. */
export function rootState(game: GameState, outside: Outside = {}): RootState {
  const own = outside.own === undefined ? seat(OWN_ID, 2, { level: 5 }) : (outside.own ?? undefined);
  return {
    game,
    core: { ...coreInitialState, player: own, friends: (outside.friends ?? []).map(Friend.fromObject) },
    settings: { settings: outside.settings },
  } as unknown as RootState;
}
