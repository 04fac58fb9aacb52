/**
 * Checks that the wait for the first touch ends at once on a page already touched, and otherwise
 * only with an activating event.
 */
type FirstTouch = typeof import('./firstTouch.web');

/**
 * The module keeps its promise for good, so each test needs its own copy.
 */
const fresh = (): FirstTouch['afterFirstTouch'] => {
  let module: FirstTouch | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FirstTouch>('./firstTouch.web');
  });
  return module!.afterFirstTouch;
};

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // A resolved promise runs its callbacks within these turns; a pending one leaves done false.
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the first touch of the page', () => {
  it('has come already when the page was touched before', async () => {
    expect(await settled(fresh()(new EventTarget(), { userActivation: { hasBeenActive: true } }))).toBe(true);
  });

  it.each(['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown'])('comes with the first %s, not before', async (type) => {
    const page = new EventTarget();
    const touched = fresh()(page, { userActivation: { hasBeenActive: false } });
    page.dispatchEvent(new Event('scroll'));
    expect(await settled(touched)).toBe(false);
    page.dispatchEvent(new Event(type));
    expect(await settled(touched)).toBe(true);
  });
});
