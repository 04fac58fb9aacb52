// A signed-in player with the app's own store, for tests of the game connection against the sandbox.
import type { NavigationAction } from '@react-navigation/native';

import { clearGameState } from '@/game/connection/teardown';
import { NavigationService } from '@/lib/navigation';
import { signUpNewUser } from '@/platform/identity/testing';

import { runningSandbox } from '../../sandbox/testing';
import { createAppStore, type AppStore } from '../store';
import { gameOf } from './gameFixture';

export const sandbox = runningSandbox();

export interface GameSession {
  store: AppStore;
  playerId: string;
  /** every reset of the screen stack, as the navigator got it */
  navigations: NavigationAction[];
}

/** A fresh account signed in through the app's identity client, with a store of its own. */
export async function newGameSession(username = 'Nightowl'): Promise<GameSession> {
  const user = await signUpNewUser('game');
  const player = await sandbox.control.upsertPlayer(user.uid, { username });
  const navigations: NavigationAction[] = [];
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
  return { store: createAppStore(), playerId: player.id, navigations };
}

export async function endGameSession(session: GameSession | undefined): Promise<void> {
  if (session) await session.store.dispatch(clearGameState());
}

/** Waits until `check` holds, re-checking every 20 ms. */
export async function waitFor(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 8000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export const gameSlice = (session: GameSession) => gameOf(session.store.getState());

/** Connected, and past the transport upgrade, so that a dropped link or a teardown never meets it. */
export async function waitUntilSettled(session: GameSession): Promise<void> {
  await waitFor(() => gameSlice(session).connected, 'the connection');
  await waitFor(
    async () => (await sandbox.control.gameClients()).some((client) => client.playerId === session.playerId && client.transport === 'websocket'),
    'the websocket upgrade',
  );
}
