/*
 * Names the medium's state entries and types them all as optional, so readers must handle a
 * missing one. The two day entries hold day numbers, not flags.
 */
import type { ChatMessage } from '@/chat';

export const KEY_REVIVE_COUNT = 'medium-revive-count';
export const KEY_SELECT_DAY = 'medium-select-day';
export const KEY_TARGET_ID = 'medium-target-id';
export const KEY_TARGET_SELECTED_DAY = 'medium-target-selected-day';
export const KEY_MEDIUM_CHAT = 'medium-chat';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_REVIVE_COUNT]?: number;
    readonly [KEY_SELECT_DAY]?: number;
    readonly [KEY_TARGET_ID]?: string;
    readonly [KEY_TARGET_SELECTED_DAY]?: number;
    readonly [KEY_MEDIUM_CHAT]?: readonly ChatMessage[];
  }
}
