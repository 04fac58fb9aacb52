/*
 * Names the fields the jailer role keeps in the shared role state and adds them to its type. They
 * are optional, so readers must handle a field that was not written yet.
 */
import type { ChatMessage } from '@/chat';

export const KEY_KILLINGS_LEFT = 'jailer-killings-left';
export const KEY_SELECT_TARGET_DAY = 'jailer-select-target-day';
export const KEY_JAIL_ATTEMPT_PLAYER_ID = 'jailer-jail-attempt-player-id';
export const KEY_JAILED_PLAYER_ID = 'jailer-jailed-player-id';
/**
 * Written together with the pick; a pick whose day no longer fits is not read as today's.
 */
export const KEY_JAILED_DAY = 'jailer-jailed-day';
/**
 * Holds the night's number, not a flag, so a choice lapses when the next night begins.
 */
export const KEY_KILL_THIS_NIGHT_SELECTED = 'jailer-kill-this-night-selected';
export const KEY_KILLED_TARGET_NIGHT = 'jailer-killed-target-night';
export const KEY_JAILER_CHAT = 'jailer-chat';
export const KEY_TEAM_MEMBER_JAILED_BY_JAILER_DAY = 'jailer-team-member-jailed-day';
export const KEY_TEAM_MEMBER_JAILED_BY_JAILER_PLAYER_ID = 'jailer-team-member-jailed-player-id';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_KILLINGS_LEFT]?: number;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
    readonly [KEY_JAIL_ATTEMPT_PLAYER_ID]?: string;
    readonly [KEY_JAILED_PLAYER_ID]?: string;
    readonly [KEY_JAILED_DAY]?: number;
    readonly [KEY_KILL_THIS_NIGHT_SELECTED]?: number;
    readonly [KEY_KILLED_TARGET_NIGHT]?: number;
    readonly [KEY_JAILER_CHAT]?: readonly ChatMessage[];
    readonly [KEY_TEAM_MEMBER_JAILED_BY_JAILER_DAY]?: number;
    readonly [KEY_TEAM_MEMBER_JAILED_BY_JAILER_PLAYER_ID]?: string;
  }
}
