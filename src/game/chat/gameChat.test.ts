/*
 * Runs the chat thunks against a unit store and reads the outcome from the stored game or through
 * the selectors, so action and reducer are checked together. The selector that shares its name
 * with the showFullScreenChat thunk is imported under an alias.
 */
import { ChatMessage } from '@/chat';
import { unitStore } from '@testing/game/unitStore';

import { KEY_PUBLIC_CHAT } from '../keys';
import { currentFullScreenChatType, showFullScreenChat as selectShowFullScreenChat } from '../selectors';
import { addPublicChatMessage, showFullScreenChat, showFullScreenChatForType } from './gameChat';

describe('a line made on the client', () => {
  it('joins the public chat after the lines already there', async () => {
    const earlier = new ChatMessage({ authorId: 'system', msgKey: 'player-joined' });
    const notice = new ChatMessage({ authorId: 'info', msgKey: 'game-rose-to-all' });
    const { run, game } = unitStore({ [KEY_PUBLIC_CHAT]: [earlier] });
    await run(addPublicChatMessage(notice));
    expect(game()[KEY_PUBLIC_CHAT]).toEqual([earlier, notice]);
  });
});

describe('the full-screen chat', () => {
  it('opens and closes, and opens on a chosen chat', async () => {
    const { run, store } = unitStore();
    await run(showFullScreenChat(true));
    expect(selectShowFullScreenChat(store.getState())).toBe(true);
    await run(showFullScreenChat(false));
    expect(selectShowFullScreenChat(store.getState())).toBe(false);
    // The chat was closed just before, so the true below shows that choosing a type also opens it,
    // with no separate call.
    await run(showFullScreenChatForType('WEREWOLF'));
    expect([currentFullScreenChatType(store.getState()), selectShowFullScreenChat(store.getState())]).toEqual(['WEREWOLF', true]);
  });
});
