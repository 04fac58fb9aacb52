/*
 * Records each request, opens the phone's share sheet and turns the result into an outcome. Where
 * React Native's Share is used, its action tells a put-away sheet from a share; the Android
 * picture path answers 'shared' once its call resolves. Failures reach the caller as rejections.
 */
import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';

import { shareCalls } from './recorder';
import type { PictureShare, ShareOutcome, TextShare } from './types';

const outcomeOf = (action: string): ShareOutcome => (action === Share.dismissedAction ? 'dismissed' : 'shared');

export async function shareText(request: TextShare): Promise<ShareOutcome> {
  // Recorded before the sheet opens, so a share that fails is in the list too.
  shareCalls.push({ kind: 'text', request });
  const result = await Share.share({ title: request.title, message: request.message }, { dialogTitle: request.dialogTitle, subject: request.title });
  return outcomeOf(result.action);
}

/** iOS takes the data address itself; Android's sheet needs the picture as a cached file. */
export async function sharePicture(request: PictureShare): Promise<ShareOutcome> {
  shareCalls.push({ kind: 'picture', request });
  if (Platform.OS === 'android') {
    const file = `${cacheDirectory ?? ''}share-${Date.now()}.png`;
    // Base64 writing takes the bare data, so the "data:image/png;base64," prefix is cut off first.
    await writeAsStringAsync(file, request.url.replace(/^data:image\/png;base64,/, ''), { encoding: EncodingType.Base64 });
    await Sharing.shareAsync(file, { mimeType: 'image/png', dialogTitle: request.title });
    return 'shared';
  }
  const result = await Share.share({ url: request.url, title: request.title, message: request.message });
  return outcomeOf(result.action);
}
