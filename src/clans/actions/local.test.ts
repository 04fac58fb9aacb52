/*
 * Sets the new-message mark through the action and reads it back from a clan store, first true,
 * then false.
 */
import * as K from '../clanKeys';
import { clanStore } from '../details/testing';
import { clanChatHasNewMessages } from './local';

describe("the clan chat's new-message mark", () => {
  it('is set by a message and cleared once read', async () => {
    const store = clanStore();
    // A function, so each check reads the current state.
    const mark = () => store.getState()[K.KEY_ROOT][K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES];
    await store.dispatch(clanChatHasNewMessages(true));
    expect(mark()).toBe(true);
    await store.dispatch(clanChatHasNewMessages(false));
    expect(mark()).toBe(false);
  });
});
