import { introIds, introIdsWithoutReset, roleHintIds } from './ids';

/**
 * One installation's visit counters and role-hint flags, keyed by stored key. Keys of older
 * versions are carried along untouched.
 */
export type IntroRecord = Readonly<Record<string, unknown>>;

const counterKeys = (table: Record<string, string>) => [...new Set(Object.values(table))];

const RESETTABLE_COUNTER_KEYS = counterKeys(introIds);
const KEPT_COUNTER_KEYS = counterKeys(introIdsWithoutReset);
const ROLE_HINT_KEYS = counterKeys(roleHintIds);

/** Anything stored that is not a plain object counts as an empty record. */
export function asIntroRecord(value: unknown): IntroRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return { ...value };
}

/** Makes a record of an older version current: zero counters, role hints on, the rest kept. */
export function completeWithDefaults(stored: IntroRecord): IntroRecord {
  const record: Record<string, unknown> = { ...stored };
  for (const key of [...RESETTABLE_COUNTER_KEYS, ...KEPT_COUNTER_KEYS]) {
    if (!record[key]) record[key] = 0;
  }
  for (const key of ROLE_HINT_KEYS) {
    if (!(key in record)) record[key] = true;
  }
  return record;
}

export function withIntrosReset(record: IntroRecord): IntroRecord {
  const next: Record<string, unknown> = { ...record };
  for (const key of RESETTABLE_COUNTER_KEYS) next[key] = 0;
  return next;
}

export function withRoleHintsReset(record: IntroRecord): IntroRecord {
  const next: Record<string, unknown> = { ...record };
  for (const key of ROLE_HINT_KEYS) next[key] = true;
  return next;
}
