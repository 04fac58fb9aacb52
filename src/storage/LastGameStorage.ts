import { keyValueStore } from '@/platform/key-value';

const KEY_GAME_ID = 'last-game-game-id';
const KEY_GAME_MODE = 'last-game-game-mode';

export interface SavedGame {
  gameId: string;
  gameMode: string | null;
}

/** The last joined game, offered for rejoining. Writes are not waited for and report nothing. */
export class LastGameStorage {
  static async loadLastGame(): Promise<SavedGame | undefined> {
    const [gameId, gameMode] = await Promise.all([keyValueStore.getItem(KEY_GAME_ID), keyValueStore.getItem(KEY_GAME_MODE)]);
    if (!gameId) return undefined;
    return { gameId, gameMode };
  }

  /** An absent id or mode leaves its stored value as it was. */
  static saveGame(gameId?: string | null, gameMode?: string | null): void {
    if (gameId) keyValueStore.setItem(KEY_GAME_ID, gameId).catch(() => undefined);
    if (gameMode) keyValueStore.setItem(KEY_GAME_MODE, gameMode).catch(() => undefined);
  }

  static clearSavedGame(): void {
    keyValueStore.removeItem(KEY_GAME_ID).catch(() => undefined);
    keyValueStore.removeItem(KEY_GAME_MODE).catch(() => undefined);
  }
}
