import { clanChatHasNewMessages, getActiveQuest, getAvailableQuests, getClanChat, getOpenRequests, getOwnClan } from '@/clans/slice';
import { connectPushReloads } from '@/notifications';
import { getUnreadGifts } from '@/rewards/gifts/slice';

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
