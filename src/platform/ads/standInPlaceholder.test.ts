/**
 * @jest-environment jsdom
 */
import { createStandInAdUnit } from './standIn';

/**
 * Looks the box up afresh on each call, so null means it is not on the page at that moment.
 */
const placeholder = () => document.querySelector<HTMLElement>('[data-testid="ad-stand-in"]');

describe("the stand-in ad's placeholder in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The body is shared by the tests; a box left by a test that failed before its timer ran would
    // otherwise be found by the next.
    document.body.innerHTML = '';
  });

  it.each([
    ['rewarded', true, ['rewarded', 'closed']],
    ['closed early', false, ['closed']],
  ])('covers the page while the video runs, then goes before it reports the viewing %s', (_name, rewarded, reported) => {
    const unit = createStandInAdUnit({ showMs: 500, rewarded });
    const seen: [string, boolean][] = [];
    // Stores each event with whether the box was on the page when it fired. An entry of closed
    // with false therefore proves the box was removed first.
    for (const event of ['rewarded', 'closed'] as const) unit.on(event, () => seen.push([event, placeholder() !== null]));
    unit.load();
    jest.advanceTimersByTime(0);
    expect(placeholder()).toBeNull();
    unit.show();
    const box = placeholder();
    expect(box?.getAttribute('role')).toBe('dialog');
    expect(box?.getAttribute('aria-label')).toBe('Video ad');
    expect(box?.textContent).toBe('Video ad');
    expect([box?.style.position, box?.style.zIndex]).toEqual(['fixed', '2147483647']);
    // At 499 of 500 ms the box must still be there; the next millisecond removes it and reports.
    jest.advanceTimersByTime(499);
    expect(placeholder()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(placeholder()).toBeNull();
    expect(seen).toEqual(reported.map((event) => [event, false]));
  });

  it('draws nothing on a page without a body yet, and still reports the viewing', () => {
    const body = document.body;
    // Without the element document.body is null, so no box is drawn, while the timer that reports
    // the close is still started.
    document.documentElement.removeChild(body);
    const unit = createStandInAdUnit({ showMs: 500 });
    const seen: string[] = [];
    unit.on('closed', () => seen.push('closed'));
    unit.load();
    jest.advanceTimersByTime(0);
    try {
      expect(() => unit.show()).not.toThrow();
      jest.advanceTimersByTime(500);
      expect(seen).toEqual(['closed']);
    } finally {
      // Put back even when an expectation fails, since the clean-up after each test writes to
      // document.body and later tests draw into it.
      document.documentElement.appendChild(body);
    }
  });

  it('draws nothing for a show without a filled load', () => {
    const unit = createStandInAdUnit({ fill: false });
    unit.load();
    unit.show();
    expect(placeholder()).toBeNull();
  });
});
