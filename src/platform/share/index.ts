// The share sheet: a text with a title, or a PNG picture as a data address. A put-away sheet is
// the outcome 'dismissed'; anything else that goes wrong is thrown.
export { sharePicture, shareText } from './share';
export { shareCalls } from './recorder';
export { isDismissal, type PictureShare, type ShareCall, type ShareOutcome, type TextShare } from './types';
