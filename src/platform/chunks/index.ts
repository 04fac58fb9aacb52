export { loadDeferredScriptsWithFirstChunk } from './deferredScripts';
