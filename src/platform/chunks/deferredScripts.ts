/** Phones load one bundle: there is nothing to defer. */
export function loadDeferredScriptsWithFirstChunk(): void {}
