import { clanChatHasNewMessages, getActiveQuest, getAvailableQuests, getClanChat, getOpenRequests, getOwnClan } from '@/clans';
import { connectPushReloads } from '@/notifications';
import { getUnreadGifts } from '@/rewards/gifts';

/** Push messages reload the clan and gift features through what the shell hands them. */
export function connectPushHandling(): void {
  connectPushReloads({
    getOpenRequests,
    getOwnClan,
    getClanChat: () => getClanChat(),
    clanChatHasNewMessages,
    getActiveQuest: () => async (dispatch) => {
      await dispatch(getActiveQuest());
    },
    getAvailableQuests,
    getUnreadGifts,
  });
}
