/**
 * These tests check that work handed to afterFirstScreen waits for firstScreenShown and runs at
 * once after it, each on a newly loaded copy of the module.
 */
type FirstScreen = typeof import('./firstScreen');

/**
 * The moment lives at module level and stays arrived, so a shared copy would carry one test's
 * arrival into the next.
 */
const fresh = (): FirstScreen => {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FirstScreen>('./firstScreen');
  });
  return module!;
};

describe('work after the first screen', () => {
  it('waits until the first screen is shown, then runs once, in order', () => {
    const { afterFirstScreen, firstScreenShown } = fresh();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('sounds'));
    afterFirstScreen(() => ran.push('other'));
    expect(ran).toEqual([]);
    firstScreenShown();
    firstScreenShown();
    expect(ran).toEqual(['sounds', 'other']);
  });

  it('runs at once once the first screen was shown', () => {
    const { afterFirstScreen, firstScreenShown } = fresh();
    firstScreenShown();
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
