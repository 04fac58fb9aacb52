import { ApiClient } from '@/api';
import { showAlert } from '@/platform/alert';
import { HttpError } from '@/platform/http';
import { identity } from '@/platform/identity';
import { createAppStore } from '@testing/store';

import { changeUserProfile, resetPassword } from './accountActions';
import { error as selectError } from './selectors';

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

describe('a refused profile change', () => {
  const refused = (text: string) => new HttpError('refused', { status: 400, data: undefined, text });
  const offline = { message: 'offline' };

  // only a JSON object carries the service's reason; anything else reads as no answer
  it.each([
    ['an object body: its code and message', refused('{"code":"c1","message":"registration/username-duplicate"}'), { code: 'c1', message: 'registration/username-duplicate' }],
    ['a JSON list: offline', refused('["registration/username-duplicate"]'), offline],
    ['a JSON null: offline', refused('null'), offline],
    ['a JSON text: offline', refused('"registration/username-duplicate"'), offline],
    ['a body that is not JSON: offline', refused('Bad Gateway'), offline],
    ['an empty body: offline', refused(''), offline],
    ['no answer at all: offline', new HttpError('network'), offline],
    ['a failure that is not a request: offline', new Error('registration/username-duplicate'), offline],
  ])('stores the reason of %s', async (_case, failure, stored) => {
    jest.spyOn(ApiClient, 'changeUserProfile').mockRejectedValue(failure);
    const store = createAppStore();
    await expect(store.dispatch(changeUserProfile('Wren', undefined))).resolves.toBe(false);
    expect(selectError(store.getState())).toEqual(stored);
  });
});
