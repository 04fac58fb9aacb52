import type { AppThunk } from '@/lib/store';

/**
 * What push handling reloads in features built on top of it (clans, gifts). The shell connects
 * them when it builds the store or the background task, so this feature never imports them.
 */
export interface PushReloads {
  getOpenRequests(): Reload;
  getOwnClan(): Reload;
  getClanChat(): Reload;
  clanChatHasNewMessages(flag: boolean): Reload;
  getActiveQuest(): Reload;
  getAvailableQuests(): Reload;
  getUnreadGifts(): Reload;
}

/** A reload runs for its effect on the store; what it resolves to is not read here. */
type Reload = AppThunk<Promise<unknown>>;

const nothing = (): Reload => async () => undefined;
const unconnected: PushReloads = {
  getOpenRequests: nothing,
  getOwnClan: nothing,
  getClanChat: nothing,
  clanChatHasNewMessages: nothing,
  getActiveQuest: nothing,
  getAvailableQuests: nothing,
  getUnreadGifts: nothing,
};

let connected: PushReloads = unconnected;

export function connectPushReloads(reloads: PushReloads): void {
  connected = reloads;
}

export const pushReloads = (): PushReloads => connected;
