// Phones load the audio library when a sound first asks for it: nothing to wait for.

export const afterStart = (): Promise<void> => Promise.resolve();

/** The first screen is painted and the page idle; phones do not wait for it. */
export function allowSounds(): void {}
