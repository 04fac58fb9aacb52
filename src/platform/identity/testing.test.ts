/*
 * Checks how signUpNewUser reacts to failures, with a mocked identity client and fake timers so
 * that the pauses pass instantly. A network failure leads to another attempt after 250 ms and then
 * 500 ms, and the third one is passed on. Other failures, and an answer without a user, end the
 * sign-up on the first attempt.
 */
import { identity } from './index';
import { signUpNewUser } from './testing';

jest.mock('./index', () => ({ identity: { createUserWithEmail: jest.fn() } }));

// the emulator's answers stand in here: dropped connections cannot be made on purpose
const createUser = identity.createUserWithEmail as jest.MockedFunction<typeof identity.createUserWithEmail>;
const dropped = Object.assign(new Error('dropped'), { code: 'auth/network-request-failed' });
const user = { uid: 'u1', email: 'a@sandbox.test' };

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops queued answers and the lasting rejection one case sets, so neither
  // reaches the next case.
  createUser.mockReset();
});

describe('signing a new test user up', () => {
  it('tries again after a dropped connection with a new address, pausing longer each time', async () => {
    createUser.mockRejectedValueOnce(dropped).mockRejectedValueOnce(dropped).mockResolvedValueOnce(user);
    const signedUp = signUpNewUser('seer');
    await jest.advanceTimersByTimeAsync(249);
    expect(createUser).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(createUser).toHaveBeenCalledTimes(2);
    // The second pause is 250 * 2 = 500 ms, so the third call comes 750 ms after the first.
    await jest.advanceTimersByTimeAsync(499);
    expect(createUser).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(signedUp).resolves.toBe(user);
    const [first, second] = createUser.mock.calls.map(([email]) => email);
    expect(first).not.toBe(second);
  });

  it('gives up after the third dropped connection', async () => {
    createUser.mockRejectedValue(dropped);
    const signedUp = signUpNewUser('seer');
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with nothing handling it.
    const failed = expect(signedUp).rejects.toBe(dropped);
    await jest.advanceTimersByTimeAsync(2000);
    await failed;
    expect(createUser).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['another refusal', Object.assign(new Error('taken'), { code: 'auth/email-already-in-use' })],
    ['a text', 'auth/network-request-failed'],
    ['nothing', null],
  ])('fails at once on %s', async (_case, failure) => {
    createUser.mockRejectedValueOnce(failure);
    await expect(signUpNewUser('seer')).rejects.toBe(failure);
    expect(createUser).toHaveBeenCalledTimes(1);
  });

  it('fails when the sign-up gives no user', async () => {
    // The missing user's error is thrown inside the loop's own try, but it has no code, so the
    // catch rethrows it.
    createUser.mockResolvedValueOnce(null);
    await expect(signUpNewUser('seer')).rejects.toThrow('sign-up gave no user');
  });
});
