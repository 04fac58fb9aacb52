/**
 * Holds the choices of an advanced clan search as an immutable set, turns them into query text and
 * tells whether a new set calls for a new search. Changes make new objects: setLanguageAndClone
 * returns a copy with languageChanged raised, and clone returns one with it lowered.
 * onlySortTypeChanged reads that flag on the previous options, so a language pick affects the
 * comparison that follows it.
 */
export interface ClanSearchOptionsRecord {
  readonly name?: string;
  readonly sortType?: string;
  readonly searchType?: string;
  readonly notFull?: boolean;
  readonly language?: string;
  /** a `ClanJoinType` or "all" */
  readonly joinType?: string;
  readonly languageChanged?: boolean;
}

const ALL = 'all';
const query = (key: string, value: string) => `&${key}=${encodeURIComponent(value)}`;

/** The options of the advanced clan search. */
export class ClanSearchOptions {
  readonly name?: string;
  readonly sortType?: string;
  readonly searchType?: string;
  readonly notFull?: boolean;
  readonly language?: string;
  readonly joinType?: string;
  /** set only by a language pick, so that the next options applied always search */
  readonly languageChanged: boolean;

  /**
   * The flag is a separate argument and record.languageChanged is not read, so copying through a
   * record can't carry it along. Nulls in the record become undefined, which the checks below rely
   * on.
   */
  constructor(record: ClanSearchOptionsRecord, languageChanged = false) {
    this.name = record.name ?? undefined;
    this.sortType = record.sortType ?? undefined;
    this.searchType = record.searchType ?? undefined;
    this.notFull = record.notFull ?? undefined;
    this.language = record.language ?? undefined;
    this.joinType = record.joinType ?? undefined;
    this.languageChanged = languageChanged;
  }

  static createDefault(): ClanSearchOptions {
    return new ClanSearchOptions({});
  }

  static fromObject(record: ClanSearchOptionsRecord): ClanSearchOptions {
    return new ClanSearchOptions(record);
  }

  setLanguageAndClone(language: string | undefined): ClanSearchOptions {
    return new ClanSearchOptions({ ...this.toObject(), language }, true);
  }

  /** The query text of the advanced search, every value percent-encoded. */
  getRequest(): string {
    // The name goes first and is sent even when empty, so each later part can start with an
    // ampersand. The sort type is left out of the query.
    let request = `?name=${encodeURIComponent(this.name ?? '')}`;
    if (this.joinType !== undefined && this.joinType !== ALL) request += query('joinType', this.joinType);
    if (this.language !== undefined) request += query('language', this.language);
    if (this.searchType !== undefined) request += query('searchType', this.searchType);
    if (this.notFull === true) request += '&notFull=true';
    return request;
  }

  isActive(): boolean {
    // Tests for undefined, so an empty name or a join type of "all" makes the options active; a
    // notFull of false does not.
    const set = [this.sortType, this.searchType, this.language, this.joinType, this.name].some((value) => value !== undefined);
    return set || this.notFull === true;
  }

  toObject(): ClanSearchOptionsRecord {
    return {
      name: this.name,
      sortType: this.sortType,
      searchType: this.searchType,
      notFull: this.notFull,
      language: this.language,
      joinType: this.joinType,
      languageChanged: this.languageChanged,
    };
  }

  clone(): ClanSearchOptions {
    // The object carries languageChanged, but fromObject drops it, so the clone starts without the
    // flag.
    return ClanSearchOptions.fromObject(this.toObject());
  }

  /** True when only the sort type may differ and the previous options came from no language pick. */
  onlySortTypeChanged(previous: ClanSearchOptions): boolean {
    // Also true when nothing differs at all. Unset and explicit values count as different, so
    // "all" against no join type gives false.
    return (
      this.name === previous.name &&
      this.notFull === previous.notFull &&
      this.language === previous.language &&
      this.searchType === previous.searchType &&
      this.joinType === previous.joinType &&
      !previous.languageChanged
    );
  }
}
