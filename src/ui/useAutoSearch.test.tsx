/*
 * Checks `useAutoSearch` on fake timers, so the edges of a pause can be hit to the millisecond.
 * Each test feeds text through `searchChanged` and compares the searches that were run, in order,
 * with those expected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoSearch } from './useAutoSearch';

function setup(waitSeconds = 2) {
  const searched: string[] = [];
  const clear = jest.fn();
  const hook = renderHook(() => useAutoSearch({ search: (text) => searched.push(text), clear }, waitSeconds));
  // Reads `result.current` on each call, so it uses the callback of the latest render. Called
  // without a text it passes undefined, which the hook takes as the return key.
  const type = (text?: string) => act(() => hook.result.current.searchChanged(text));
  return { searched, clear, type, hook };
}

describe('a search field that searches by itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches from five characters on, then pauses: a change in the pause searches nothing, one after it does', () => {
    const { searched, type, hook } = setup(2);
    type('wolf');
    type('wolfe');
    type('wolfen');
    expect(searched).toEqual(['wolfe']);
    expect(hook.result.current.text).toBe('wolfen');
    // The pause began with 'wolfe', so at 1999 ms 'wolfenb' still falls inside it. Its end at 2000
    // ms doesn't catch up on that text; the next change is needed to search.
    act(() => jest.advanceTimersByTime(1999));
    type('wolfenb');
    act(() => jest.advanceTimersByTime(1));
    expect(searched).toEqual(['wolfe']);
    type('wolfenbu');
    expect(searched).toEqual(['wolfe', 'wolfenbu']);
  });

  it('searches the text as it stands at the return key, however short and even in a pause', () => {
    const { searched, type } = setup(2);
    type('owl');
    type();
    type('owlet');
    type();
    // the first return key started a pause: only the second return key searches 'owlet'
    expect(searched).toEqual(['owl', 'owlet']);
  });

  it('a return key in a pause starts a pause of its own: the first one ending does not end it', () => {
    const { searched, type } = setup(2);
    type('wolfe');
    // The pauses run from 0 to 2000 ms and from 1000 to 3000 ms. At 2000 ms the hook still holds
    // the second timer, so 'wolfen' isn't searched; at 3000 ms none is left and 'wolfenb' is.
    act(() => jest.advanceTimersByTime(1000));
    type();
    act(() => jest.advanceTimersByTime(1000));
    type('wolfen');
    expect(searched).toEqual(['wolfe', 'wolfe']);
    act(() => jest.advanceTimersByTime(1000));
    type('wolfenb');
    expect(searched).toEqual(['wolfe', 'wolfe', 'wolfenb']);
  });

  it('clears when the text is emptied, and leaves no pause running after unmounting', () => {
    const { clear, type, hook } = setup(2);
    type('marigold');
    expect(clear).not.toHaveBeenCalled();
    type('');
    expect(clear).toHaveBeenCalledTimes(1);
    hook.unmount();
    // 'marigold' started a pause that emptying the text doesn't cancel, so it is the hook's
    // unmount cleanup that brings the count to 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('searches with the handlers and the pause of its latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const hook = renderHook(({ search, wait }: { search: (text: string) => void; wait: number }) => useAutoSearch({ search, clear: () => undefined }, wait), {
      initialProps: { search: first, wait: 2 },
    });
    hook.rerender({ search: latest, wait: 5 });
    act(() => hook.result.current.searchChanged('wolfe'));
    // 4000 ms would outlast the first render's pause of 2 seconds, so the missing search for
    // 'wolfen' shows that the 5 seconds count.
    act(() => jest.advanceTimersByTime(4000));
    act(() => hook.result.current.searchChanged('wolfen'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.searchChanged('wolfenb'));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['wolfe'], ['wolfenb']]);
  });
});
