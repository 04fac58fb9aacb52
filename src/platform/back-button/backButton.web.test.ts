/**
 * @jest-environment jsdom
 */
import type { BackListener } from './backStack';

// the browser's implementation, whatever platform jest resolves for
type WebBackButton = { addBackListener: (listener: BackListener) => () => void; pressBack: () => boolean };
/**
 * Each call gives a module with its own stack and guard flags. The window and its history are
 * still shared, and earlier modules stay bound to its events, so a test has to remove its
 * listeners or they would answer in later tests too.
 */
const load = (): WebBackButton => {
  let loaded: WebBackButton | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./backButton.ts');
  });
  // isolateModules runs its callback before it returns, so the module is set by now; the type
  // checker can't tell.
  return loaded as WebBackButton;
};

const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
/**
 * Sends the event alone and moves no history: window.history.state stays what the test left there,
 * and that is what the code reads, not the event's state.
 */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the back button in the browser', () => {
  // The guard is dropped from a zero timeout; with fake timers a test decides when that next task
  // runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the Escape key, and no other key', () => {
    const { addBackListener } = load();
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    escape();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
  });

  it.each([
    ['handled, takes the key from the page', true, true],
    ['not handled, leaves it to the page', false, false],
  ])('an Escape press %s', (_case, handled, prevented) => {
    const { addBackListener } = load();
    const remove = addBackListener(() => handled);
    // Without `cancelable`, preventDefault would do nothing and defaultPrevented would stay false
    // in both cases.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
    remove();
  });

  it("is the browser's back, which stays on the page while a listener handles it", () => {
    const { addBackListener } = load();
    const before = window.history.length;
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    // Adding the first listener pushes the guard entry, so the history is one longer.
    expect(window.history.length).toBe(before + 1);
    browserBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ quorvaleBackGuard: true });
    remove();
  });

  it('leaves no guard behind when the listener that handles a back goes with it, as a closing dialog does', () => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const push = jest.spyOn(window.history, 'pushState');
    // The listener empties the stack during the press. The press still counts as handled, but with
    // size 0 no guard is put back, and the drop scheduled by the removal finds none to take away.
    const remove = addBackListener(() => {
      remove();
      return true;
    });
    // Forgets the push made when the listener was added, so just those caused by the back press
    // count.
    push.mockClear();
    browserBack();
    jest.runOnlyPendingTimers();
    expect([push.mock.calls.length, back.mock.calls.length]).toEqual([0, 0]);
    back.mockRestore();
    push.mockRestore();
  });

  it('keeps a guard on top when a listener comes back before the dropped guard\'s back lands past it', () => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // Added and removed at once: the guard goes up, and the pending timer then calls the mocked
    // back, whose popstate is now awaited and will be ignored.
    addBackListener(() => true)();
    jest.runOnlyPendingTimers();
    expect(back).toHaveBeenCalledTimes(1);
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    // the browser lands on the page's own entry, below both guards
    window.history.replaceState(null, '');
    // This pop is the awaited one, so no listener is asked; but a listener exists and the state
    // holds no guard, so a new one is pushed.
    browserBack();
    expect(listener).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ quorvaleBackGuard: true });
    // An ordinary back press this time, which reaches the listener.
    browserBack();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    back.mockRestore();
  });

  it.each([
    ['a listener taking over in the same task keeps the guard where it is', true, 0],
    ['the last listener gone drops the guard once', false, 1],
  ])('%s', (_case, handOver, backs) => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const push = jest.spyOn(window.history, 'pushState');
    const remove = addBackListener(() => true);
    push.mockClear();
    remove();
    // A listener added before the timer runs cancels the drop, and as the guard is still up
    // nothing is pushed. Without one the timer goes back once.
    const next = handOver ? addBackListener(() => true) : undefined;
    jest.runOnlyPendingTimers();
    expect(back).toHaveBeenCalledTimes(backs);
    expect(push).not.toHaveBeenCalled();
    next?.();
    jest.runOnlyPendingTimers();
    // after a hand-over the guard goes with the new listener
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
    push.mockRestore();
  });

  it("puts no second guard on top when the dropped guard's back lands on the new listener's guard", () => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    addBackListener(() => true)();
    jest.runOnlyPendingTimers();
    // The first guard counts as dropped already, so this listener pushes its own.
    const remove = addBackListener(() => true);
    const push = jest.spyOn(window.history, 'pushState');
    // The awaited pop finds a guard as the current state, so it is only swallowed.
    browserBack();
    expect(push).not.toHaveBeenCalled();
    remove();
    back.mockRestore();
    push.mockRestore();
  });

  it('puts a fresh guard up for the next listener after the last one took its guard away', () => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    addBackListener(() => true)();
    jest.runOnlyPendingTimers();
    const push = jest.spyOn(window.history, 'pushState');
    const remove = addBackListener(() => true);
    // Dropping the guard also cleared the flag that says one is up; were it still set, this push
    // would be skipped and a back press would leave the page.
    expect(push).toHaveBeenCalledTimes(1);
    remove();
    back.mockRestore();
    push.mockRestore();
  });

  it("puts no guard back when the dropped guard's back lands with nobody listening", () => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    addBackListener(() => true)();
    jest.runOnlyPendingTimers();
    const push = jest.spyOn(window.history, 'pushState');
    window.history.replaceState(null, '');
    // With an empty stack the awaited pop just clears its flag, although the state shows no guard.
    browserBack();
    expect(push).not.toHaveBeenCalled();
    back.mockRestore();
    push.mockRestore();
  });

  it('drops the guard again each time the last listener goes', () => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    addBackListener(() => true)();
    jest.runOnlyPendingTimers();
    addBackListener(() => true)();
    jest.runOnlyPendingTimers();
    // One back per round: the second round pushes a guard of its own and drops it, even though the
    // first back never landed.
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });

  it('goes back nothing when the guard is no longer on top as the last listener goes', () => {
    const { addBackListener } = load();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const remove = addBackListener(() => true);
    // The entry on top is no longer the guard, so going back from it would move the user off an
    // entry that isn't ours.
    window.history.replaceState(null, '');
    remove();
    jest.runOnlyPendingTimers();
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });

  it('lets Escape and back pass when nobody handles them', () => {
    const { addBackListener } = load();
    const listener = jest.fn(() => false);
    const remove = addBackListener(listener);
    escape();
    browserBack();
    // One call from Escape and one from the back press.
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    escape();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
