// What the home screen reads of the clan feature until its data layer arrives: nothing loaded yet.
import type { AppThunk, RootState } from '@/lib/store';

/** The own clan with its quests, or without a clan the open invitations and join requests. */
export const getOwnClanOrOpenRequests = (): AppThunk => async () => undefined;
export const clanChatHasNewMessages =
  (_hasNew: boolean): AppThunk =>
  async () => undefined;

export interface HomeClanQuest {
  isActive(): boolean;
}

export const clanSelectors = {
  ownClan: (_state: RootState): object | undefined => undefined,
  openInvitationsAndJoinRequests: (_state: RootState): readonly object[] => [],
  clanChatHasNewMessages: (_state: RootState): boolean => false,
  activeClanQuest: (_state: RootState): HomeClanQuest | undefined => undefined,
  activeClanQuestLoaded: (_state: RootState): boolean => false,
  availableClanQuests: (_state: RootState): object | undefined => undefined,
};
