import type { AppThunk } from '@/lib/store';

export type AppStateName = 'active' | 'inactive' | 'background' | string;

export interface LifecycleDeps {
  dispatch: (thunk: AppThunk<Promise<unknown>>) => Promise<unknown>;
  initialAppState: AppStateName;
  heartbeatMs: number;
  markAsOnline: () => AppThunk;
  getCurrentGameState: () => AppThunk;
  getClanChat: () => AppThunk;
  initDashboard: (full: boolean) => AppThunk;
  isGameInForeground: () => boolean;
  isClanChatInForeground: () => boolean;
  pauseMusic: () => void;
  resumeMusic: () => void;
  now?: () => number;
}

const LIGHT_RELOAD_AFTER_MS = 3_600_000;

/**
 * The app-wide reactions to going to the background and coming back: the online heartbeat,
 * music, and the refreshes that an open game, clan chat or a long absence need.
 */
export function createAppLifecycle(deps: LifecycleDeps) {
  const now = deps.now ?? Date.now;
  let appState = deps.initialAppState;
  let enteredBackgroundAt: number | undefined;
  let heartbeat: ReturnType<typeof setTimeout> | undefined;

  const cancelHeartbeat = () => {
    if (heartbeat !== undefined) clearTimeout(heartbeat);
    heartbeat = undefined;
  };

  const selfIsOnline = () => {
    try {
      deps.dispatch(deps.markAsOnline()).catch(() => undefined);
    } catch {
      // the heartbeat's own failures are dropped
    } finally {
      // a failing heartbeat never stops the next one
      cancelHeartbeat();
      heartbeat = setTimeout(selfIsOnline, deps.heartbeatMs);
    }
  };

  const toBackground = () => {
    cancelHeartbeat();
    deps.pauseMusic();
    enteredBackgroundAt = now();
  };

  const toForeground = () => {
    selfIsOnline();
    deps.resumeMusic();
    const quietly = (thunk: AppThunk) => void deps.dispatch(thunk).catch(() => undefined);
    if (deps.isGameInForeground()) quietly(deps.getCurrentGameState());
    if (deps.isClanChatInForeground()) quietly(deps.getClanChat());
    if (enteredBackgroundAt !== undefined && now() - enteredBackgroundAt >= LIGHT_RELOAD_AFTER_MS) {
      quietly(deps.initDashboard(false));
    }
  };

  return {
    /** on mount: the first heartbeat */
    start: selfIsOnline,
    stop: cancelHeartbeat,
    handleAppStateChange(next: AppStateName) {
      const previous = appState;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') toForeground();
      else if ((previous === 'active' || previous === 'inactive') && (next === 'inactive' || next === 'background')) toBackground();
      appState = next;
    },
    /** for tests: whether a heartbeat is pending */
    hasPendingHeartbeat: () => heartbeat !== undefined,
  };
}

export type AppLifecycle = ReturnType<typeof createAppLifecycle>;

interface RouteState {
  index?: number;
  routes?: readonly ({ name?: string; state?: RouteState } | undefined)[];
}

/** The name of the active route, following nested navigators. */
export function activeRouteName(state: RouteState | undefined): string | undefined {
  if (!state?.routes) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? activeRouteName(route.state) : route.name;
}
