/*
 * Checks what showAlert hands to React Native's Alert, with and without buttons of its own.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert.native';

describe("the phone's alerts", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['only its OK', undefined, [{ text: 'OK' }]],
    ['its own buttons', [{ text: 'Leave', style: 'destructive' as const }, { text: 'Stay' }], [{ text: 'Leave', style: 'destructive' }, { text: 'Stay' }]],
  ])('show the title and message with %s', (_case, buttons, shown) => {
    // Replaced so that no real alert is asked for; the arguments are all the test needs.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert({ title: 'Game over', message: 'The village won', okText: 'OK', buttons });
    expect(alert).toHaveBeenCalledWith('Game over', 'The village won', shown);
  });
});
