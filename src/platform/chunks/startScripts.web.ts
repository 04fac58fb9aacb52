// The export step names the chunks that the screens right after the start need in
// `<meta name="start-script">` tags. A player who gave consent before has them asked for by the
// page itself, all at once with the first file; for one who has not, they are fetched, not run,
// once the consent dialog is on screen, so nothing competes with its first drawing. A preload,
// not a prefetch: the browser keeps it for the script tag that runs it, whatever the server's
// caching headers say.

/** The first screen the start-up leads to; the page's own preload script reads the last one. */
export type StartScreen = 'home' | 'chooser';
const START_SCREEN_KEY = 'start-screen';

/** Notes the first screen the start-up led to, so that the next load preloads only its chunk. */
export function noteStartScreen(screen: StartScreen, storage: Pick<Storage, 'setItem'> | undefined = globalThis.localStorage): void {
  try {
    storage?.setItem(START_SCREEN_KEY, screen);
  } catch {
    // a full or refused storage only costs the next load a chunk it need not fetch
  }
}

/** The script addresses the page names as the start's next chunks, in page order; `except` leaves out a first screen's chunk. */
export function startScripts(doc: Pick<Document, 'querySelectorAll'> = document, except?: StartScreen): string[] {
  return Array.from(doc.querySelectorAll('meta[name="start-script"]'))
    .filter((meta) => except === undefined || meta.getAttribute('data-screen') !== except)
    .map((meta) => meta.getAttribute('content') ?? '')
    .filter(Boolean);
}

/**
 * Asks the browser for the start's next chunks without running them, unless the page already has.
 * This runs beside the consent dialog: a player who has not consented yet signs in first, so home's
 * chunk is not among them.
 */
export function preloadStartScripts(doc: Document = document): void {
  const asked = new Set(Array.from(doc.querySelectorAll('link[rel="preload"]'), (link) => link.getAttribute('href')));
  for (const href of startScripts(doc, 'home')) {
    if (asked.has(href)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    doc.head.appendChild(link);
  }
}

/** Runs `then` once the screen as it stands has been drawn: after the next frame, in the one after it. */
export function afterNextPaint(then: () => void, frame: (callback: () => void) => unknown = requestAnimationFrame): void {
  frame(() => frame(then));
}

/** Prefetches the start's next chunks once what is on screen now has been drawn. */
export function preloadStartScriptsAfterPaint(): void {
  afterNextPaint(() => preloadStartScripts());
}
