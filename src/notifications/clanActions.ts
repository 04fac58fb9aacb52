/*
 * Maps each clan-related push action to a handler that shows a notification, refreshes clan data,
 * or does both. Plain kinds are table rows turned into handlers by a shared builder; chat messages
 * and new quests have handlers of their own because they follow different switches. Each handler
 * receives the whole push context, and the resulting table is merged into the one that
 * handlePushMessage looks actions up in.
 */
import { NavigationService } from '@/lib/navigation';

import { pushReloads, type PushReloads } from './outsideFeatures';
import { field, notify, reload, reloadLater, show, text, withRequest, type PushContext, type StringKey } from './pushContext';

/**
 * The excluded reload takes a flag, while clanRow calls each reload by name without arguments.
 */
type ReloadName = Exclude<keyof PushReloads, 'clanChatHasNewMessages'>;
type Handler = (ctx: PushContext) => Promise<void>;

const CLAN_CHAT_ACTION = 'clan-chat-new-message';

/** A clan row: the notification only while the clan switch is on, then its reloads after 500 ms. */
function clanRow(notice: [StringKey, StringKey, string[]] | null, reloads: ReloadName[]): Handler {
  return async (ctx) => {
    // Queued before the notification, so a missing text field that rejects the handler cannot
    // cancel the refresh.
    for (const name of reloads) reloadLater(ctx.dispatch, () => pushReloads()[name]());
    if (notice && ctx.settings.clanNotifications) await show(ctx, text(notice[0], ctx.data), text(notice[1], ctx.data, notice[2]));
  };
}

const clanChatMessage: Handler = async (ctx) => {
  const { dispatch, data, state, settings } = ctx;
  reloadLater(dispatch, () => pushReloads().getOwnClan());
  const chatInFront = NavigationService.isClanChatInForeground();
  // Without a store state, as in the background task, the chat is not reloaded even when it counts
  // as in front.
  if (state !== undefined && chatInFront) {
    reload(dispatch, pushReloads().getClanChat());
    return;
  }
  if (settings.clanChatNotifications) {
    // Wrapped in notify so that a missing author or text drops only the notification and the
    // unread flag below is still set.
    await notify(() => show(ctx, `${field(data, 'playerName')} @${field(data, 'clanName')}`, field(data, 'message'), withRequest(data), CLAN_CHAT_ACTION));
  }
  if (!chatInFront) reload(dispatch, pushReloads().clanChatHasNewMessages(true));
};

const newClanQuests: Handler = async (ctx) => {
  reloadLater(ctx.dispatch, () => pushReloads().getAvailableQuests());
  // Follows its own switch; turning clan notifications off does not silence it.
  if (ctx.settings.newClanQuestsAvailableNotifications) await show(ctx, text('clan_quests', ctx.data), text('clan_quests_available', ctx.data));
};

export const CLAN_PUSH_ACTIONS: Readonly<Record<string, Handler>> = {
  'clan-update-invitations-and-join-requests': clanRow(null, ['getOpenRequests']),
  'clan-update-own-clan': clanRow(null, ['getOwnClan']),
  'clan-new-invitation': clanRow(['clan_invitation', 'clan_invitation_notification', ['playerName', 'clanName']], ['getOpenRequests']),
  'clan-new-join-request': clanRow(['clan_join_by_request', 'clan_player_wants_to_join_notification', ['playerName']], ['getOwnClan']),
  'clan-player-joined': clanRow(['clan_joined_date', 'clan_player_joined_notification', ['playerName']], ['getOwnClan']),
  'clan-leader-accepted-join-request': clanRow(
    ['clan_join', 'clan_leader_accepted_invitation', ['playerName', 'clanName']],
    ['getOpenRequests', 'getOwnClan'],
  ),
  'clan-player-accepted-invitation': clanRow(['clan_join', 'clan_player_accepted_invitation_notification', ['playerName']], ['getOwnClan']),
  'clan-player-left': clanRow(['clan_leave', 'clan_player_left_notification', ['playerName']], ['getOwnClan']),
  'clan-player-kicked': clanRow(['common_clan', 'clan_player_kicked_notification', ['playerName', 'clanName']], ['getOwnClan']),
  'clan-invitation-declined': clanRow(['clan_invitation', 'clan_invitation_declined', ['playerName']], ['getOwnClan']),
  'clan-leader-declined-join-request': clanRow(['clan_join', 'clan_leader_join_request_declined', ['clanName']], ['getOpenRequests']),
  [CLAN_CHAT_ACTION]: clanChatMessage,
  'clan-quest-claimed': clanRow(['clan_quest_started', 'clan_quest_started_msg', []], ['getActiveQuest']),
  'clan-quest-tier-waiting-time-skipped': clanRow(['clan_quest', 'clan_quest_skip_push_info', []], ['getActiveQuest']),
  'new-clan-quests-available': newClanQuests,
};
