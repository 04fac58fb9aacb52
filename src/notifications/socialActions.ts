/*
 * Maps the action name of a social push message to the handler that answers it. A handler gets the
 * push context, asks for the matching lists to be reloaded and, where the player should be told,
 * shows a notification built from the message's data. Which screen or chat is open decides whether
 * that notification is held back. The invitation handlers share the game's id as notification id,
 * which is how one can remove what the other showed.
 */
import {
  friendsNotificationFriendRequestAcceptedShow,
  friendsNotificationFriendRequestReceivedShow,
  friendsNotificationInviteToGameShow,
  friendsNotificationInviteToGameShowWasDelayed,
} from '@/lib/analytics';
import { actionCreators as core, selectors as coreSelectors } from '@/core';
import { NavigationService, SCREEN_GAME, SCREEN_LOBBY } from '@/lib/navigation';
import { localNotifications } from '@/platform/local-notifications';

import { field, MalformedPush, notify, reload, show, text, withRequest, type PushContext } from './pushContext';

type Handler = (ctx: PushContext) => Promise<void>;

const INVITATION_MAX_AGE_MS = 10 * 60_000;

/** The time the server sent the invitation; a text that is no point in time makes the message malformed. */
function sentAt(ctx: PushContext): number {
  const raw = field(ctx.data, 'sentTime');
  // Digits alone are taken as epoch milliseconds, so "1700000000000" becomes that number. Other
  // text, such as an ISO date, goes through Date.parse, which gives NaN when it cannot read it.
  const numeric = /^\d+$/.test(raw) ? Number(raw) : Date.parse(raw);
  // NaN must not get further: every comparison with it is false, so the invitation would count as
  // too old and be reported with an age of NaN.
  if (!Number.isFinite(numeric)) throw new MalformedPush('push message with an unreadable sentTime');
  return numeric;
}

const inviteToGame: Handler = async (ctx) => {
  const { dispatch, data } = ctx;
  reload(dispatch, core.loadGameInvitations());
  // The list is reloaded even during a game, but the player is not disturbed. Returning here also
  // means sentTime is not read and no delay is reported.
  if (ctx.currentScreen === SCREEN_GAME) return;
  const age = Date.now() - sentAt(ctx);
  // The limit is inclusive: an age of 600,000 ms is still shown, 600,001 ms is only reported as
  // delayed, as 600 seconds after rounding.
  if (age <= INVITATION_MAX_AGE_MS) {
    const gameId = field(data, 'gameId');
    // the game's id, so that a later "invalid" message can take it back
    const shown = await notify(() =>
      show(
        { ...ctx, notificationId: gameId },
        text('friends_invited_to_game_title', data),
        text('friends_invited_to_game_message', data, ['hostPlayerUsername']),
        { action: data.action, gameId, gameMode: data.gameMode },
      ),
    );
    if (shown) reload(dispatch, friendsNotificationInviteToGameShow());
  } else {
    reload(dispatch, friendsNotificationInviteToGameShowWasDelayed(Math.round(age / 1000)));
  }
};

const inviteToGameInvalid: Handler = async ({ dispatch, data }) => {
  reload(dispatch, core.loadGameInvitations());
  // Uses the same id that inviteToGame showed the notification under; the two must change
  // together.
  await localNotifications.removeDelivered(field(data, 'gameId'));
};

const outsideGameAndLobby = (ctx: PushContext) => ctx.currentScreen !== SCREEN_GAME && ctx.currentScreen !== SCREEN_LOBBY;

/**
 * Builds the handler for a received or an accepted request. The title key also picks the body key,
 * and nameField is the data field handed to the body text. The event is created and dispatched
 * only after notify reports the notification as shown.
 */
function friendRequest(titleKey: 'friends_request_received_title' | 'friends_request_accepted_title', nameField: string, event: () => () => Promise<void>): Handler {
  const bodyKey = titleKey === 'friends_request_received_title' ? 'friends_request_received_message' : 'friends_request_accepted_message';
  return async (ctx) => {
    reload(ctx.dispatch, core.getFriendsAndFriendRequests());
    if (!outsideGameAndLobby(ctx)) return;
    if (await notify(() => show(ctx, text(titleKey, ctx.data), text(bodyKey, ctx.data, [nameField]), withRequest(ctx.data)))) reload(ctx.dispatch, event());
  };
}

const reloadFriends: Handler = async ({ dispatch }) => reload(dispatch, core.getFriendsAndFriendRequests());

const privateChatMessage: Handler = async (ctx) => {
  const { dispatch, data, state } = ctx;
  const friendId = data.friendId;
  // A message from the friend whose chat is open only refreshes that chat. If the state or
  // friendId is missing, or another chat is open, the message is shown as a notification instead.
  if (state !== undefined && NavigationService.isPrivateChatInForeground() && friendId && coreSelectors.privateChatPlayerId(state) === friendId) {
    reload(dispatch, core.loadPrivateChatMessages(friendId));
    return;
  }
  await notify(() => show(ctx, field(data, 'username'), field(data, 'message'), withRequest(data)));
  if (state !== undefined) reload(dispatch, core.loadPrivateChatMessages());
};

/**
 * The friendRequest entries are built once, when the module loads. An action that is not a key
 * here yields undefined at run time, whatever the value type says.
 */
export const SOCIAL_PUSH_ACTIONS: Readonly<Record<string, Handler>> = {
  'friends-invited-to-game': inviteToGame,
  'friends-invited-to-game-invalid': inviteToGameInvalid,
  'friend-request-received': friendRequest('friends_request_received_title', 'originatorUsername', friendsNotificationFriendRequestReceivedShow),
  'friend-request-accepted': friendRequest('friends_request_accepted_title', 'targetPlayerUsername', friendsNotificationFriendRequestAcceptedShow),
  'friend-request-declined': reloadFriends,
  'friend-request-deleted': reloadFriends,
  'friend-removed': async ({ dispatch, data }) => reload(dispatch, core.friendWasRemoved(field(data, 'playerId'))),
  'invite-friend-registered': async (ctx) =>
    show(ctx, text('invite_friends_reward_title', ctx.data, ['username']), text('invite_friends_reward_registered_msg', ctx.data), withRequest(ctx.data)),
  'invite-friend-reward': async (ctx) =>
    show(ctx, text('invite_friends_reward_granted_title', ctx.data), text('invite_friends_reward_granted_msg', ctx.data, ['username']), withRequest(ctx.data)),
  'private-chat-message': privateChatMessage,
};
