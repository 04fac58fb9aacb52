/*
 * Builds the list of listener groups that is merged and attached to a new game connection, each
 * group paired with the owner of its events. Core groups come first, then the roles in their merge
 * order.
 */
import { chatListeners } from '../chat/listeners';
import type { EventOwner } from '../events';
import { gameOverListeners } from '../game-over/listeners';
import { lobbyListeners } from '../lobby/listeners';
import { phaseListeners } from '../phases/listeners';
import { roleListeners } from '../roles/listeners';
import { ROLE_MERGE_ORDER } from '../roles/registry';
import { voteListeners } from '../votes/listeners';
import { connectionListeners } from './errorListeners';
import type { GameListeners } from './listeners';

/** The core groups of listeners, in the order they are attached; the role groups follow. */
const CORE_GROUPS: readonly (readonly [EventOwner, GameListeners])[] = [
  ['connection', connectionListeners],
  ['lobby', lobbyListeners],
  ['phases', phaseListeners],
  ['votes', voteListeners],
  ['chat', chatListeners],
  ['game-over', gameOverListeners],
];

export function listenerGroups(): (readonly [EventOwner, GameListeners])[] {
  // A role without listeners yields an empty array, which `flatMap` removes: three names with one
  // group between them give one pair.
  const roles = ROLE_MERGE_ORDER.flatMap((name) => {
    const listeners = roleListeners[name];
    return listeners ? [[name, listeners] as const] : [];
  });
  return [...CORE_GROUPS, ...roles];
}
