import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
// the actions alone, without the navigator's code that the shell loads later
import { CommonActions, StackActions } from '@react-navigation/routers';

import { SCREEN_CLAN_CHAT, SCREEN_CUSTOM_GAMES, SCREEN_GAME, SCREEN_HOME, SCREEN_LOBBY, SCREEN_LOOTBOX, SCREEN_IDS, SCREEN_PRIVATE_CHAT, SCREEN_SPLASH, type ScreenId } from './screens';

export type RouteParams = Record<string, unknown> | undefined;
export interface RouteDescription {
  screenId: ScreenId;
  params?: RouteParams;
}

/** What the service needs of the navigator: its state and a way to hand it actions. */
export interface Navigator {
  getRootState(): NavigationState | undefined;
  dispatch(action: Parameters<NavigationContainerRef<Record<string, RouteParams>>['dispatch']>[0]): void;
}

/** The routes a navigator starts with, the given one active. */
export interface StartRoutes {
  routes: RouteDescription[];
  index: number;
}

/** The shell that draws the navigator once something navigates. */
export interface NavigatorHost {
  /** fetches the navigator's code, and with `screenId` that route's code too; resolves once it is there */
  prepare(screenId?: ScreenId): Promise<void> | void;
  /** something navigates: draw the navigator, starting at `takeStartRoutes()` */
  draw(): void;
}

const WAIT_MS = 100;
let navigator: Navigator | null = null;
let host: NavigatorHost | undefined;
// The changes issued before the navigator is drawn, folded into the routes it starts with: it
// then draws the first screen at once instead of the splash screen and a move from it.
let start: StartRoutes | undefined;
let startTaken = false;
const SPLASH_ONLY: StartRoutes = { routes: [{ screenId: SCREEN_SPLASH }], index: 0 };

/** The waiting changes' checks, in the order the changes were issued. */
const waiting = new Set<() => void>();

export function setTopLevelNavigator(handle: Navigator | null | undefined): void {
  navigator = handle ?? null;
  if (!navigator) {
    start = undefined;
    startTaken = false;
  }
  // the changes waiting for it go on now, in the order they were issued, not at their next check
  if (navigator) for (const check of [...waiting]) check();
}

/**
 * The shell, for a navigation asked for before the navigator exists: the start path runs without
 * it, and the shell draws it when something first navigates.
 */
export function setNavigatorHost(shell: NavigatorHost | undefined): void {
  host = shell;
}

/**
 * The routes the navigator being drawn starts with (none: the splash screen); the changes issued
 * from now on wait for it and are handed to it.
 */
export function takeStartRoutes(): StartRoutes | undefined {
  startTaken = true;
  return start;
}

/**
 * Has the shell fetch the navigator's code now, ahead of the first navigation, and with
 * `screenId` that route's code too, navigator or not; resolves once that code is there (or failed
 * to come, which the route shows when drawn).
 */
export async function prepareNavigator(screenId?: ScreenId): Promise<void> {
  if (navigator && !screenId) return;
  try {
    await host?.prepare(screenId);
  } catch {
    // the navigator's own fetch failing is the shell's to show
  }
}

/**
 * Re-checks every 100 ms, one timer at a time and without limit, until the navigator exists, and
 * at once when it is registered.
 */
function whenNavigatorReady(): Promise<Navigator> {
  if (!navigator) host?.draw();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      if (navigator) {
        waiting.delete(check);
        resolve(navigator);
      } else timer = setTimeout(check, WAIT_MS);
    };
    waiting.add(check);
    check();
  });
}

function state(): NavigationState | undefined {
  return navigator?.getRootState();
}

/**
 * A change of the stack: before the shell has drawn the navigator it becomes part of the routes
 * the navigator starts with (`fold`, as the stack would take it), afterwards the navigator is
 * handed it (`act`) once it is ready.
 */
async function change(fold: (now: StartRoutes) => StartRoutes, act: (nav: Navigator) => void): Promise<void> {
  if (!navigator && host && !startTaken) {
    start = fold(start ?? SPLASH_ONLY);
    await whenNavigatorReady();
    return;
  }
  act(await whenNavigatorReady());
}

function resetTo(routes: RouteDescription[], index: number): Promise<void> {
  return change(
    () => ({ routes, index }),
    (nav) => nav.dispatch(CommonActions.reset({ index, routes: routes.map(({ screenId, params }) => ({ name: screenId, params })) })),
  );
}

// never a screen on top of itself, whatever the parameters
export function push(screenId: ScreenId, params?: RouteParams): Promise<void> {
  return change(
    (now) => (now.routes[now.routes.length - 1]?.screenId === screenId ? now : { routes: [...now.routes, { screenId, params }], index: now.routes.length }),
    (nav) => {
      if (!isScreenInForeground(screenId)) nav.dispatch(StackActions.push(screenId, params));
    },
  );
}

export function back(): Promise<void> {
  return change(
    (now) => (now.routes.length > 1 ? { routes: now.routes.slice(0, -1), index: now.routes.length - 2 } : now),
    (nav) => nav.dispatch(CommonActions.goBack()),
  );
}

export function reset(screenId: ScreenId, params?: RouteParams): Promise<void> {
  return resetTo([{ screenId, params }], 0);
}

export function resetRoutes(screenIds: ScreenId[], index = 0): Promise<void> {
  return resetTo(screenIds.map((screenId) => ({ screenId })), index);
}

export function resetNavigationActions(routes: RouteDescription[], index = 0): Promise<void> {
  return resetTo(routes, index);
}

export function getCurrentScreenId(): ScreenId | undefined {
  const current = state();
  if (!current || current.routes.length === 0) return undefined;
  const name = current.routes[current.index]?.name;
  return SCREEN_IDS.find((screenId) => screenId === name);
}

export function hasPreviousScreen(): boolean {
  const current = state();
  return !!current && current.index > 0;
}

export function areScreensLoaded(): boolean {
  return (state()?.routes.length ?? 0) > 0;
}

export function isScreenInForeground(screenId: ScreenId): boolean {
  const routes = state()?.routes;
  return !!routes && routes.length > 0 && routes[routes.length - 1].name === screenId;
}

export const isDashboardInForeground = () => isScreenInForeground(SCREEN_HOME);
export const isPrivateChatInForeground = () => isScreenInForeground(SCREEN_PRIVATE_CHAT);
export const isCustomGamesInForeground = () => isScreenInForeground(SCREEN_CUSTOM_GAMES);
export const isGameInForeground = () => isScreenInForeground(SCREEN_GAME);
export const isGameLobbyInForeground = () => isScreenInForeground(SCREEN_LOBBY);
export const isClanChatInForeground = () => isScreenInForeground(SCREEN_CLAN_CHAT);
export const isLootBoxScreenInForeground = () => isScreenInForeground(SCREEN_LOOTBOX);
