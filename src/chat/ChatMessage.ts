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

const FIELDS = ['msg', 'msgKey', 'msgArgs', 'date', 'authorId', 'authorAlive'] as const;

const TEXT_FIELDS = ['msg', 'msgKey', 'authorId'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A field the server sent as null reads as absent, like one it left out. */
function withoutNulls(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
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

  constructor(record: ChatMessageRecord = {}) {
    for (const field of FIELDS) {
      if (record[field] !== undefined) (this as Record<string, unknown>)[field] = record[field];
    }
  }

  /**
   * Keys outside the six fields are dropped. A line whose fields have other types, or that has
   * neither a text nor a message key, is refused: the chat views show these fields as they are.
   */
  static fromObject(value: unknown): ChatMessage {
    if (!isRecord(value)) throw new Error('chat message is not a record');
    for (const field of TEXT_FIELDS) {
      if (!isAbsent(value[field]) && typeof value[field] !== 'string') throw new Error(`chat message ${field} is not a text`);
    }
    if (!isAbsent(value.authorAlive) && typeof value.authorAlive !== 'boolean') throw new Error('chat message authorAlive is not a flag');
    if (!isAbsent(value.msgArgs) && !isRecord(value.msgArgs)) throw new Error('chat message msgArgs is not a record');
    if (isAbsent(value.msg) && isAbsent(value.msgKey)) throw new Error('chat message has neither msg nor msgKey');
    return new ChatMessage(withoutNulls(value) as ChatMessageRecord);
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
