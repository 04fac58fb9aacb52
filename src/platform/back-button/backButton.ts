import { createBackStack } from './backStack';

// In the browser the back button is the browser's back and the Escape key. While listeners
// exist a guard entry sits on top of the history, so a back press lands here instead of
// leaving the page; a handled press puts the guard back.
const GUARD = { quorvaleBackGuard: true };

let guarded = false;
let ignoreNextPop = false;
let bound = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape' && stack.press()) event.preventDefault();
}

function onPopState() {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    // a listener added before our own back landed pushed its guard first, and the browser may have
    // gone back past it: without a guard again, the next back press would leave the page
    if (stack.size() > 0 && !window.history.state?.quorvaleBackGuard) {
      guarded = false;
      pushGuard();
    }
    return;
  }
  guarded = false;
  if (stack.press() && stack.size() > 0) pushGuard();
}

function pushGuard() {
  if (guarded) return;
  window.history.pushState(GUARD, '');
  guarded = true;
}

function bind() {
  if (bound || typeof window === 'undefined') return;
  bound = true;
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
}

// Between two screens the old one's listener goes at its blur before the new one's comes at its
// focus: the guard is dropped only when no listener is back by the next task, so such a hand-over
// moves no history.
let dropping: ReturnType<typeof setTimeout> | undefined;

function dropGuardIfUnused() {
  dropping = undefined;
  if (stack.size() > 0 || !guarded || !window.history.state?.quorvaleBackGuard) return;
  // drop our guard so the next back press leaves as it would without listeners
  guarded = false;
  ignoreNextPop = true;
  window.history.back();
}

const stack = createBackStack((size) => {
  if (typeof window === 'undefined') return;
  bind();
  if (size > 0) {
    clearTimeout(dropping);
    dropping = undefined;
    pushGuard();
  } else if (dropping === undefined) {
    dropping = setTimeout(dropGuardIfUnused, 0);
  }
});

export const addBackListener = stack.add;
export const pressBack = stack.press;
