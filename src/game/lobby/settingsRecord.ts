import type { GameSettingsRecord } from '@/models';

import { MalformedMessage, readOptionalBoolean, readOptionalNumber, readOptionalString, readOptionalStringList, type MessageRecord } from '../connection/readers';

const TEXTS = ['name', 'language', 'gameMode', 'password'] as const;
const NUMBERS = ['startGameDelayInMs', 'nightDurationInMs', 'dayDiscussionDurationInMs', 'dayVotingDurationInMs', 'minLevel'] as const;
const FLAGS = ['friendsGameEveryoneCanInvite', 'privateGame', 'talismansEnabled', 'favourite', 'hideRoleOnDeath', 'hasPassword'] as const;

/**
 * The settings record of the game server with every field checked for its type: the lobby and
 * the settings screen show these fields as they are. A missing field, or one sent as null, is left out.
 */
export function readGameSettingsRecord(record: MessageRecord): GameSettingsRecord {
  const fields: Record<string, unknown> = {};
  for (const field of TEXTS) fields[field] = readOptionalString(record, field);
  for (const field of NUMBERS) fields[field] = readOptionalNumber(record, field);
  for (const field of FLAGS) fields[field] = readOptionalBoolean(record, field);
  const hostedDate = record.hostedDate;
  if (hostedDate !== undefined && hostedDate !== null && typeof hostedDate !== 'string') throw new MalformedMessage('hostedDate is not a text');
  fields.hostedDate = hostedDate ?? undefined;
  fields.roles = readOptionalStringList(record, 'roles');
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as GameSettingsRecord;
}
