/*
 * Checks which native call a vibration becomes on each system, by replacing Platform.OS and spying
 * on Vibration, while expo-haptics is mocked for all the tests here.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { vibration } from './vibration';

jest.mock('expo-haptics', () => ({ notificationAsync: jest.fn(async () => undefined), NotificationFeedbackType: { Success: 'success' } }));

describe('vibration on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on Android vibrates for the duration asked, with no haptic', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // The haptics mock is shared between the tests, so its earlier calls are cleared before they
    // are counted.
    jest.mocked(Haptics.notificationAsync).mockClear();
    vibration.vibrate(500);
    expect(vibrate.mock.calls).toEqual([[500]]);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('on iOS gives one strong haptic, whose failure stays quiet, and no vibration', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrate.mockClear();
    jest.mocked(Haptics.notificationAsync).mockClear().mockRejectedValueOnce(new Error('haptics off'));
    vibration.vibrate(500);
    // vibrate returns nothing to wait for, so one turn of the event loop lets the rejected haptic
    // settle; without a catch in the code it would surface as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([['success']]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('stays still on a device without a vibrator', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This error is thrown synchronously, so it exercises the try block and not the promise's
    // catch.
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => vibration.vibrate(500)).not.toThrow();
  });
});
