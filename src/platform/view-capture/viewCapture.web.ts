import drawToCanvas from 'html2canvas-pro';
import type { RefObject } from 'react';

/** In the browser a view is a DOM element: it is drawn onto a canvas and read back as PNG. */
export async function captureView(ref: RefObject<unknown>): Promise<string> {
  const element = ref.current;
  if (!(element instanceof HTMLElement)) throw new Error('view to capture is gone');
  const canvas = await drawToCanvas(element, { backgroundColor: null, logging: false, useCORS: true });
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
