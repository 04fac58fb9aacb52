import { ClanApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import type { AppThunk } from '@/lib/store';
import { ClanChatMessage } from '@/models';

import * as T from '../actionTypes';
import * as selectors from '../clanSelectors';
import { action, logged } from './guard';

/**
 * Page 0 (or none) replaces the chat. Another page merges: lines already held (by date) are left
 * out of the answer and the unsynced local lines are dropped; older pages asked for go before the
 * held lines, a refresh of the held page after them.
 */
export const getClanChat =
  (page?: number): AppThunk =>
  async (dispatch, getState) => {
    const target = page ?? selectors.clanChatPage(getState());
    await logged(async () => {
      const answer = await ClanApiClient.getClanChat(target ?? 0);
      if (!target) {
        dispatch(action(T.SET_CLAN_CHAT, { messages: answer, page: target }));
        return;
      }
      // merge against the chat held when the answer arrives
      const held = selectors.clanChat(getState()) ?? [];
      const fresh = answer.filter((line) => !held.some((heldLine) => heldLine.hasSameDate(line)));
      const synced = held.filter((line) => !line.notSynced);
      const messages = page !== undefined ? [...fresh, ...synced] : [...synced, ...fresh];
      dispatch(action(T.SET_CLAN_CHAT, { messages, page: target }));
    });
  };

/** Shows the line at once, sends it, then reloads page 0; true when the service took it. */
export const addChatMessageForClan =
  (message: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const typed = ClanChatMessage.newMsg(message, coreSelectors.ownId(state));
    dispatch(action(T.SET_CLAN_CHAT, { messages: [...(selectors.clanChat(state) ?? []), typed] }));
    const sent = await logged(async () => {
      await ClanApiClient.addChatMessageForClan(message);
      return true;
    });
    if (!sent) return false;
    await dispatch(getClanChat());
    return true;
  };
