import { Logger } from '@/lib/Logger';
import { isRecord } from '@/lib/utils/isRecord';
import { PrivateChatMessage } from '@/models';

import { countsOf, readJsonQuietly, writeJsonQuietly } from './quietJson';

const KEY_CHAT_PREFIX = 'private-chats';
const KEY_UNREAD = 'private-chats-unread-count';

export type UnreadCounts = Record<string, number>;

/**
 * The private chats, one record per friend, and the unread counts. Storage and parse failures
 * are swallowed; a stored record that is not a list of messages fails the load.
 */
export class PrivateChatStorage {
  /** Resolves once the write is done; callers that need the record kept wait for it. */
  static savePrivateChat(messages: readonly PrivateChatMessage[], friendId: string): Promise<void> {
    return writeJsonQuietly(`${KEY_CHAT_PREFIX}${friendId}`, PrivateChatMessage.toObjectArray(messages));
  }

  static async loadPrivateChat(friendId: string): Promise<PrivateChatMessage[]> {
    const records = await readJsonQuietly(`${KEY_CHAT_PREFIX}${friendId}`);
    if (records === undefined) return [];
    if (!Array.isArray(records)) throw new Error('stored private chat is not a list');
    const messages: PrivateChatMessage[] = [];
    const lines: readonly unknown[] = records;
    for (const record of lines) {
      try {
        messages.push(PrivateChatMessage.fromObject(record));
      } catch (error) {
        // one unreadable line never costs the rest of the conversation
        Logger.log(`stored private chat: line left out: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return messages;
  }

  static savePrivateChatUnreadCount(counts: Readonly<UnreadCounts>): Promise<void> {
    return writeJsonQuietly(KEY_UNREAD, counts);
  }

  static async loadPrivateChatUnreadCounts(): Promise<UnreadCounts> {
    const counts = await readJsonQuietly(KEY_UNREAD);
    return isRecord(counts) ? countsOf(counts) : {};
  }
}
