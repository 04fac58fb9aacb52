import { showAlert } from '@/platform/alert';
import { identity } from '@/platform/identity';
import { createAppStore } from '@testing/store';

import { resetPassword } from './accountActions';

jest.mock('@/platform/identity', () => ({ identity: { sendPasswordReset: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const sendPasswordReset = jest.mocked(identity.sendPasswordReset);
const failure = (fields: object) => Object.assign(new Error(), fields);
const general = 'The purchase failed. Please try again or contact us in Discord.';

beforeEach(() => jest.clearAllMocks());

describe('the password-reset mail', () => {
  it('is sent and shows nothing here', async () => {
    sendPasswordReset.mockResolvedValue(undefined);
    await expect(createAppStore().dispatch(resetPassword('wren@example.org'))).resolves.toBe(true);
    expect(sendPasswordReset).toHaveBeenCalledWith('wren@example.org');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // a refusal without words of its own still tells the player that something failed
  it.each([
    ["the service's message", failure({ message: 'No account for this address' }), 'No account for this address'],
    ['the general error for an empty message', failure({ message: '' }), general],
    ['the general error without a message', { code: 'auth/internal-error' }, general],
  ])('refused, alerts %s', async (_case, error, shown) => {
    sendPasswordReset.mockRejectedValue(error);
    await expect(createAppStore().dispatch(resetPassword('wren@example.org'))).resolves.toBe(false);
    expect(jest.mocked(showAlert).mock.calls).toEqual([[expect.objectContaining({ message: shown })]]);
  });
});
