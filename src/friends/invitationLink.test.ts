/*
 * Builds invitation links and reads them back with the core feature's invitingPlayerId, so the
 * writing and the reading side are held to the same encoding. The first block covers building: ids
 * with special characters, a landing page with a query of its own, and inputs that must throw. The
 * second block gives hand-written links to the reader alone.
 */
import { actionCreators as coreActions } from '@/core';

import { buildInvitationLink, invitationMessage } from './invitationLink';

const LANDING = 'https://quorvale.example/invite';
const { invitingPlayerId } = coreActions;

describe('the invitation link', () => {
  it.each([
    ['player-quill'],
    ['tom&jerry=friends'],
    ['hash#tag'],
    ['a/b/c'],
    ['plus+sign'],
    ['two words here'],
    ['Wölfin 狼 🐺'],
    ['%41 already-escaped'],
  ])('carries %j so that the opening side reads it back unchanged', (id) => {
    const link = buildInvitationLink(id, LANDING);
    expect(new URL(link).origin).toBe('https://quorvale.example');
    // An unencoded & would end the value after tom, and an unencoded # would push the rest into
    // the fragment. The %41 id catches a second decoding, which would turn it into A.
    expect(invitingPlayerId(link)).toBe(id);
  });

  it('keeps the landing page query and replaces an invitedBy it already has', () => {
    const link = buildInvitationLink('me', 'https://quorvale.example/invite?lang=de&invitedBy=old');
    const url = new URL(link);
    expect(url.searchParams.get('lang')).toBe('de');
    // getAll shows duplicates as well: appending instead of setting would give both old and me.
    expect(url.searchParams.getAll('invitedBy')).toEqual(['me']);
  });

  it.each([
    ['no own id', undefined, LANDING, /without the own player id/],
    ['an empty id', '', LANDING, /without the own player id/],
    ['no landing page', 'me', '', /without a landing page/],
    ['a landing page that is no address', 'me', 'not a url', /invalid url/i],
  ])('cannot be built with %s', (_name, id, landing, reason) => {
    // The first three rows are stopped by the builder's own checks; the last passes them and is
    // refused by the URL constructor.
    expect(() => buildInvitationLink(id, landing)).toThrow(reason);
  });

  it('goes into the message after the app name', () => {
    expect(invitationMessage('me', 'https://quorvale.example/join')).toBe('Hey, I am playing Quorvale and want you to join! You can get the app here: https://quorvale.example/join?invitedBy=me');
  });
});

describe('the opening side', () => {
  it.each([
    ['an empty value', 'https://quorvale.example/invite?invitedBy=', undefined],
    ['a doubled key: the last one', 'https://quorvale.example/invite?invitedBy=a&invitedBy=b', 'b'],
    ['a key inside the fragment', 'https://quorvale.example/invite#invitedBy=a', undefined],
    ['the app scheme', 'quorvale://invite?invitedBy=a%26b', 'a&b'],
    ['a foreign host', 'https://elsewhere.example/invite?invitedBy=a', undefined],
  ])('reads %s', (_name, link, expected) => {
    expect(invitingPlayerId(link)).toBe(expected);
  });
});
