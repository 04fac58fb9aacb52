/*
 * Runs the send step against a newly created app store, with the alert mocked and the field
 * clearing and the delivery handed in as mocks. The setup's delivery notes how many sends the
 * store has counted at the moment it is called. That reading tells the two counting modes apart,
 * since both end with a count of 1.
 */
import { showAlert } from '@/platform/alert';
import { createAppStore } from '@testing/store';

import { sendTypedLine, type SpamCount } from './sendTypedLine';
import { chatDates } from './spamGuard';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

function setUp(delivered: boolean) {
  const store = createAppStore();
  const counted = () => chatDates(store.getState()).length;
  const clearField = jest.fn();
  const countedAtDelivery: number[] = [];
  const deliver = jest.fn(async (_text: string) => {
    // Read inside the delivery: 1 when the count is made before sending, 0 when it waits for the
    // answer.
    countedAtDelivery.push(counted());
    return delivered;
  });
  const send = (typed: string, count: SpamCount) => store.dispatch(sendTypedLine(typed, clearField, deliver, count));
  return { counted, clearField, deliver, countedAtDelivery, send };
}

// The alert mock belongs to the module, so a call from an earlier case would otherwise break the
// check that no alert was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('sending a typed chat line', () => {
  it.each<SpamCount>(['onSend', 'onDelivery'])('a blank line is neither sent nor counted nor cleared (%s)', async (count) => {
    const chat = setUp(true);
    await chat.send('   ', count);
    expect(chat.deliver).not.toHaveBeenCalled();
    expect(chat.clearField).not.toHaveBeenCalled();
    expect(chat.counted()).toBe(0);
  });

  it.each<[SpamCount, number]>([
    ['onSend', 1],
    ['onDelivery', 0],
  ])('goes out trimmed, empties the field and is counted once, %s (counted %i times at delivery)', async (count, atDelivery) => {
    const chat = setUp(true);
    await chat.send('  hello  ', count);
    expect(chat.deliver).toHaveBeenCalledWith('hello');
    expect(chat.clearField).toHaveBeenCalledTimes(1);
    expect(chat.countedAtDelivery).toEqual([atDelivery]);
    expect(chat.counted()).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<SpamCount>(['onSend', 'onDelivery'])('a line that did not leave is told with an alert and still counted (%s)', async (count) => {
    const chat = setUp(false);
    await chat.send('hello', count);
    expect(showAlert).toHaveBeenCalledWith({ title: 'Error', okText: 'OK' });
    expect(chat.counted()).toBe(1);
  });
});
