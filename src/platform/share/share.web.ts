import { shareCalls } from './recorder';
import { isDismissal, type PictureShare, type ShareOutcome, type TextShare } from './types';

const PICTURE_NAME = 'quorvale.png';

function pictureFile(url: string): File {
  const bytes = Uint8Array.from(atob(url.replace(/^data:image\/png;base64,/, '')), (char) => char.charCodeAt(0));
  return new File([bytes], PICTURE_NAME, { type: 'image/png' });
}

/**
 * The page's share sheet where it takes the data; a put-away sheet is a dismissal. A refusal
 * (no user gesture left, say) falls back like a browser without the sheet.
 */
async function viaShareSheet(data: ShareData): Promise<ShareOutcome | 'unavailable'> {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (typeof error === 'object' && error !== null && 'name' in error && error.name === 'NotAllowedError') return 'unavailable';
    if (isDismissal(error)) return 'dismissed';
    throw error;
  }
}

/** Without a share sheet the text is copied, for the player to paste where they like. */
export async function shareText(request: TextShare): Promise<ShareOutcome> {
  shareCalls.push({ kind: 'text', request });
  const outcome = await viaShareSheet({ title: request.title, text: request.message });
  if (outcome !== 'unavailable') return outcome;
  await navigator.clipboard.writeText(request.message);
  return 'shared';
}

/** Without a share sheet that takes files the picture is downloaded, and the message copied. */
export async function sharePicture(request: PictureShare): Promise<ShareOutcome> {
  shareCalls.push({ kind: 'picture', request });
  const file = pictureFile(request.url);
  const outcome = await viaShareSheet({ files: [file], title: request.title, text: request.message });
  if (outcome !== 'unavailable') return outcome;
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = PICTURE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  if (request.message) await navigator.clipboard.writeText(request.message).catch(() => undefined);
  return 'shared';
}
