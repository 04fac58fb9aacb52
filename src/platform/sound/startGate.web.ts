// In the browser the audio library (40 KiB) and its sounds wait until the first screen is painted
// and the page idle: home asks for its music as it appears, which would put them on its way.

let open: () => void = () => undefined;
const opened = new Promise<void>((resolve) => {
  open = resolve;
});

/** Resolves once the shell has said that the first screen is painted. */
export const afterStart = (): Promise<void> => opened;

/** The first screen is painted and the page idle: sounds may load from now on. */
export function allowSounds(): void {
  open();
}
