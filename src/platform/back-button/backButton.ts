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

const stack = createBackStack((size) => {
  if (typeof window === 'undefined') return;
  bind();
  if (size > 0) {
    pushGuard();
  } else if (guarded && window.history.state?.quorvaleBackGuard) {
    // drop our guard so the next back press leaves as it would without listeners
    guarded = false;
    ignoreNextPop = true;
    window.history.back();
  }
});

export const addBackListener = stack.add;
export const pressBack = stack.press;
