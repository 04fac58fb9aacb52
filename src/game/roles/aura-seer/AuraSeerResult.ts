/** The aura seer's answer: the side a player's aura shows. */
export const AuraSeerResult = {
  GOOD: 'GOOD',
  UNKNOWN: 'UNKNOWN',
  EVIL: 'EVIL',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type AuraSeerResult = keyof typeof AuraSeerResult;
export const ALL_AURA_SEER_RESULTS: AuraSeerResult[] = [AuraSeerResult.GOOD, AuraSeerResult.UNKNOWN, AuraSeerResult.EVIL];

export function auraSeerResultOf(value: string): AuraSeerResult {
  const result = ALL_AURA_SEER_RESULTS.find((known) => known === value);
  if (!result) throw new Error('unknown auraSeerResult');
  return result;
}
