import { actionCreators as coreActions } from '@/core';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { Avatar, EquippedItems, PlayerUtils, type EquippedItemsRecord, type Player, type PlayerRecordWithRoleId } from '@/models';

import {
  asList,
  asRecord,
  isRecord,
  MalformedMessage,
  readOptionalBoolean,
  readOptionalNumber,
  readOptionalString,
  readString,
  readWith,
  type MessageRecord,
} from '../connection/readers';

/**
 * A seat of the server, read field by field: it must carry an id; any other of a seat's fields
 * of the wrong type reads as none and is named in one log line, so one bad field never costs the seat.
 */
export function readPlayerRecord(value: unknown, what = 'player'): PlayerRecordWithRoleId {
  const record = asRecord(value, what);
  const dropped: string[] = [];
  const optional = <T>(field: string, read: (r: MessageRecord, f: string) => T | undefined): T | undefined => {
    try {
      return read(record, field);
    } catch (error) {
      if (!(error instanceof MalformedMessage)) throw error;
      dropped.push(field);
      return undefined;
    }
  };
  const seat: PlayerRecordWithRoleId = {
    id: readString(record, 'id'),
    username: optional('username', readOptionalString),
    connectionStatus: optional('connectionStatus', readOptionalString),
    isAlive: optional('isAlive', readOptionalBoolean),
    role: optional('role', readOptionalString),
    gridIdx: optional('gridIdx', readOptionalNumber),
    bannedCount: optional('bannedCount', readOptionalNumber),
    equippedProfileIconId: optional('equippedProfileIconId', readOptionalString),
    equippedProfileIconColor: optional('equippedProfileIconColor', readOptionalString),
    clanTag: optional('clanTag', readOptionalString),
    personalMsg: optional('personalMsg', readOptionalString),
  };
  if (dropped.length > 0) Logger.log(`Dropped ill-typed ${what} fields: ${dropped.join(', ')}`);
  return seat;
}

export function readPlayerRecords(value: unknown, what = 'players'): PlayerRecordWithRoleId[] {
  return asList(value, what).map((entry) => readPlayerRecord(entry, what));
}

/** Equipped items by player id; a missing record, or a missing or null entry, reads as none. */
export function readEquippedItemsById(value: unknown, what = 'allEquippedItems'): Readonly<Record<string, EquippedItemsRecord>> {
  if (value === undefined || value === null) return {};
  const record = asRecord(value, what);
  for (const entry of Object.values(record)) if (entry != null && !isRecord(entry)) asRecord(entry, what);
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


