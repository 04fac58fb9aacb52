import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

/** Spies on the keyboard listeners a screen adds, so a test can raise and lower the keyboard. */
export function spyKeyboard() {
  const listen = jest.spyOn(Keyboard, 'addListener');
  const latest = (name: string) =>
    listen.mock.calls
      .filter(([event]) => event === name)
      .map(([, handler]) => handler)
      .pop();
  return {
    show: (height: number) => act(() => latest('keyboardDidShow')?.({ endCoordinates: { height } } as never)),
    hide: () => act(() => (latest('keyboardDidHide') ?? latest('keyboardWillHide'))?.({} as never)),
  };
}
