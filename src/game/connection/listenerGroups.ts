import type { EventOwner } from '../events';
import { roleListeners } from '../roles/listeners';
import type { GameListeners } from './listeners';

/** The core groups of listeners, in the order they are attached; the role groups follow. */
const CORE_GROUPS: readonly (readonly [EventOwner, GameListeners])[] = [];

export function listenerGroups(): (readonly [EventOwner, GameListeners])[] {
  const roles = Object.entries(roleListeners) as [EventOwner, GameListeners][];
  return [...CORE_GROUPS, ...roles];
}
