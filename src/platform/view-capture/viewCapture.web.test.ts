/**
 * @jest-environment jsdom
 */
// the browser's capture, whatever platform jest resolves for
const mockDraw = jest.fn();
/**
 * Jest lifts the mock below above the other statements and lets its factory use outer variables
 * whose names begin with "mock".
 */
let mockLoads = 0;
jest.mock('html2canvas-pro', () => {
  mockLoads += 1;
  // The first import rejects and the second succeeds, which shows that a failed load is not kept.
  if (mockLoads === 1) throw new Error('chunk refused');
  return { __esModule: true, default: mockDraw };
});

const { captureView } = jest.requireActual<typeof import('./viewCapture.web')>('./viewCapture.web.ts');

describe('capturing a view in the browser', () => {
  it('fetches the drawing library again after a failed fetch, and draws the element with its pictures as PNG data', async () => {
    const element = document.createElement('div');
    await expect(captureView({ current: element })).rejects.toThrow('chunk refused');
    // The type asked for is echoed in the prefix, so the bare text comes back only if PNG was
    // requested.
    mockDraw.mockResolvedValue({ toDataURL: (type: string) => `data:${type};base64,iVBORw0KGgo=` });
    await expect(captureView({ current: element })).resolves.toBe('iVBORw0KGgo=');
    expect(mockDraw).toHaveBeenCalledWith(element, { backgroundColor: null, logging: false, useCORS: true });
  });

  // The library is loaded before the element is checked, so these cases rely on the test above
  // having used up the refused load.
  it.each([
    ['gone', null],
    ['no page element', {}],
  ])('fails for a view that is %s, drawing nothing', async (_case, current) => {
    mockDraw.mockClear();
    await expect(captureView({ current })).rejects.toThrow('view to capture is gone');
    expect(mockDraw).not.toHaveBeenCalled();
  });
});
