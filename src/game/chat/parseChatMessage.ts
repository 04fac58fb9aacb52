import { ChatMessage } from '@/chat';
import { selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import { remoteConfigSelectors } from '@/lib/remote-config';
import type { RootState } from '@/lib/store';

import { MalformedMessage } from '../connection/readers';
import { gameSettings } from '../selectors/getters';
import { expandChatAbbreviations } from './abbreviations';

// Every chat line from the game server passes here before it is stored, so that new players'
// abbreviations are spelled out in every chat alike.

/** Reads its input as JSON text, or takes it as already parsed. */
function read<T>(input: unknown, parse: (json: string) => T, fromValue: (value: unknown) => T, what: string): T {
  try {
    return typeof input === 'string' ? parse(input) : fromValue(input);
  } catch (error) {
    throw new MalformedMessage(`${what}: ${error instanceof Error ? error.message : 'unreadable'}`);
  }
}

/** The expansion is a courtesy: a line is never lost because it could not be expanded. */
function expand(message: ChatMessage, state: RootState): ChatMessage {
  try {
    expandChatAbbreviations(message, gameSettings(state), coreSelectors.player(state), remoteConfigSelectors.remoteConfig(state));
  } catch (error) {
    Logger.logErrorDev(error);
  }
  return message;
}

export function parseChatMessage(input: unknown, state: RootState): ChatMessage {
  return expand(read(input, ChatMessage.fromJson, ChatMessage.fromObject, 'chat message'), state);
}

/** Each line of a history is read on its own: an unreadable one is logged and left out, the rest kept in order. */
function readableLines(value: unknown): ChatMessage[] {
  if (!Array.isArray(value)) throw new Error('chat history is not a list');
  const lines: ChatMessage[] = [];
  value.forEach((line, index) => {
    try {
      lines.push(ChatMessage.fromObject(line));
    } catch (error) {
      Logger.log(`chat history: line ${index} left out: ${error instanceof Error ? error.message : 'unreadable'}`);
    }
  });
  return lines;
}

export function parseChatMessages(input: unknown, state: RootState): ChatMessage[] {
  const fromJson = (json: string) => readableLines(JSON.parse(json));
  return read(input, fromJson, readableLines, 'chat history').map((message) => expand(message, state));
}
