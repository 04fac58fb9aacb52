/*
 * Turns a tap on a notification into navigation. The tap's action picks a handler from a table,
 * and that handler either pushes onto the existing screen history or builds a fresh stack when
 * there is none. Taps made while the app runs and the tap that launched it share this path; the
 * launch case also reports whether the action has a handler. Failures are logged and not passed on
 * to the caller.
 */
import { actionCreators as core, selectors as coreSelectors } from '@/core';
import {
  friendsNotificationFriendRequestAcceptedClick,
  friendsNotificationFriendRequestReceivedClick,
  friendsNotificationInviteToGameClick,
  privateChatNotificationWasClicked,
} from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import {
  NavigationService,
  SCREEN_CLAN_CHAT,
  SCREEN_HOME,
  SCREEN_LOBBY,
  SCREEN_PLAY,
  SCREEN_PRIVATE_CHAT,
} from '@/lib/navigation';
import type { AppDispatch, AppThunk, RootState } from '@/lib/store';
import type { NotificationData } from '@/platform/local-notifications';
import { push } from '@/platform/push';

import { DAILY_REWARD } from './constants';

type TapHandler = (data: NotificationData, dispatch: AppDispatch, state: RootState | undefined) => Promise<void>;

/**
 * Tap data is untyped, so an empty or non-text value becomes undefined and callers need one check.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The message record a tap carries; some platforms hand nested records back as JSON text. */
function requestOf(data: NotificationData): Record<string, unknown> | undefined {
  let request = data.request;
  if (typeof request === 'string') {
    try {
      request = JSON.parse(request);
    } catch {
      // Unreadable JSON counts as no request, which sends a private chat tap to the home screen.
      return undefined;
    }
  }
  // JSON such as "5" or "null" parses without error, so the shape is checked after parsing too.
  return typeof request === 'object' && request !== null ? { ...request } : undefined;
}

/**
 * Analytics is neither awaited nor allowed to fail the tap: a rejection is swallowed.
 */
const event = (dispatch: AppDispatch, thunk: () => Promise<void>) => void dispatch(() => thunk()).catch(() => undefined);

/** The six taps that navigate; at start-up each of them replaces the first screen stack. */
export const TAP_ACTIONS: Readonly<Record<string, TapHandler>> = {
  'friends-invited-to-game': async (data, dispatch) => {
    const params = { gameId: textOf(data.gameId), gameMode: textOf(data.gameMode) };
    // With no history, home and play are placed beneath the lobby so that going back has somewhere
    // to lead; 2 is the lobby's index in that list.
    if (NavigationService.hasPreviousScreen()) await NavigationService.push(SCREEN_LOBBY, params);
    else
      await NavigationService.resetNavigationActions([{ screenId: SCREEN_HOME }, { screenId: SCREEN_PLAY }, { screenId: SCREEN_LOBBY, params }], 2);
    event(dispatch, friendsNotificationInviteToGameClick());
  },
  'friend-request-received': async (_data, dispatch) => {
    await NavigationService.reset(SCREEN_HOME);
    event(dispatch, friendsNotificationFriendRequestReceivedClick());
  },
  'friend-request-accepted': async (_data, dispatch) => {
    await NavigationService.reset(SCREEN_HOME);
    event(dispatch, friendsNotificationFriendRequestAcceptedClick());
  },
  'private-chat-message': async (data, dispatch, state) => {
    // Leaves the open conversation first, so the new one does not stack on top of it.
    if (NavigationService.isPrivateChatInForeground()) await NavigationService.back();
    const friendId = textOf(requestOf(data)?.friendId);
    if (!friendId) {
      await NavigationService.reset(SCREEN_HOME);
      return;
    }
    const friend = state ? coreSelectors.friends(state)?.find((f) => f.id === friendId) : undefined;
    // The full friend is passed when the store knows it; otherwise the id alone, as in the
    // background task.
    const params = friend ? { friend } : { friendId };
    if (NavigationService.hasPreviousScreen()) await NavigationService.push(SCREEN_PRIVATE_CHAT, params);
    else await NavigationService.resetNavigationActions([{ screenId: SCREEN_HOME }, { screenId: SCREEN_PRIVATE_CHAT, params }], 1);
    event(dispatch, privateChatNotificationWasClicked());
  },
  [DAILY_REWARD]: async (_data, dispatch) => {
    // With history, the rewards are loaded and the current screen stays.
    if (NavigationService.hasPreviousScreen()) await dispatch(core.getDailyRewards());
    else await NavigationService.reset(SCREEN_HOME);
  },
  'clan-chat-new-message': async () => {
    if (NavigationService.hasPreviousScreen()) await NavigationService.push(SCREEN_CLAN_CHAT);
    else await NavigationService.resetRoutes([SCREEN_HOME, SCREEN_CLAN_CHAT], 1);
  },
};

/**
 * The own-property check keeps an action such as "toString" from finding an inherited function.
 */
const tapHandler = (action: unknown): TapHandler | undefined =>
  typeof action === 'string' && Object.prototype.hasOwnProperty.call(TAP_ACTIONS, action) ? TAP_ACTIONS[action] : undefined;

/** A tapped notification; ignored while a game or its lobby is in front. */
export const dispatchNotificationOpened =
  (data: NotificationData): AppThunk =>
  async (dispatch, getState) => {
    if (NavigationService.isGameInForeground() || NavigationService.isGameLobbyInForeground()) return;
    const handler = tapHandler(data?.action);
    if (!handler) return;
    try {
      await handler(data, dispatch, getState());
    } catch (error) {
      Logger.logErrorDev(error);
    }
  };

/**
 * The notification that opened the app: true when its tap set the screen stack, so that the
 * start-up leaves the stack alone. A failing push service counts as no such notification.
 */
export const checkInitialNotification = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const data = await push.getInitialNotification();
    if (!data) return false;
    // Awaited so that the handler's navigation has finished before the start-up gets its answer.
    await dispatch(dispatchNotificationOpened(data));
    // A come-back reminder has no entry in the table, so it gives false and the start-up sets its
    // usual stack.
    return tapHandler(data.action) !== undefined;
  } catch (error) {
    Logger.logErrorDev(error);
    return false;
  }
};
