import { Logger } from '@/lib/Logger';
import type { GameSettingsRecord } from '@/models';

import { MalformedMessage, readOptionalBoolean, readOptionalNumber, readOptionalString, readOptionalStringList, type MessageRecord } from '../connection/readers';

const TEXTS = ['name', 'language', 'gameMode', 'password', 'hostedDate'] as const;
const NUMBERS = ['startGameDelayInMs', 'nightDurationInMs', 'dayDiscussionDurationInMs', 'dayVotingDurationInMs', 'minLevel'] as const;
const FLAGS = ['friendsGameEveryoneCanInvite', 'privateGame', 'talismansEnabled', 'favourite', 'hideRoleOnDeath', 'hasPassword'] as const;

type Reader = (record: MessageRecord, field: string) => unknown;
const READERS: readonly (readonly [readonly string[], Reader])[] = [
  [TEXTS, readOptionalString],
  [NUMBERS, readOptionalNumber],
  [FLAGS, readOptionalBoolean],
  [['roles'], readOptionalStringList],
];

/**
 * The settings record of the game server with every field checked for its type: the lobby and
 * the settings screen show these fields as they are. A missing field, or one sent as null, is left
 * out; so is a field of the wrong type, logged, while the readable ones are kept (one bad date must
 * not cost the game its durations).
 */
export function readGameSettingsRecord(record: MessageRecord): GameSettingsRecord {
  const fields: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [names, read] of READERS) {
    for (const name of names) {
      try {
        const value = read(record, name);
        if (value !== undefined) fields[name] = value;
      } catch (error) {
        if (!(error instanceof MalformedMessage)) throw error;
        dropped.push(name);
      }
    }
  }
  if (dropped.length > 0) Logger.log(`Dropped ill-typed game settings fields: ${dropped.join(', ')}`);
  return fields as GameSettingsRecord;
}
