import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBack } from '@/platform/back-button';

import { type FocusEvents, useBackWhileFocused } from './useBackWhileFocused';

/** A screen's navigation object reduced to its focus events. */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents & { emit(type: 'focus' | 'blur'): void } = {
    isFocused: () => focused,
    addListener(type, listener) {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    emit(type) {
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    },
  };
  return navigation;
}

function Screen({ navigation, onBack }: { navigation: FocusEvents; onBack: () => boolean }) {
  const focused = useBackWhileFocused(navigation, onBack);
  return <Text>{focused ? 'on top' : 'below'}</Text>;
}

describe('the back button while a screen is on top', () => {
  it('goes to the screen only while it has the focus', () => {
    const navigation = fakeNavigation(true);
    const onBack = jest.fn(() => true);
    const screen = render(<Screen navigation={navigation} onBack={onBack} />);
    expect(screen.getByText('on top')).toBeTruthy();
    expect(pressBack()).toBe(true);

    act(() => navigation.emit('blur'));
    expect(screen.getByText('below')).toBeTruthy();
    expect(pressBack()).toBe(false);

    act(() => navigation.emit('focus'));
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    screen.unmount();
  });

  it('a screen shown below another waits for its focus', () => {
    const onBack = jest.fn(() => true);
    const screen = render(<Screen navigation={fakeNavigation(false)} onBack={onBack} />);
    expect(pressBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('calls the latest handler and lets go of the button on unmount', () => {
    const navigation = fakeNavigation(true);
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const screen = render(<Screen navigation={navigation} onBack={first} />);
    screen.rerender(<Screen navigation={navigation} onBack={second} />);
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(pressBack()).toBe(false);
  });

  it('focus twice in a row holds one listener, not two', () => {
    const navigation = fakeNavigation(true);
    const onBack = jest.fn(() => false);
    const screen = render(<Screen navigation={navigation} onBack={onBack} />);
    act(() => navigation.emit('focus'));
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
