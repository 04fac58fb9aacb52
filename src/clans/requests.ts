import type { AppThunk } from '@/lib/store';

// Reloads that push messages ask of the clan feature; the clan screens fill them in.

/** Reloads the open invitations and the own join requests. */
export const getOpenRequests = (): AppThunk => async () => undefined;

/** Reloads the own clan. */
export const getOwnClan = (): AppThunk => async () => undefined;

/** Sets the unread flag of the clan chat. */
export const clanChatHasNewMessages =
  (_flag: boolean): AppThunk =>
  async () => undefined;

/** Reloads the clan quests that can be started. */
export const getAvailableQuests = (): AppThunk => async () => undefined;
