import { ApiClient } from '@/api';
import { Talisman } from '@/models';
import { showAlert } from '@/platform/alert';
import { inventoryStore } from '@testing/inventory/store';

import { TALISMAN_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { claimItem } from './claim';

jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

// 200 gold each: five make 1000, the last total bought without asking
const known = Talisman.fromObject(TALISMAN_RECORDS[1] as never);
if (!known) throw new Error('the fixture talisman names a role');
const talisman: Talisman = known;

let claims: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  claims = jest.spyOn(ApiClient, 'claimTalisman').mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

describe('claiming from the buy dialog', () => {
  it.each([
    ['a total up to 1000 gold is claimed at once', 5, false],
    ['a larger total asks first and claims nothing yet', 6, true],
  ])('%s', async (_case, quantity, asks) => {
    await inventoryStore().dispatch(claimItem(talisman, quantity));
    expect(jest.mocked(showAlert).mock.calls.length).toBe(asks ? 1 : 0);
    expect(claims.mock.calls).toEqual(asks ? [] : [[talisman.id, quantity]]);
  });

  it('the question\'s "Claim" claims the quantity once, without asking again', async () => {
    const store = inventoryStore();
    await store.dispatch(claimItem(talisman, 6));
    const [[question]] = jest.mocked(showAlert).mock.calls;
    expect(question).toMatchObject({ title: 'Confirm purchase', message: expect.stringContaining('1200') });
    question.buttons?.find((button) => button.text === 'Claim')?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(claims.mock.calls).toEqual([[talisman.id, 6]]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
