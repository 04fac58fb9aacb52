export const DONATE_MIN = 10;
export const DONATE_STEP = 10;
/** the shortest wait between the repeats of a held step button */
export const REPEAT_FLOOR_MS = 5;

/** One step: raised to the minimum first, then held at the own gold. */
export const stepQuantity = (quantity: number, step: number, gold: number) => Math.min(Math.max(quantity + step, DONATE_MIN), gold);

export const atMinimum = (quantity: number) => quantity <= DONATE_MIN;
export const atMaximum = (quantity: number, gold: number) => quantity === gold || gold < DONATE_MIN;
