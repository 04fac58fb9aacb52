import { actionCreators as coreActions } from '@/core';
import type { AppDispatch } from '@/lib/store';
import { Avatar, EquippedItems, PlayerUtils, type EquippedItemsRecord, type Player, type PlayerRecordWithRoleId } from '@/models';

import { asList, asRecord, isRecord, readString, readWith } from '../connection/readers';

/** A player record of the server, checked to carry an id. */
export function readPlayerRecord(value: unknown, what = 'player'): PlayerRecordWithRoleId {
  const record = asRecord(value, what);
  readString(record, 'id');
  // Only the id is checked here: the player model takes the server's other fields as they come.
  return record as unknown as PlayerRecordWithRoleId;
}

export function readPlayerRecords(value: unknown, what = 'players'): PlayerRecordWithRoleId[] {
  return asList(value, what).map((entry) => readPlayerRecord(entry, what));
}

/** Equipped items by player id; a missing record reads as none. */
export function readEquippedItemsById(value: unknown, what = 'allEquippedItems'): Readonly<Record<string, EquippedItemsRecord>> {
  if (value === undefined || value === null) return {};
  const record = asRecord(value, what);
  for (const entry of Object.values(record)) if (entry !== null && !isRecord(entry)) asRecord(entry, what);
  // each entry is a record or none, which the equipped-items model reads field by field
  return record as Readonly<Record<string, EquippedItemsRecord>>;
}

/** A seat built with the profile icon of its equipped items. */
export function playerWithIcon(record: PlayerRecordWithRoleId, equipped: EquippedItemsRecord | undefined): Player {
  return readWith('player', () => PlayerUtils.fromObjectWithProfileIcon(record, equipped?.profileIconId ?? undefined, equipped?.profileIconColor ?? undefined));
}

const sameSeat = (a: Player, b: Player) =>
  a.gridIdx === b.gridIdx && a.connectionStatus === b.connectionStatus && a.isAlive === b.isAlive && a.role === b.role;

/**
 * A new roster entry against the stored seat: an unchanged seat keeps its stored object, so views
 * of it do not redraw; a record without a role keeps the role already known here.
 */
export function mergeSeat(next: Player, stored: Player | undefined): Player {
  if (!stored) return next;
  if (sameSeat(next, stored)) return stored;
  return next.role === undefined && stored.role !== undefined ? next.setRoleAndClone(stored.role) : next;
}

/** Avatars built from equipped items with the item catalogue; none without a catalogue. */
export async function avatarsFor(
  dispatch: AppDispatch,
  equippedById: Readonly<Record<string, EquippedItemsRecord | undefined>>,
): Promise<Record<string, Avatar>> {
  const catalogue = await dispatch(coreActions.safeGetAllAvatarItems());
  if (!catalogue) return {};
  const avatars: Record<string, Avatar> = {};
  for (const [playerId, equipped] of Object.entries(equippedById)) {
    if (equipped) avatars[playerId] = EquippedItems.fromObject(equipped).asAvatar(catalogue);
  }
  return avatars;
}


