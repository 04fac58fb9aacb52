export { loadDeferredScriptsWithFirstChunk } from './deferredScripts';
export { noteStartScreen, preloadStartScriptsAfterPaint, type StartScreen } from './startScripts';
