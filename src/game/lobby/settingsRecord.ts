import type { GameSettingsRecord } from '@/models';

import {
  readOptionalBoolean,
  readOptionalFields,
  readOptionalNumber,
  readOptionalString,
  readOptionalStringList,
  type FieldReader,
  type MessageRecord,
} from '../connection/readers';

const TEXTS = ['name', 'language', 'gameMode', 'password', 'hostedDate'] as const;
const NUMBERS = ['startGameDelayInMs', 'nightDurationInMs', 'dayDiscussionDurationInMs', 'dayVotingDurationInMs', 'minLevel'] as const;
const FLAGS = ['friendsGameEveryoneCanInvite', 'privateGame', 'talismansEnabled', 'favourite', 'hideRoleOnDeath', 'hasPassword'] as const;

const READERS: Readonly<Record<string, FieldReader>> = {
  ...Object.fromEntries(TEXTS.map((field) => [field, readOptionalString])),
  ...Object.fromEntries(NUMBERS.map((field) => [field, readOptionalNumber])),
  ...Object.fromEntries(FLAGS.map((field) => [field, readOptionalBoolean])),
  roles: readOptionalStringList,
};

/**
 * The settings record of the game server with every field checked for its type: the lobby and
 * the settings screen show these fields as they are. A missing field, or one sent as null, is left
 * out; so is one of the wrong type, while the readable ones are kept (one bad date must not cost the
 * game its durations).
 */
export function readGameSettingsRecord(record: MessageRecord): GameSettingsRecord {
  // every field left in passed its reader in READERS, which lists each field of the record with its type
  return readOptionalFields(record, READERS, 'game settings') as GameSettingsRecord;
}
