import { keyValueStore } from '@/platform/key-value';

const KEY_VICTORY_COUNT = 'RatingStorage.games_victory_count';
const KEY_RATING_PROCESSED = 'RatingStorage.rating_processed';

/** The rate-app prompt's two records. Storage failures are left to the caller. */
export class RatingStorage {
  static async saveGamesVictoryCount(count: number): Promise<void> {
    await keyValueStore.setItem(KEY_VICTORY_COUNT, String(count));
  }

  /** A missing record, or one that holds no number, counts as no won game. */
  static async loadGamesVictoryCount(): Promise<number> {
    const count = Number.parseInt((await keyValueStore.getItem(KEY_VICTORY_COUNT)) ?? '', 10);
    return Number.isNaN(count) ? 0 : count;
  }

  static async saveRatingProcessed(processed: boolean): Promise<void> {
    await keyValueStore.setItem(KEY_RATING_PROCESSED, String(processed));
  }

  static async loadRatingProcessed(): Promise<boolean> {
    return (await keyValueStore.getItem(KEY_RATING_PROCESSED)) === 'true';
  }
}
