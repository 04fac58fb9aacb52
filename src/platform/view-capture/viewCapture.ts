import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** A PNG of the view behind the ref, as base64 text; fails when the view is gone. */
export async function captureView(ref: RefObject<unknown>): Promise<string> {
  if (!ref.current) throw new Error('view to capture is gone');
  return captureRef(ref as RefObject<never>, { format: 'png', result: 'base64' }); // the library takes a ref of any view
}
