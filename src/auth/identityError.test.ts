/*
 * Checks what `identityError` keeps of various thrown values, from plain texts to objects with
 * extra fields.
 */
import { identityError } from './identityError';

describe('the stored form of a failure', () => {
  // A bare 503 becomes the text '503', but a numeric `code` inside an object is dropped, not
  // converted.
  it.each([
    ['a text', 'network down', { message: 'network down' }],
    ['a number', 503, { message: '503' }],
    ['nothing', undefined, { message: 'undefined' }],
    ['null', null, { message: 'null' }],
    ['a code and a message', Object.assign(new Error('wrong'), { code: 'auth/wrong-password', customData: { email: 'a@b.cd' } }), { code: 'auth/wrong-password', message: 'wrong' }],
    ['a numeric code and a message object, neither kept', { code: 12501, message: { text: 'x' } }, {}],
  ])('%s', (_case, failure, stored) => {
    expect(identityError(failure)).toEqual(stored);
  });
});
