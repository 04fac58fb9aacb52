import { GameResultStatus } from '@/models';

/** The names of the closing tracks among the app's sounds. */
export type GameOverMusic = 'MUSIC_GAME_OVER_GOOD' | 'MUSIC_GAME_OVER_EVIL' | 'MUSIC_GAME_OVER_LOVERS' | 'MUSIC_GAME_OVER_SOLO';

export interface GameResultRecord {
  readonly status: string;
}

/** The outcome of "game-game-over". A status the client does not know is kept and matches no side. */
export class GameResult {
  readonly status: string;

  constructor(status: string) {
    this.status = status;
  }

  /** A result without a status text cannot be shown: it fails rather than reading as an empty result. */
  static fromObject(record: { readonly status?: unknown }): GameResult {
    if (typeof record?.status !== 'string' || record.status === '') throw new Error('game result has no status');
    return new GameResult(record.status);
  }

  toObject(): GameResultRecord {
    return { status: this.status };
  }

  villageWon(): boolean {
    return this.status === GameResultStatus.STATUS_GAME_OVER_WINNER_VILLAGERS;
  }

  werewolvesWon(): boolean {
    return this.status === GameResultStatus.STATUS_GAME_OVER_WINNER_WEREWOLVES;
  }

  loversWon(): boolean {
    return this.status === GameResultStatus.STATUS_GAME_OVER_WINNER_LOVERS;
  }

  /** Played once at game over: every outcome but the three sides' wins gets the solo track. */
  closingMusic(): GameOverMusic {
    if (this.villageWon()) return 'MUSIC_GAME_OVER_GOOD';
    if (this.werewolvesWon()) return 'MUSIC_GAME_OVER_EVIL';
    if (this.loversWon()) return 'MUSIC_GAME_OVER_LOVERS';
    return 'MUSIC_GAME_OVER_SOLO';
  }
}
