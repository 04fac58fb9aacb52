/*
 * Checks addKeyboardListeners on both phone platforms with Keyboard.addListener replaced, so the
 * case can fire the events itself through the handlers it captured.
 */
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { addKeyboardListeners } from './keyboard';

describe('keyboard listeners', () => {
  afterEach(() => jest.restoreAllMocks());

  // iOS tells a keyboard about to hide, Android only one that has
  it.each([
    ['ios', 'keyboardWillHide'],
    ['android', 'keyboardDidHide'],
  ] as const)('on %s tell a shown keyboard with its height and a hiding one by %s, until removed', (os, hideEvent) => {
    // The platform is set before the listeners are added, because the hide event is chosen at that
    // moment.
    jest.replaceProperty(Platform, 'OS', os);
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler);
      // the app calls only remove
      return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const onShow = jest.fn();
    const onHide = jest.fn();
    const remove = addKeyboardListeners({ onShow, onHide });
    // Map keys keep insertion order, so this checks both the event names and that the show
    // listener is added first.
    expect([...handlers.keys()]).toEqual(['keyboardDidShow', hideEvent]);
    handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } } as KeyboardEvent);
    handlers.get(hideEvent)?.({} as KeyboardEvent);
    // Only the height is passed on, not the whole event.
    expect(onShow.mock.calls).toEqual([[291]]);
    expect(onHide).toHaveBeenCalledTimes(1);
    remove();
    // One call of the returned function must remove both subscriptions.
    expect(removed).toEqual(['keyboardDidShow', hideEvent]);
  });
});
