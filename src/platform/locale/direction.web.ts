// The browser's layout manager does nothing: the chosen direction is stored and set as the root's
// `dir` when the page next loads, so it applies at the next start as on phones.
const KEY = 'layout-direction';
const RTL = 'rtl';
const LTR = 'ltr';

let running = false;

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export function isLayoutRightToLeft(): boolean {
  return running;
}

export function applyLayoutDirection(rightToLeft: boolean): boolean {
  try {
    storage()?.setItem(KEY, rightToLeft ? RTL : LTR);
  } catch {
    // a full or refused store keeps the running direction for the next start
  }
  return running !== rightToLeft;
}

/** Sets the stored direction on the document's root; called once at load. */
export function applyStoredLayoutDirection(): void {
  let stored: string | null | undefined;
  try {
    stored = storage()?.getItem(KEY);
  } catch {
    stored = undefined;
  }
  running = stored === RTL;
  if (typeof document !== 'undefined') document.documentElement.dir = running ? RTL : LTR;
}
