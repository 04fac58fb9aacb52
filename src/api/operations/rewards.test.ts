import { RoleRotation } from '@/models';

import { send } from '../authenticateRequest';
import { getQuickGameRoleRotation } from './rewards';

jest.mock('../authenticateRequest', () => ({ send: jest.fn() }));

describe("the quick game's role rotation", () => {
  it.each([
    ['an empty answer', undefined],
    ['a null answer', null],
  ])('is none for %s', async (_, answer) => {
    jest.mocked(send).mockResolvedValue(answer);
    await expect(getQuickGameRoleRotation()).resolves.toBeUndefined();
  });

  it('is read from a record, and an answer of another kind fails by name', async () => {
    jest.mocked(send).mockResolvedValue({ id: 'rotation-1', expireDate: '2026-12-08T00:00:00.000Z', roles: ['SEER'] });
    await expect(getQuickGameRoleRotation()).resolves.toBeInstanceOf(RoleRotation);
    jest.mocked(send).mockResolvedValue(['SEER']);
    await expect(getQuickGameRoleRotation()).rejects.toThrow('role rotation is not a record');
  });
});
