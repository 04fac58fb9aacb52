import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addBackListener, pressBack } from '@/platform/back-button';
import { focusNavigation } from '@testing/navigation/focusNavigation';

import { useBackWhileFocused } from './useBackWhileFocused';

function Screen({ onBack }: { onBack: () => boolean }) {
  useBackWhileFocused(onBack);
  return <Text>screen</Text>;
}

describe('the back button while a screen is on top', () => {
  it('goes to the screen only while it has the focus', () => {
    const { fire, wrap } = focusNavigation(true);
    const onBack = jest.fn(() => true);
    const screen = render(wrap(<Screen onBack={onBack} />));
    expect(pressBack()).toBe(true);

    fire('blur');
    expect(pressBack()).toBe(false);

    fire('focus');
    expect(pressBack()).toBe(true);
    // Two of the three presses count: the one made while blurred never reached the handler.
    expect(onBack).toHaveBeenCalledTimes(2);
    screen.unmount();
  });

  it('a screen shown below another waits for its focus', () => {
    const onBack = jest.fn(() => true);
    const screen = render(focusNavigation(false).wrap(<Screen onBack={onBack} />));
    // Mounting alone adds no listener; without a focus the press finds nobody and comes back
    // false.
    expect(pressBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('calls the latest handler and lets go of the button on unmount', () => {
    const { wrap } = focusNavigation(true);
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const screen = render(wrap(<Screen onBack={first} />));
    screen.rerender(wrap(<Screen onBack={second} />));
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(pressBack()).toBe(false);
  });

  it('a dialog opened over the screen keeps the press when the screen hands a new handler', () => {
    const { wrap } = focusNavigation(true);
    const screenBack = jest.fn(() => true);
    const screen = render(wrap(<Screen onBack={screenBack} />));
    const dialogBack = jest.fn(() => true);
    const removeDialog = addBackListener(dialogBack);
    // The dialog's listener is the newer one here. Were the screen's listener removed and added
    // again for the new handler, it would land above the dialog and take the press.
    screen.rerender(wrap(<Screen onBack={() => screenBack()} />));
    pressBack();
    expect(dialogBack).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    removeDialog();
    screen.unmount();
  });

  it('focus twice in a row holds one listener, not two', () => {
    const { fire, wrap } = focusNavigation(true);
    // Answering false leaves the press unclaimed, so a duplicate listener would be called too and
    // raise the count to 2.
    const onBack = jest.fn(() => false);
    const screen = render(wrap(<Screen onBack={onBack} />));
    fire('focus');
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
