/*
 * Checks that the phone's back button keeps one platform subscription for all its listeners and
 * answers the platform with what the stack decided. The platform's addEventListener is replaced by
 * one that collects the handlers, so a test presses the button by calling the last one collected.
 */
import { BackHandler } from 'react-native';

import { addBackListener, pressBack } from './backButton.native';

describe("the phone's back button", () => {
  const remove = jest.fn();
  // the platform's listeners, called as a press calls them
  let platformListeners: (() => boolean | null | undefined)[] = [];

  beforeEach(() => {
    platformListeners = [];
    remove.mockClear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      platformListeners.push(() => listener({} as Parameters<typeof listener>[0]));
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('listens to the platform once while any listener is there, and stops with the last', () => {
    const dropFirst = addBackListener(() => false);
    const dropSecond = addBackListener(() => true);
    expect(platformListeners).toHaveLength(1);
    dropSecond();
    expect(remove).not.toHaveBeenCalled();
    dropFirst();
    expect(remove).toHaveBeenCalledTimes(1);
    // Added and dropped at once: the stack was empty before, so this subscribes afresh and ends
    // that subscription too, which makes two of each.
    addBackListener(() => true)();
    expect(platformListeners).toHaveLength(2);
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the newest listener handles it', [false, true], true, [1]],
    ['an older one handles what the newest leaves', [true, false], true, [1, 0]],
    ['none handles it, so the platform goes back', [false, false], false, [1, 0]],
  ])('a press: %s', (_case, answers, handled, asked) => {
    const order: number[] = [];
    const drops = answers.map((answer, index) =>
      addBackListener(() => {
        order.push(index);
        return answer;
      }),
    );
    expect(platformListeners.at(-1)?.()).toBe(handled);
    // Compared before pressBack, which asks the same listeners again and adds to `order`.
    expect(order).toEqual(asked);
    expect(pressBack()).toBe(handled);
    // The stack lives as long as the module. A listener left here would keep the old subscription,
    // and the next case would collect no platform handler.
    drops.forEach((drop) => drop());
  });
});
