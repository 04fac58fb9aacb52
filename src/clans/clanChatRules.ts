import { FriendRequest, type Friend } from '@/models';

/** Below this scroll offset the reader is at the top of the clan chat. */
export const TOP_THRESHOLD = 20;

export interface PagingStep {
  /** set: new lines scroll the list to its end; cleared: they leave the reader where they are */
  docked?: boolean;
  /** the older page to ask for */
  loadPage?: number;
}

/**
 * What one reported scroll position means. H is the content's height, y the offset of the
 * list's top edge; n counts the pages held, so a short page ends the history.
 */
export function pagingStep(contentHeight: number, offset: number, held: number, storedPage: number | undefined, loaded: boolean, pageSize: number): PagingStep {
  if (contentHeight - offset <= offset) return { docked: true };
  if (offset >= TOP_THRESHOLD) return {};
  const next = Math.floor(held / pageSize);
  return next !== storedPage && loaded ? { docked: false, loadPage: next } : { docked: false };
}

export type FriendButton = 'add' | 'remove' | undefined;

/** The friend action a clan chat profile offers for player P. */
export function friendButtonFor(playerId: string, ownId: string | undefined, friends: readonly Friend[], requests: readonly FriendRequest[]): FriendButton {
  if (playerId === ownId) return undefined;
  if (FriendRequest.canAddFriend(playerId, friends, requests)) return 'add';
  if (FriendRequest.canDeleteFriend(playerId, friends)) return 'remove';
  return undefined;
}
