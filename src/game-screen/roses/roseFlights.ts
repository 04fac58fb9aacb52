export interface Offset {
  x: number;
  y: number;
}

export interface Grid {
  W: number;
  H: number;
  S: number;
}

export const SHORTEST_FLIGHT_MS = 700;
/** While the game starts or no phase is known yet, a rose waits this long and tries again. */
export const WAIT_RETRY_MS = 3000;

const column = (gridIdx: number) => gridIdx % 4;
const row = (gridIdx: number) => Math.floor(gridIdx / 4);
const mirror = (offset: Offset, rtl: boolean): Offset => (rtl ? { x: -offset.x, y: offset.y } : offset);
const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);

/** The big rose to everybody: from the sender's seat to the middle of the grid. */
export function roseToAllPath(senderIdx: number, rtl: boolean, { W, H, S }: Grid) {
  const start = mirror({ x: column(senderIdx) * (W + S) - 1.5 * W, y: row(senderIdx) * (H + S) - 1.165 * H }, rtl);
  const end = mirror({ x: 2.25 * S, y: 0.035 * H + 1.5 * S }, rtl);
  return { start, end, d: Math.max(SHORTEST_FLIGHT_MS, 2 * distance(start, end)) };
}

const seatOffset = (gridIdx: number, { W, H, S }: Grid): Offset => ({ x: column(gridIdx) * (W + S) + 0.01 * W - 25, y: row(gridIdx) * (H + S) + 0.4 * H - 25 });

/** The small rose to one player: seat to seat, five times slower than the distance. */
export function roseToPlayerPath(senderIdx: number, targetIdx: number, rtl: boolean, grid: Grid) {
  const start = mirror(seatOffset(senderIdx, grid), rtl);
  const end = mirror(seatOffset(targetIdx, grid), rtl);
  return { start, end, d: Math.max(SHORTEST_FLIGHT_MS, 5 * distance(start, end)), backwards: senderIdx > targetIdx };
}

/** How often the small rose spins on its way: none up to 700 ms, then one, two or three turns. */
export const spinTurns = (d: number): number => (d <= 700 ? 0 : d <= 1200 ? 1 : d <= 1600 ? 2 : 3);

export interface RoseGift {
  fromPlayerId: string;
  targetPlayerId: string;
}

/**
 * Whether a rose to a player is shown: at night only one sent by or to the own player; both must
 * be seated; a dead sender's rose only when it concerns the own player.
 */
export function showsRoseToPlayer(
  rose: RoseGift,
  phase: string | undefined,
  ownId: string | undefined,
  players: Readonly<Record<string, { isAlive?: boolean | null } | undefined>>,
): boolean {
  const own = rose.fromPlayerId === ownId || rose.targetPlayerId === ownId;
  if (phase === 'night' && !own) return false;
  const sender = players[rose.fromPlayerId];
  if (!sender || !players[rose.targetPlayerId]) return false;
  return sender.isAlive !== false || own;
}
