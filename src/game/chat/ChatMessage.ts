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

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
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

  /** Keys outside the six fields are dropped. */
  static fromObject(value: unknown): ChatMessage {
    if (!isRecord(value)) throw new Error('chat message is not a record');
    return new ChatMessage(value as ChatMessageRecord);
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
