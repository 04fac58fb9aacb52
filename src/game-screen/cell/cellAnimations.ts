// The seat's death, revival and restore steps over its layers. Each step first checks that its
// layer still exists: a seat that left the screen ends its animations quietly.

/** One animated layer of a seat: plays a named animation over a duration. */
export interface AnimatedLayer {
  animate(name: string, durationMs: number): Promise<unknown>;
}

/** The layers of a seat as they are now; a layer that has left the screen is none. */
export interface CellLayers {
  avatar(): AnimatedLayer | undefined;
  gravestone(): AnimatedLayer | undefined;
  victim(): AnimatedLayer | undefined;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Red flash 0–1200 ms, gravestone falling 100–1400 ms, avatar sinking 600–1600 ms. */
export async function playDeath(layers: CellLayers, setAnimatingDeath: (flag: boolean) => void): Promise<void> {
  const victim = layers.victim();
  if (!victim) return;
  setAnimatingDeath(true);
  await victim.animate('fadeIn', 100);
  if (!layers.victim()) return;
  await Promise.all([
    (async () => {
      await layers.gravestone()?.animate('fadeInDownBig', 1300);
      setAnimatingDeath(false);
    })(),
    (async () => {
      await delay(500);
      await layers.avatar()?.animate('fadeOutDown', 1000);
    })(),
    (async () => {
      await layers.victim()?.animate('flash', 1100);
      await layers.victim()?.animate('fadeOut', 1);
    })(),
  ]);
}

/** White from 0 to 3000 ms, then the avatar rises back by 3800 ms. */
export async function playRevive(layers: CellLayers): Promise<void> {
  if (!layers.victim()) return;
  await layers.victim()?.animate('fadeIn', 1000);
  if (!layers.victim()) return;
  await layers.victim()?.animate('flash', 2000);
  if (!layers.victim()) return;
  void layers.victim()?.animate('fadeOut', 1);
  void layers.gravestone()?.animate('fadeOutUp', 300);
  await layers.avatar()?.animate('fadeInUp', 800);
}

/** After a restored connection the right layer shows at once. */
export function setLayersAtOnce(layers: CellLayers, alive: boolean): void {
  void layers.avatar()?.animate(alive ? 'fadeIn' : 'fadeOut', 1);
  void layers.gravestone()?.animate(alive ? 'fadeOut' : 'fadeIn', 1);
}

/** A seat filled by a player who is already dead: the avatar goes after 200 ms. */
export async function hideAvatarOfDeadArrival(layers: CellLayers): Promise<void> {
  await delay(200);
  await layers.avatar()?.animate('fadeOut', 1);
}

export const PRESIDENT_REVEAL_MS = 5000;

export interface SeatSnapshot {
  player?: { isAlive: boolean; role?: { id: string } | null };
  recoverFromConnectionLossCount?: number;
}

/** What changed between two inputs of a seat, in the order the rules run. */
export function seatChanges(before: SeatSnapshot, after: SeatSnapshot, isOwnSeat: boolean, presidentId: string) {
  const was = before.player;
  const now = after.player;
  return {
    death: was?.isAlive === true && now?.isAlive === false,
    deadOnArrival: !was && now?.isAlive === false,
    revival: was?.isAlive === false && now?.isAlive === true,
    restored:
      was !== undefined &&
      now !== undefined &&
      before.recoverFromConnectionLossCount !== after.recoverFromConnectionLossCount &&
      was.isAlive !== now.isAlive,
    presidentRevealed: was !== undefined && now !== undefined && !was.role && now.role?.id === presidentId && !isOwnSeat,
  };
}
