/*
 * Covers the rewards client from both sides with `send` mocked. The first suite feeds it answers
 * and checks which wheel slots, ban ends and errors come out; the second checks the requests
 * themselves, including their retry count, and the reading of the video reward.
 */
import { config } from '@/lib/config';
import { requestSentBy } from '@testing/requests';

import { send } from './authenticateRequest';
import { RewardsApi } from './RewardsApi';

jest.mock('./authenticateRequest', () => ({ send: jest.fn() }));

describe('the rewards answers', () => {
  // Clears recorded calls along with the answer, which lets a test below read the first recorded
  // call as its own.
  afterEach(() => jest.mocked(send).mockReset());

  it('keep the wheel slots that name their kind and leave out the rest', async () => {
    // Only the first and last of the six entries have a text as `type`. The others lack it, hold a
    // number there, or are no records at all. The ITEM slot has neither silver nor winner, so the
    // defaults 0 and false show in the result.
    jest.mocked(send).mockResolvedValue([{ type: 'SILVER', silver: 20, winner: true }, { silver: 5 }, { type: 7 }, null, 'GEM', { type: 'ITEM', avatarItemId: 'hat-1' }]);
    const slots = await RewardsApi.getWheelItems();
    expect(slots.map((slot) => [slot.type, slot.silver, slot.winner])).toEqual([
      ['SILVER', 20, true],
      ['ITEM', 0, false],
    ]);
    expect(jest.mocked(send).mock.calls[0][0]).toMatchObject({ method: 'GET', retries: 3 });
  });

  it('fail by name when the wheel comes as no list', async () => {
    jest.mocked(send).mockResolvedValue({ type: 'SILVER' });
    await expect(RewardsApi.getWheelItems()).rejects.toThrow('wheel items is not a list');
  });

  // The last column is the expected end as ISO text, or null where the call must fail. `Date.UTC`
  // counts months from 0, so 11 is December.
  it.each<[string, unknown, string | null]>([
    ['a date text', '2026-12-28T20:00:00.000Z', '2026-12-28T20:00:00.000Z'],
    ['a time in milliseconds', Date.UTC(2026, 11, 28, 21), '2026-12-28T21:00:00.000Z'],
    ['an unreadable text', 'soon', null],
    ['no value', null, null],
    ['a record', { end: 1 }, null],
  ])('read the ban end from %s', async (_name, answer, end) => {
    jest.mocked(send).mockResolvedValue(answer);
    // Not awaited yet: a rejection has to reach `rejects` below and would otherwise throw here.
    const reduced = RewardsApi.reduceBanTimeAsAward();
    if (end === null) await expect(reduced).rejects.toThrow('unexpected answer: unreadable ban end');
    else expect((await reduced).toISOString()).toBe(end);
  });
});

describe('the rewards requests', () => {
  // Three retries come on top of the first attempt, so four sends at most. The claim 'a/b' checks
  // that its slash is escaped.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the wheel', () => RewardsApi.getWheelItems(), 'GET', '/rewards/wheelItems'],
    ["the wheel's reward", () => RewardsApi.getWheelReward('a/b'), 'POST', '/rewards/wheelRewardWithSecret/a%2Fb'],
    ['a watched video', () => RewardsApi.handleRewardVideoViewed(), 'POST', '/rewards/rewardVideo'],
    ['a shorter ban', () => RewardsApi.reduceBanTimeAsAward(), 'PUT', '/rewards/reduceBanTime'],
  ])('%s is asked for up to three times more', async (_case, operation, method, path) => {
    expect(await requestSentBy(send, operation)).toMatchObject({ method, url: `${config.api.coreUrl}${path}`, retries: 3, body: undefined });
  });

  it('reads the silver of a watched video', async () => {
    // This suite has no reset after each test, so the mock is cleared before use.
    jest.mocked(send).mockReset().mockResolvedValue({ silverCount: 30 });
    await expect(RewardsApi.handleRewardVideoViewed()).resolves.toBe(30);
  });

  // The two rows fail at different steps. An empty record passes the record check and fails on the
  // missing number; a list is already refused by the record check.
  it.each([
    ['without its silver', {}, 'video reward silverCount is not a number'],
    ['that is a list', [30], 'video reward is not a record'],
  ])('fails by name on a video answer %s', async (_case, answer, message) => {
    jest.mocked(send).mockReset().mockResolvedValue(answer);
    await expect(RewardsApi.handleRewardVideoViewed()).rejects.toThrow(message);
  });
});
