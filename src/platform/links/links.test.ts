/*
 * Checks on a mocked expo-linking that the phone functions hand an accepted address to openURL and
 * reject a refused one before openURL is reached.
 */
import * as Linking from 'expo-linking';

import { NON_WEB_ADDRESSES } from '@testing/addresses';

import { openLink, openMail } from './links';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null), openURL: jest.fn(async () => true) }));
const openURL = jest.mocked(Linking.openURL);

// The refusals assert that openURL was not called, so calls kept from an earlier case would fail
// them.
beforeEach(() => openURL.mockClear());

describe('links on phones', () => {
  it.each(['https://quorvale.example/terms', 'http://127.0.0.1:8712/pages/voucher'])('open the web page %s', async (url) => {
    await openLink(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // openLink passes no base, so the relative path already fails in the URL constructor, while a
  // scheme such as tel: parses and fails the protocol check.
  it.each([...NON_WEB_ADDRESSES, '/relative/page'])('refuse %s', async (url) => {
    await expect(openLink(url)).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('write to the support address in the mail composer', async () => {
    await openMail('support@quorvale.example');
    expect(openURL).toHaveBeenCalledWith('mailto:support@quorvale.example');
  });

  it.each(['support@quorvale.example?cc=other@example.org', 'a@example.org,b@example.org', 'not an address', 'x@y&body=hi'])(
    'refuse to write to %s',
    async (address) => {
      await expect(openMail(address)).rejects.toThrow();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
