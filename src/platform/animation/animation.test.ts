/*
 * Checks how a view's ref is turned into an animation handle, and that the native driver is on
 * under the phone's platform. Plain objects play the views, so no component is rendered.
 */
import { Platform } from 'react-native';

import { animatableHandle, NATIVE_DRIVER } from './index';

describe('the animation side of a view', () => {
  it.each([
    ['no view', null],
    ['an unmounted view', undefined],
    ['a plain view', { measure: () => undefined }],
    ['a view whose animate is no function', { animate: 'pulse' }],
  ])('%s has none', (_case, view) => {
    expect(animatableHandle(view)).toBeUndefined();
  });

  // Only a boolean `finished` is passed on: the extra `value: 0.4` is dropped, and 'yes' counts as
  // no answer at all.
  it.each([
    ['finished', { finished: true }, { finished: true }],
    ['cut short', { finished: false, value: 0.4 }, { finished: false }],
    ['told in no known form', { finished: 'yes' }, undefined],
    ['told nothing', undefined, undefined],
    ['told null', null, undefined],
  ])('plays the animation on the view itself and tells how it ended: %s', async (_case, end, told) => {
    const view = {
      played: [] as unknown[],
      // It records through `this`, so it works only when the handle calls it on the view and not
      // as a loose function.
      animate(this: { played: unknown[] }, animation: unknown, durationMs: unknown) {
        this.played.push([animation, durationMs]);
        return Promise.resolve(end);
      },
    };
    await expect(animatableHandle(view)?.animate('pulse', 300)).resolves.toEqual(told);
    expect(view.played).toEqual([['pulse', 300]]);
  });
});

describe('the native animation driver', () => {
  it('runs opacity and transforms on the phone', () => {
    // NATIVE_DRIVER is worked out from the platform as its module loads, so the platform is
    // checked first.
    expect(Platform.OS).not.toBe('web');
    expect(NATIVE_DRIVER).toBe(true);
  });
});
