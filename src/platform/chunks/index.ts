export { loadDeferredScriptsWithFirstChunk } from './deferredScripts';
export { noteStartScreen, preloadStartScriptsAfterPaint, type StartScreen } from './startScripts';
export { createMoment, type Moment } from './moment';
