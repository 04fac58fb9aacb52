/*
 * Holds one immutable set of remotely published settings and converts it to and from a plain
 * record. The constructor fills each absent field with its default, so callers read settled
 * values. The language list is the exception: it is stored as given, and the fallback is worked
 * out at each read. The check for a new-language game serves both freshly fetched values and
 * records being restored.
 */
import { config } from '@/lib/config';

export interface NewLanguageGame {
  language: string;
  title: string;
}

/** A published new-language game: a record with a text language and title, or none (null). */
export function newLanguageGameOf(value: unknown): NewLanguageGame | null {
  if (value === null) return null;
  if (typeof value === 'object') {
    // Arrays get this far too, but have neither property, so ["pl","Graj"] ends at the throw
    // below. Extra properties are dropped, as only the two checked ones are copied.
    const { language, title }: Partial<Record<keyof NewLanguageGame, unknown>> = value;
    if (typeof language === 'string' && typeof title === 'string') return { language, title };
  }
  throw new Error('remote config: new language game is not a language and a title');
}

export interface RemoteConfigRecord {
  languageGames?: readonly string[] | null;
  newLanguageGame?: NewLanguageGame | null;
  sandboxModeEnabled?: boolean;
  showStatsAtLevelTwo?: boolean;
  battlePassShowAdditionalHelp?: boolean;
  clanIntroEnabled?: boolean;
  expandChatAbbreviationsEnabled?: boolean;
}

/** Switches and lists changed for every installation without a release; defaults hold until a fetch succeeds. */
export class RemoteConfig {
  /**
   * Kept apart from the getter so that the plain record carries what was published, not the static
   * list standing in for it.
   */
  private readonly storedLanguageGames: readonly string[] | null;
  readonly newLanguageGame: NewLanguageGame | null;
  readonly sandboxModeEnabled: boolean;
  readonly showStatsAtLevelTwo: boolean;
  readonly battlePassShowAdditionalHelp: boolean;
  readonly clanIntroEnabled: boolean;
  readonly expandChatAbbreviationsEnabled: boolean;

  constructor(record: RemoteConfigRecord = {}) {
    this.storedLanguageGames = record.languageGames ?? null;
    this.newLanguageGame = record.newLanguageGame ?? null;
    // Only null and undefined give way to the default; an explicit false stays as it is.
    this.sandboxModeEnabled = record.sandboxModeEnabled ?? false;
    this.showStatsAtLevelTwo = record.showStatsAtLevelTwo ?? false;
    this.battlePassShowAdditionalHelp = record.battlePassShowAdditionalHelp ?? false;
    this.clanIntroEnabled = record.clanIntroEnabled ?? false;
    this.expandChatAbbreviationsEnabled = record.expandChatAbbreviationsEnabled ?? false;
  }

  static createDefault(): RemoteConfig {
    return new RemoteConfig();
  }

  /** The stored list, or the static game languages while it is empty. */
  get languageGames(): readonly string[] {
    return this.storedLanguageGames && this.storedLanguageGames.length > 0 ? this.storedLanguageGames : config.gameLanguages;
  }

  /** The plain record; `newLanguageGame` travels as JSON text. */
  toObject() {
    // A missing game is written as the text "null", not as null itself.
    return {
      languageGames: this.storedLanguageGames,
      newLanguageGame: JSON.stringify(this.newLanguageGame),
      sandboxModeEnabled: this.sandboxModeEnabled,
      showStatsAtLevelTwo: this.showStatsAtLevelTwo,
      battlePassShowAdditionalHelp: this.battlePassShowAdditionalHelp,
      clanIntroEnabled: this.clanIntroEnabled,
      expandChatAbbreviationsEnabled: this.expandChatAbbreviationsEnabled,
    };
  }

  static fromObject(record: ReturnType<RemoteConfig['toObject']>): RemoteConfig {
    // The spread comes first so that the parsed game replaces its JSON text. The text "null"
    // counts as present, is parsed to null and passes the check as no game; broken text throws.
    return new RemoteConfig({
      ...record,
      newLanguageGame: record.newLanguageGame ? newLanguageGameOf(JSON.parse(record.newLanguageGame)) : null,
    });
  }
}
