/** A source of uniform random numbers in [0, 1). */
export type UniformRandom = () => number;

/** The device's own generator; callers that must be repeatable take a `UniformRandom` instead. */
export const uniformRandom: UniformRandom = () => Math.random();
