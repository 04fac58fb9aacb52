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
});
