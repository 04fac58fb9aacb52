import type { Gender as GenderValue } from '@/models';

/** The gender of a player profile; a profile without one has no value. */
export const Gender = { MALE: 'MALE', FEMALE: 'FEMALE' } as const satisfies Record<GenderValue, GenderValue>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type Gender = GenderValue;
