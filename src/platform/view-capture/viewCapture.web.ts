import type { RefObject } from 'react';

type DrawToCanvas = (typeof import('html2canvas-pro'))['default'];

// The drawing library is large and only sharing needs it: it is fetched with the first picture,
// and again after a failed attempt.
let loading: Promise<DrawToCanvas> | undefined;
const loadLibrary = () =>
  (loading ??= import('html2canvas-pro').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** In the browser a view is a DOM element: it is drawn onto a canvas and read back as PNG. */
export async function captureView(ref: RefObject<unknown>): Promise<string> {
  const drawToCanvas = await loadLibrary();
  const element = ref.current;
  if (!(element instanceof HTMLElement)) throw new Error('view to capture is gone');
  const canvas = await drawToCanvas(element, { backgroundColor: null, logging: false, useCORS: true });
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
