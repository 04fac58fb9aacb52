import { createStandInAdUnit, type StandInBehaviour } from './standIn';

function watched(behaviour: Partial<StandInBehaviour> = {}) {
  const unit = createStandInAdUnit({ showMs: 300, ...behaviour });
  const events: string[] = [];
  for (const event of ['loaded', 'rewarded', 'closed'] as const) unit.on(event, () => events.push(event));
  return { unit, events };
}

describe('the stand-in ad unit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a rewarded viewing', {}, ['loaded', 'rewarded', 'closed']],
    ['a viewing closed early', { rewarded: false }, ['loaded', 'closed']],
  ])('reports %s after its showing time', (_name, behaviour, reported) => {
    const { unit, events } = watched(behaviour);
    unit.load();
    // The loaded event is sent from a zero timer, so it needs this advance to fire before the
    // show.
    jest.advanceTimersByTime(0);
    unit.show();
    // One millisecond short of the 300 set in watched: nothing beyond loaded may be reported yet.
    jest.advanceTimersByTime(299);
    expect(events).toEqual(['loaded']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(reported);
  });

  it.each([
    ['without a load', {}, false],
    ['after an unfilled load', { fill: false }, true],
  ])('shows nothing %s', (_name, behaviour, load) => {
    const { unit, events } = watched(behaviour);
    if (load) unit.load();
    unit.show();
    jest.runAllTimers();
    expect(events).toEqual([]);
  });

  it('runs a whole viewing with nobody listening', () => {
    const unit = createStandInAdUnit({ showMs: 300 });
    unit.load();
    jest.advanceTimersByTime(0);
    unit.show();
    expect(() => jest.runAllTimers()).not.toThrow();
  });

  it('shows one video per load, and stops telling a listener that left', () => {
    const { unit, events } = watched();
    const left = jest.fn();
    const leave = unit.on('closed', left);
    unit.load();
    // Works before loaded is reported, because load sets its flag at once. This show clears the
    // flag, so the next one returns without starting a second viewing.
    unit.show();
    unit.show();
    leave();
    jest.runAllTimers();
    expect(events).toEqual(['loaded', 'rewarded', 'closed']);
    expect(left).not.toHaveBeenCalled();
  });
});
