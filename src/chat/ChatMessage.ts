import { isRecord } from '@/lib/utils';

export const SYSTEM_AUTHOR_ID = 'system';
export const JAILER_AUTHOR_ID = 'jailer';
export const MEDIUM_AUTHOR_ID = 'medium';
export const INFO_AUTHOR_ID = 'info';

export interface ChatMessageRecord {
  msg?: string;
  msgKey?: string;
  msgArgs?: Record<string, unknown>;
  /** as the server sends it; the chat never reads it */
  date?: unknown;
  authorId?: string;
  authorAlive?: boolean;
}

const TEXT_FIELDS = ['msg', 'msgKey', 'authorId'] as const;

// A field the server sent as null reads as absent, like one it left out.
const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

function optionalFlag(value: unknown): boolean | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw new Error('chat message authorAlive is not a flag');
  return value;
}

function optionalArgs(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (isAbsent(value)) return undefined;
  if (!isRecord(value)) throw new Error('chat message msgArgs is not a record');
  return value;
}

/**
 * One line of any game chat: a player's text (`msg`), or a system or info line built from a
 * message key and its arguments. Fields stay writable: new players' abbreviations are expanded
 * in `msg` after parsing.
 */
export class ChatMessage implements ChatMessageRecord {
  msg?: string;
  msgKey?: string;
  msgArgs?: Record<string, unknown>;
  date?: unknown;
  authorId?: string;
  authorAlive?: boolean;

  /** Only the fields the record holds are set. */
  constructor(record: ChatMessageRecord = {}) {
    const { msg, msgKey, msgArgs, date, authorId, authorAlive } = record;
    if (msg !== undefined) this.msg = msg;
    if (msgKey !== undefined) this.msgKey = msgKey;
    if (msgArgs !== undefined) this.msgArgs = msgArgs;
    if (date !== undefined) this.date = date;
    if (authorId !== undefined) this.authorId = authorId;
    if (authorAlive !== undefined) this.authorAlive = authorAlive;
  }

  /**
   * Keys outside the six fields are dropped. A line whose fields have other types, or that has
   * neither a text nor a message key, is refused: the chat views show these fields as they are.
   */
  static fromObject(value: unknown): ChatMessage {
    if (!isRecord(value)) throw new Error('chat message is not a record');
    const [msg, msgKey, authorId] = TEXT_FIELDS.map((field) => {
      const text = value[field];
      if (isAbsent(text)) return undefined;
      if (typeof text !== 'string') throw new Error(`chat message ${field} is not a text`);
      return text;
    });
    const authorAlive = optionalFlag(value.authorAlive);
    const msgArgs = optionalArgs(value.msgArgs);
    if (msg === undefined && msgKey === undefined) throw new Error('chat message has neither msg nor msgKey');
    return new ChatMessage({ msg, msgKey, msgArgs, date: isAbsent(value.date) ? undefined : value.date, authorId, authorAlive });
  }

  static fromJson(json: string): ChatMessage {
    return ChatMessage.fromObject(JSON.parse(json));
  }

  /** A history, oldest line first. */
  static fromJsonArray(json: string): ChatMessage[] {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value)) throw new Error('chat history is not a list');
    return value.map(ChatMessage.fromObject);
  }

  get isSystemMessage(): boolean {
    return this.authorId === SYSTEM_AUTHOR_ID;
  }

  get isJailerMessage(): boolean {
    return this.authorId === JAILER_AUTHOR_ID;
  }

  get isMediumMessage(): boolean {
    return this.authorId === MEDIUM_AUTHOR_ID;
  }

  get isInfoMessage(): boolean {
    return this.authorId === INFO_AUTHOR_ID;
  }
}
