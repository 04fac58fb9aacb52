/*
 * Checks what `serviceMessage` and `statusOf` read from a failed request. Each row gives one error
 * with the message and status expected of it: a malformed body loses only the message and keeps
 * its 409, while an error without an answer yields neither.
 */
import { HttpError } from '@/platform/http';

import { serviceMessage, statusOf } from './guard';

/**
 * `JSON.stringify` returns undefined for undefined data, hence the empty text.
 */
const answered = (data: unknown, status = 409) => new HttpError(`request failed with status ${status}`, { status, data, text: JSON.stringify(data) ?? '' });

describe("a failed request's message and status", () => {
  it.each<[string, unknown, string | undefined, number | undefined]>([
    ['a JSON body with a message', answered({ message: 'clan is full' }), 'clan is full', 409],
    ['a message that is no text', answered({ message: 7 }), undefined, 409],
    ['a body without a message', answered({ error: 'x' }), undefined, 409],
    ['a null body', answered(null), undefined, 409],
    ['an array body', answered(['message']), undefined, 409],
    ['a text body', answered('message'), undefined, 409],
    ['no answer at all', new HttpError('network'), undefined, undefined],
    ['a failure that is no request', new Error('message'), undefined, undefined],
  ])('%s', (_case, error, message, status) => {
    expect(serviceMessage(error)).toBe(message);
    expect(statusOf(error)).toBe(status);
  });
});
