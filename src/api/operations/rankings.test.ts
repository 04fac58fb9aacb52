import { SEASON_AWARD_RECORD } from '../../../sandbox/fixtures/ranked';
import { send } from '../authenticateRequest';
import { seasonAward } from './rankings';

jest.mock('../authenticateRequest', () => ({ send: jest.fn() }));

describe('the season award', () => {
  it.each([
    ['an empty answer', undefined],
    ['a null answer', null],
  ])('is none for %s', async (_, answer) => {
    jest.mocked(send).mockResolvedValue(answer);
    await expect(seasonAward()).resolves.toBeUndefined();
  });

  it('is the award with its season for a record answer', async () => {
    jest.mocked(send).mockResolvedValue(SEASON_AWARD_RECORD);
    await expect(seasonAward()).resolves.toMatchObject({ seasonId: SEASON_AWARD_RECORD.seasonAward.seasonId, season: { id: SEASON_AWARD_RECORD.season.id } });
  });
});
