/*
 * Runs the phone service against a mocked expo-notifications and compares the requests it hands
 * over. Channel creation is checked per platform, then the mapping of a notification to
 * identifier, content and trigger, once for showing at once and once for a date.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications } from './localNotifications';
import type { LocalNotification } from './types';

// the library's module loads its push-token machinery; the service needs only these
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));

const channel = { id: 'qvl-channel', name: 'Quorvale', description: 'qvl channel' };
const android = { channelId: 'qvl-channel', smallIcon: 'ic_notification', autoCancel: true };
/**
 * Takes the first argument of every call made so far, so it must be called after the service has
 * run.
 */
const scheduled = () => (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(([request]: [unknown]) => request);

// Clearing drops the recorded calls but keeps the implementations given in the mock factory.
beforeEach(() => jest.clearAllMocks());

describe('local notifications on phones', () => {
  // The expected calls are listed whole: one on Android, with the mocked MAX of 5 as importance,
  // and none on iOS, where createChannel returns early.
  it.each([
    ['android', [[channel.id, { name: channel.name, description: channel.description, importance: 5 }]]],
    ['ios', []],
  ] as const)('on %s makes the channel only where the platform has channels', async (os, made) => {
    jest.replaceProperty(Platform, 'OS', os);
    await localNotifications.createChannel(channel);
    expect((Notifications.setNotificationChannelAsync as jest.Mock).mock.calls).toEqual(made);
  });

  // Each row gives the content fields beyond title, body and data, then the trigger. Without an
  // android part the trigger is null, and the fields read from it are undefined.
  it.each<[string, LocalNotification, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'with its Android channel, group and sound',
      { id: 'm1', title: 'T', body: 'B', data: { action: 'x' }, sound: 'default', android: { ...android, group: 'clan' } },
      { sound: 'default', autoDismiss: true, categoryIdentifier: 'clan' },
      { channelId: 'qvl-channel' },
    ],
    ['without them, silent', { id: 'm2', title: 'T', body: 'B' }, { sound: undefined, autoDismiss: undefined, categoryIdentifier: undefined }, null],
  ])('shows a notification at once %s', async (_name, notification, content, trigger) => {
    await localNotifications.display(notification);
    // Spreading absent data gives an empty object, so m2 is expected with data {} and not
    // undefined.
    expect(scheduled()).toEqual([
      { identifier: notification.id, content: { title: 'T', body: 'B', data: { ...notification.data }, ...content }, trigger },
    ]);
  });

  it('schedules a notification for its date on its channel', async () => {
    const date = new Date('2026-12-30T08:00:00Z');
    await localNotifications.schedule({ id: 'r1', title: 'T', body: 'B', date, android });
    // The trigger carries the date as epoch milliseconds, not as the Date object.
    expect(scheduled()).toEqual([
      {
        identifier: 'r1',
        content: expect.objectContaining({ title: 'T', body: 'B', autoDismiss: true }),
        trigger: { type: 'date', date: date.getTime(), channelId: 'qvl-channel' },
      },
    ]);
  });
});
