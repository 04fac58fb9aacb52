/*
 * Keeps two ad-related values as JSON text in the key-value store. Loads parse the text and then
 * check its type and range, so a malformed record comes back as 0 or undefined instead of
 * throwing.
 */
import { Logger } from '@/lib/Logger';
import { keyValueStore } from '@/platform/key-value';

const KEY_GAMES_AFTER_LAST_AD = 'game-count-after-last-video-ad';
const KEY_LAST_GAME_DATE = 'last-game-date';

async function read(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    return value;
  } catch (error) {
    // an unreadable record counts as none: the counter then starts afresh
    Logger.logErrorDev(error);
    return undefined;
  }
}

/**
 * Returns before the write is done; a rejected write is only logged, and the caller never learns
 * of it.
 */
function write(key: string, value: unknown): void {
  keyValueStore.setItem(key, JSON.stringify(value)).catch((error: unknown) => Logger.logErrorDev(error));
}

/** The games counter and the time of its last reset, kept across restarts. */
export class GameAdsStorage {
  static saveGamesAfterLastAd(count: number): void {
    write(KEY_GAMES_AFTER_LAST_AD, count);
  }

  static saveDateOfLastGame(date: Date): void {
    write(KEY_LAST_GAME_DATE, date.toISOString());
  }

  static async loadGamesAfterLastVideoAd(): Promise<number> {
    const value = await read(KEY_GAMES_AFTER_LAST_AD);
    // Stored text "4" gives 4, while "-3", "2.5" and a quoted "4" all give 0.
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
  }

  static async loadDateOfLastGame(): Promise<Date | undefined> {
    const value = await read(KEY_LAST_GAME_DATE);
    if (typeof value !== 'string') return undefined;
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
}
