// In the browser the audio library (40 KiB) and its sounds wait until the first screen is painted
// and the page idle: home asks for its music as it appears, which would put them on its way.
import { createMoment } from '../chunks/moment';

const start = createMoment();

/** Resolves once the shell has said that the first screen is painted. */
export const afterStart = (): Promise<void> => start.reached();

/** The first screen is painted and the page idle: sounds may load from now on. */
export const allowSounds = (): void => start.arrive();
