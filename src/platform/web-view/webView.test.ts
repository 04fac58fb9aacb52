/*
 * Tests the plain functions behind both web pages without rendering: which message events count,
 * which addresses are web links, and what text without an origin gives.
 */
import { acceptedMessage, isWebLink, originOf } from './types';

const ORIGIN = 'http://127.0.0.1:8712';
/**
 * Windows are compared by identity, so any object can serve as the frame.
 */
const frame = { name: 'memory frame' };

describe('messages of the framed page', () => {
  it.each([
    ['the page itself', { origin: ORIGIN, source: frame, data: 'claim' }, 'claim'],
    ['another origin', { origin: 'http://127.0.0.1:8710', source: frame, data: 'claim' }, undefined],
    ['another window of the same origin', { origin: ORIGIN, source: { name: 'other' }, data: 'claim' }, undefined],
    ['a record instead of text', { origin: ORIGIN, source: frame, data: { claim: true } }, undefined],
  ])('%s', (_case, event, expected) => {
    expect(acceptedMessage(event, ORIGIN, frame)).toBe(expected);
  });

  it('counts nothing before the frame exists', () => {
    // Source and frame are both undefined and would match each other; the separate null check is
    // what refuses the message.
    expect(acceptedMessage({ origin: ORIGIN, source: undefined, data: 'claim' }, ORIGIN, undefined)).toBeUndefined();
  });
});

describe('addresses', () => {
  it.each([
    ['https://quorvale.example/legal', true],
    ['http://127.0.0.1/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('%s is a web link: %s', (url, expected) => expect(isWebLink(url)).toBe(expected));

  it('has no origin for text that is no address', () => expect(originOf('not a url')).toBeUndefined());
});
