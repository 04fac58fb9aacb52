/*
 * Feeds the full-screen chat from the store and turns its send and close callbacks into dispatched
 * actions. The view learns whether it is open only through zIndex, which is positive while open.
 * The shallow comparison keeps store changes that alter none of the selected fields from causing a
 * redraw.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { chatSelectors, type ChatType } from '@/chat';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game';
import { sendChatMessage, showFullScreenChat } from '@/game/chat';
import type { AppDispatch, RootState } from '@/lib/store';

import { selectChatInfo } from '../gameChatSelectors';
import { FullScreenChatView } from './FullScreenChatView';

/**
 * One shared array, so an absent block list compares equal from read to read.
 */
const NO_IDS: readonly string[] = [];

const selectValues = (state: RootState) => {
  const info = selectChatInfo(state);
  // A missing value counts as 0, which allows sending; with 3 seconds left, sendEnabled is false
  // and the 3 is passed on.
  const seconds = chatSelectors.spamProtectionSeconds(state) ?? 0;
  return {
    chats: info.chats,
    chatType: info.chatType,
    chatTheme: info.chatTheme,
    disableSendButton: info.disableSendButton,
    zIndex: info.showFullScreenChat ? 99999 : -99999,
    players: gameSelectors.playersAsArray(state),
    isDay: gameSelectors.isDay(state),
    day: gameSelectors.day(state) ?? 0,
    blockedPlayerIds: (coreSelectors.blockedPlayerIds(state)) ?? NO_IDS,
    sendEnabled: seconds === 0,
    spamProtectionSeconds: seconds,
  };
};

/** The full-screen chat over the layout, created once and hidden by stacking while closed. */
export function FullScreenChat() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(selectValues, shallowEqual);
  // Hands back the result of the dispatch, because the view awaits it before clearing the text.
  const send = useCallback((type: ChatType, text: string) => dispatch(sendChatMessage(type, text)), [dispatch]);
  const close = useCallback(() => void dispatch(showFullScreenChat(false)), [dispatch]);
  return <FullScreenChatView {...values} send={send} close={close} />;
}
