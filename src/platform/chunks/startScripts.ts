/** Phones load one bundle: there is nothing to fetch ahead. */
export function preloadStartScriptsAfterPaint(): void {}

export type StartScreen = 'home' | 'chooser';

/** Phones load one bundle: no start screen to remember. */
export function noteStartScreen(_screen: StartScreen): void {}
