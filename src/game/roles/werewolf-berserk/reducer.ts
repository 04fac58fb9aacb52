/*
 * Keeps two separate facts in the game state: how many frenzies the berserk has left, and the day
 * number for which one was announced. Using a frenzy lowers the count only; the day is set by its
 * own action, which the listener dispatches when the server announces the frenzy.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import {
  SET_WEREWOLF_FRENZY_ACTIVE,
  WEREWOLF_BERSERK_ACTIVATE_FRENZY,
  WEREWOLF_BERSERK_INIT,
  WEREWOLF_BERSERK_SET_STATE,
  init,
} from './actionCreators';
import { KEY_FRENZY_COUNT, KEY_WEREWOLF_FRENZY_ACTIVE_DAY } from './keys';

export interface WerewolfBerserkPayloads {
  [WEREWOLF_BERSERK_INIT]: NoPayload;
  [WEREWOLF_BERSERK_ACTIVATE_FRENZY]: NoPayload;
  [WEREWOLF_BERSERK_SET_STATE]: { frenzyCount: number | undefined };
  [SET_WEREWOLF_FRENZY_ACTIVE]: { day: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends WerewolfBerserkPayloads {}
}

/**
 * An absent count is taken as 0, so activating before init stores -1 instead of NaN, and the
 * frenzy stays unavailable.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export const reducer: HandlerMap<GameState, WerewolfBerserkPayloads> = {
  [WEREWOLF_BERSERK_INIT]: (state) => ({ ...state, [KEY_FRENZY_COUNT]: 1 }),
  // No lower bound: the control is enabled only with a frenzy left, and the server's count follows.
  [WEREWOLF_BERSERK_ACTIVATE_FRENZY]: (state) => ({ ...state, [KEY_FRENZY_COUNT]: count(state[KEY_FRENZY_COUNT]) - 1 }),
  // Replaces the count instead of adding to it: with 0 left, a server count of 2 gives 2.
  [WEREWOLF_BERSERK_SET_STATE]: (state, { payload }) => ({ ...state, [KEY_FRENZY_COUNT]: payload.frenzyCount }),
  [SET_WEREWOLF_FRENZY_ACTIVE]: (state, { payload }) => ({ ...state, [KEY_WEREWOLF_FRENZY_ACTIVE_DAY]: payload.day }),
};

/**
 * Carries init because the count must start at 1; without it the count is absent and no frenzy can
 * be called.
 */
export const werewolfBerserkState: RoleState = { reducer, init };
