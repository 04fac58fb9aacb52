/*
 * Checks what the phone share functions hand to the native modules and how the sheet's answer
 * becomes an outcome. Texts and iOS pictures go through React Native's Share, which is spied on,
 * while Android pictures go through the mocked file cache and expo-sharing. The picture cases
 * choose their platform by replacing Platform.OS. A last table covers which errors count as a
 * put-away sheet.
 */
import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import { writeAsStringAsync } from 'expo-file-system/legacy';

import { shareCalls } from './recorder';
import { sharePicture, shareText } from './share';
import { isDismissal } from './types';

// The phones' share sheet and file cache are native; this checks what they are handed.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', EncodingType: { Base64: 'base64' }, writeAsStringAsync: jest.fn(async () => undefined) }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Spies on the real Share object and resolves with the given action, so the case decides how the
 * sheet ended.
 */
const sheet = (action: typeof Share.sharedAction | typeof Share.dismissedAction) => jest.spyOn(Share, 'share').mockResolvedValue({ action });

// Puts back the spied Share, the replaced Platform.OS and the fixed clock, so one case's platform
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('a text share on a phone', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('ended with %s is %s, with the title as the subject and the chooser heading', async (action, outcome) => {
    const share = sheet(action);
    // The list belongs to the recorder module and outlives a case, so it is emptied for the exact
    // comparison below.
    shareCalls.length = 0;
    const request = { title: 'Quorvale', message: 'Play with me', dialogTitle: 'Invite' };
    await expect(shareText(request)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: 'Quorvale', message: 'Play with me' }, { dialogTitle: 'Invite', subject: 'Quorvale' });
    expect(shareCalls).toEqual([{ kind: 'text', request }]);
  });
});

describe('a picture share', () => {
  it('on Android goes to the sheet as a cached PNG file written from the picture data', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A fixed clock makes the file name predictable: 1234 gives share-1234.png in the cache
    // folder.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const share = sheet(Share.sharedAction);
    await expect(sharePicture({ url: PNG, title: 'My village' })).resolves.toBe('shared');
    expect(writeAsStringAsync).toHaveBeenCalledWith('file:///cache/share-1234.png', 'iVBORw0KGgo=', { encoding: 'base64' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/share-1234.png', { mimeType: 'image/png', dialogTitle: 'My village' });
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('on iOS hands the sheet the picture data itself; ended with %s it is %s', async (action, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = sheet(action);
    shareCalls.length = 0;
    const request = { url: PNG, title: 'My village', message: 'Look' };
    await expect(sharePicture(request)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ url: PNG, title: 'My village', message: 'Look' });
    expect(shareCalls).toEqual([{ kind: 'picture', request }]);
  });
});

describe('a put-away sheet', () => {
  // The abort is told by its name, iOS by the message and Android by the error field. The bare
  // text holds a known message yet stays false, because a value that is not an object is turned
  // down first.
  it.each<[string, unknown, boolean]>([
    ["the browser's abort", Object.assign(new Error('aborted'), { name: 'AbortError' }), true],
    ["iOS's message", new Error('User did not share'), true],
    ["Android's error field", { error: 'Write Permission not available' }, true],
    ['another failure', new Error('DataError'), false],
    ['a text', 'User did not share', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('is told from %s', (_case, error, dismissed) => {
    expect(isDismissal(error)).toBe(dismissed);
  });
});
