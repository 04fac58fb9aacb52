/*
 * Covers push handling without a store: how the storeless dispatcher treats action creators and
 * plain actions, and how one whole background message turns into a notification. Notifications go
 * to a fake that records what was shown.
 */
import type { AppThunk } from '@/lib/store';
import type { fakeLocalNotifications } from '@/notifications/testing';

import { BackgroundMessageTask, createStorelessDispatch } from './background';

// the browser's first file: only the start's English is there when a message arrives
jest.mock('@/i18n/englishAtStart', () => jest.requireActual('@/i18n/englishAtStart.web'));
// The code under test receives only the fake's service; the whole fake is exported beside it as
// record, so the tests can read what that service was asked to show.
jest.mock('@/platform/local-notifications', () => {
  const fake = jest.requireActual('@/notifications/testing').fakeLocalNotifications();
  return { localNotifications: fake.service, record: fake };
});
const mockLocal = (jest.requireMock('@/platform/local-notifications') as { record: ReturnType<typeof fakeLocalNotifications> }).record;

describe('the storeless dispatcher', () => {
  it('runs an action creator with itself and hands back its result', async () => {
    const dispatch = createStorelessDispatch();
    const inner: AppThunk<Promise<string>> = async () => 'done';
    // The inner creator runs only because the dispatcher passes itself on as the argument d.
    const outer: AppThunk<Promise<string>> = (d) => d(inner);
    await expect(dispatch(outer)).resolves.toBe('done');
  });

  it('fails an action creator that reads the state with a clear error', async () => {
    // Being async, the creator turns the error thrown by getState into a rejection, which the
    // dispatcher hands back unchanged.
    const reads: AppThunk = async (_d, getState) => {
      getState();
    };
    await expect(createStorelessDispatch()(reads)).rejects.toThrow('no store while a push message is handled in the background');
  });

  it('drops a plain action', () => {
    const action = { type: 'anything' };
    // Dropping means that no reducer sees the action; the same object is still returned, as
    // redux's own dispatch does.
    expect(createStorelessDispatch()(action)).toBe(action);
  });
});


describe('a push message handled in the background', () => {
  it('is written in the whole of English, not only the texts of the start', async () => {
    // The task adds the remaining English before it handles the message. The title comes from
    // those texts, with the recipient's name, Ash, filled in.
    await BackgroundMessageTask({ data: { action: 'purchase-gift-read', recipientUsername: 'Ash' } });
    expect(mockLocal.shown.map((notification) => notification.title)).toEqual(['Ash has opened your gift!']);
  });
});
