// The claim string the rewards service checks before it grants a wheel prize: the present time in
// lower-case hexadecimal between characters of the player's id, picked by the player's counts.

export interface ClaimCounts {
  readonly xpTotal: number;
  readonly silverCount: number;
  readonly roseCount: number;
}

const pick = (id: string, count: number) => id[Math.abs(Math.trunc(count)) % id.length];

export function buildWheelClaim(playerId: string, counts: ClaimCounts, nowMs: number): string {
  if (playerId.length === 0) throw new Error('no player id for the wheel claim');
  const { xpTotal, silverCount, roseCount } = counts;
  const before = pick(playerId, xpTotal) + pick(playerId, silverCount);
  const after = pick(playerId, roseCount) + pick(playerId, xpTotal + silverCount + roseCount);
  return `${before}${Math.trunc(nowMs).toString(16)}${after}`;
}
