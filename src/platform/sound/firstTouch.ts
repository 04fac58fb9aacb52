/** Phones play sounds from the start: nothing to wait for. */
export const afterFirstTouch = (): Promise<void> => Promise.resolve();
