import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
// the actions alone, without the navigator's code that the shell loads later
import { CommonActions, StackActions } from '@react-navigation/routers';

import { SCREEN_CLAN_CHAT, SCREEN_CUSTOM_GAMES, SCREEN_GAME, SCREEN_HOME, SCREEN_LOBBY, SCREEN_LOOTBOX, SCREEN_IDS, SCREEN_PRIVATE_CHAT, type ScreenId } from './screens';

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

const WAIT_MS = 100;
let navigator: Navigator | null = null;
/** The shell's hook: mounts the navigator, and fetches a route's code when one is named. */
type NavigatorWanted = (screenId?: ScreenId) => Promise<void> | void;
let navigatorWanted: NavigatorWanted | undefined;

/** The waiting changes' checks, in the order the changes were issued. */
const waiting = new Set<() => void>();

export function setTopLevelNavigator(handle: Navigator | null | undefined): void {
  navigator = handle ?? null;
  // the changes waiting for it go on now, in the order they were issued, not at their next check
  if (navigator) for (const check of [...waiting]) check();
}

/**
 * The shell's hook for a navigation asked for before the navigator exists: the start path runs
 * without it, and the shell mounts it on this call.
 */
export function onNavigatorWanted(listener: NavigatorWanted | undefined): void {
  navigatorWanted = listener;
}

/**
 * Has the shell fetch and mount the navigator now, ahead of the first navigation, and with
 * `screenId` that route's code too, navigator or not; resolves once that code is there (or failed
 * to come, which the route shows when drawn).
 */
export async function prepareNavigator(screenId?: ScreenId): Promise<void> {
  if (navigator && !screenId) return;
  try {
    await navigatorWanted?.(screenId);
  } catch {
    // the navigator's own fetch failing is the shell's to show
  }
}

/**
 * Re-checks every 100 ms, one timer at a time and without limit, until the navigator exists, and
 * at once when it is registered.
 */
function whenNavigatorReady(): Promise<Navigator> {
  if (!navigator) navigatorWanted?.();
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

function resetTo(nav: Navigator, routes: RouteDescription[], index: number) {
  nav.dispatch(CommonActions.reset({ index, routes: routes.map(({ screenId, params }) => ({ name: screenId, params })) }));
}

export async function push(screenId: ScreenId, params?: RouteParams): Promise<void> {
  const nav = await whenNavigatorReady();
  // never a screen on top of itself, whatever the parameters
  if (isScreenInForeground(screenId)) return;
  nav.dispatch(StackActions.push(screenId, params));
}

export async function back(): Promise<void> {
  const nav = await whenNavigatorReady();
  nav.dispatch(CommonActions.goBack());
}

export async function reset(screenId: ScreenId, params?: RouteParams): Promise<void> {
  resetTo(await whenNavigatorReady(), [{ screenId, params }], 0);
}

export async function resetRoutes(screenIds: ScreenId[], index = 0): Promise<void> {
  resetTo(await whenNavigatorReady(), screenIds.map((screenId) => ({ screenId })), index);
}

export async function resetNavigationActions(routes: RouteDescription[], index = 0): Promise<void> {
  resetTo(await whenNavigatorReady(), routes, index);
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
