/*
 * Turns clan chat records into immutable messages and gives the text and author to display for
 * each. Records from outside and lines typed on the device pass through the same constructor,
 * which refuses a line without text or a readable date. System lines carry a marker plus a user
 * name and become a translated sentence when shown; toObject returns the raw text, so a message
 * can be rebuilt from it.
 */
import { formatString, strings } from '@/i18n';
import { parseTime } from '../modelSupport';

import type { ClanMember } from './clan';

export interface ClanChatMessageRecord {
  readonly msg: string;
  readonly date: string | number | Date;
  readonly playerId?: string | null;
  readonly notSynced?: boolean;
  readonly isSystem?: boolean;
}

const JOIN_MARKER = 'join&username=';
const LEFT_MARKER = 'left&username=';

export class ClanChatMessage {
  private readonly msg: string;
  readonly date: Date;
  readonly playerId?: string;
  readonly notSynced: boolean;
  readonly isSystem: boolean;

  constructor(record: ClanChatMessageRecord) {
    const date = parseTime(record.date);
    // An empty text passes, since the type alone is checked. The throw also leaves
    // fromObjectArray, so one bad record rejects the whole list.
    if (typeof record.msg !== 'string' || !date) throw new Error('clan chat line lacks its text or date');
    this.msg = record.msg;
    this.date = date;
    this.playerId = record.playerId ?? undefined;
    this.notSynced = record.notSynced === true;
    this.isSystem = record.isSystem === true;
  }

  static fromObjectArray(records: readonly ClanChatMessageRecord[]): ClanChatMessage[] {
    return records.map((record) => new ClanChatMessage(record));
  }

  /** A line typed on this device, shown until the service's copy replaces it. */
  static newMsg(msg: string, playerId: string | undefined, now: Date = new Date()): ClanChatMessage {
    return new ClanChatMessage({ msg, playerId, date: now, notSynced: true });
  }

  /** The same line: the service's lines are told apart by their date. */
  hasSameDate(other: ClanChatMessage): boolean {
    // Compared as milliseconds, because === on two Date objects compares identity.
    return this.date.getTime() === other.date.getTime();
  }

  getFormattedMsg(): string {
    // The flag is tested first so that a player typing the marker gets it shown literally. With a
    // string pattern, replace removes the first occurrence: join&username=Fern leaves Fern.
    if (this.isSystem && this.msg.includes(JOIN_MARKER)) return formatString(strings.clan_chat_player_joined, this.msg.replace(JOIN_MARKER, ''));
    if (this.isSystem && this.msg.includes(LEFT_MARKER)) return formatString(strings.clan_chat_player_left, this.msg.replace(LEFT_MARKER, ''));
    return this.msg;
  }

  getFormattedAuthor(member?: ClanMember | null): string {
    // The member row wins; the left text needs a player id without a row, and a line with neither
    // has no author.
    if (member) return member.username;
    if (this.playerId) return `(${strings.common_player_left})`;
    return '';
  }

  toObject(): ClanChatMessageRecord {
    return { msg: this.msg, date: this.date, playerId: this.playerId, notSynced: this.notSynced, isSystem: this.isSystem };
  }
}
