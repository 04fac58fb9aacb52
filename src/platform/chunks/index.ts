export { loadDeferredScriptsWithFirstChunk } from './deferredScripts';
export { preloadStartScriptsAfterPaint } from './startScripts';
