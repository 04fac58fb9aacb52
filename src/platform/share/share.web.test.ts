/*
 * Runs the browser's share functions against a hand-built navigator and document and spied
 * object-URL calls. A case first builds a browser with or without a working share sheet, then
 * looks at the outcome and at the way the request took: the sheet, a clicked download link or the
 * clipboard. The created links and the recorded requests are shared state, emptied before each
 * case, and the real globals are put back afterwards.
 */
import { shareCalls } from './recorder';
import { sharePicture, shareText } from './share.web';

// "PNG" after the signature byte, enough to tell the bytes arrived whole
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

interface Browser {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard: { writeText: jest.Mock };
}

let browser: Browser;
let links: { href: string; download: string; click: jest.Mock; remove: jest.Mock }[];
/**
 * Descriptors are kept instead of values, since a global may be a getter or may not exist at all,
 * and restore has to tell these apart.
 */
const originals = { navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'), document: Object.getOwnPropertyDescriptor(globalThis, 'document') };

/**
 * A global that had no descriptor at the start is deleted, because setting it to undefined would
 * leave its name present on globalThis.
 */
function restore(name: 'navigator' | 'document') {
  const original = originals[name];
  if (original) Object.defineProperty(globalThis, name, original);
  else delete (globalThis as Record<string, unknown>)[name];
}

/** A browser with or without a share sheet; `sheet` answers a share as it says (`only`: the check or the sheet alone). */
function setBrowser(sheet?: { takes: boolean; answer?: () => Promise<void>; only?: 'check' | 'sheet' }) {
  browser = { clipboard: { writeText: jest.fn(async () => undefined) } };
  if (sheet) {
    // Leaving out one of the two functions gives a half-equipped browser, which the share code has
    // to treat as having no sheet.
    if (sheet.only !== 'sheet') browser.canShare = jest.fn(() => sheet.takes);
    if (sheet.only !== 'check') browser.share = jest.fn(sheet.answer ?? (async () => undefined));
  }
  // It must be configurable so that a later call can define navigator again and restore can put it
  // back or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

beforeEach(() => {
  // The download frees its object URL on a timer; with fake timers the test decides when that
  // runs.
  jest.useFakeTimers();
  shareCalls.length = 0;
  links = [];
  const document = {
    createElement: () => {
      const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
      // Every created element is kept, so an empty list shows that no download was begun.
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restore('navigator');
  restore('document');
});

/**
 * The share code tells errors apart by name, which a plain Error would leave as 'Error'.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('a picture', () => {
  it('goes to a share sheet that takes files, as one PNG file with the title and message', async () => {
    setBrowser({ takes: true });
    await expect(sharePicture({ url: PICTURE, title: 'Share avatar', message: 'join me' })).resolves.toBe('shared');
    const data = browser.share!.mock.calls[0][0] as ShareData;
    expect(data).toMatchObject({ title: 'Share avatar', text: 'join me' });
    expect(data.files).toHaveLength(1);
    const file = data.files![0];
    expect(file.type).toBe('image/png');
    // Bytes 1 to 3 read as text come out as "PNG" only if the base64 was decoded, not stored as
    // characters.
    expect(Buffer.from(await file.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(links).toHaveLength(0);
  });

  it('put away in the sheet is a dismissal, with no download', async () => {
    setBrowser({ takes: true, answer: () => Promise.reject(domError('AbortError')) });
    await expect(sharePicture({ url: PICTURE })).resolves.toBe('dismissed');
    expect(links).toHaveLength(0);
  });

  it('another sheet failure is thrown', async () => {
    // This name is neither a refusal nor a dismissal, so the error passes through and no fallback
    // starts.
    setBrowser({ takes: true, answer: () => Promise.reject(domError('DataError')) });
    await expect(sharePicture({ url: PICTURE })).rejects.toThrow('DataError');
    expect(links).toHaveLength(0);
  });

  // All five rows end as 'unavailable' inside the share code. The last one does call the sheet,
  // and falls back only because the refusal is named NotAllowedError.
  it.each([
    ['has no share sheet', undefined],
    ['answers the check but has no sheet', { takes: true, only: 'check' as const }],
    ['has a sheet but no check of what it takes', { takes: true, only: 'sheet' as const }],
    ['has a sheet that takes no files', { takes: false }],
    ['refuses the sheet', { takes: true, answer: () => Promise.reject(domError('NotAllowedError')) }],
  ])('downloads as a PNG when the browser %s, counted as shared', async (_case, sheet) => {
    setBrowser(sheet);
    await expect(sharePicture({ url: PICTURE })).resolves.toBe('shared');
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:picture', download: expect.stringMatching(/\.png$/) });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    expect(links[0].remove).toHaveBeenCalledTimes(1);
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
    // The object URL has to outlive the click, since the browser may still be reading it; only
    // running the timers releases it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  // A refused copy is swallowed here because the picture was already downloaded. For a text
  // without a sheet the copy is the share itself, so there the refusal rejects.
  it.each([
    ['copied', async () => undefined],
    ['refused by the clipboard', () => Promise.reject(domError('NotAllowedError'))],
  ])('downloaded with a message: the message is %s, and the share still counts', async (_case, write) => {
    setBrowser();
    browser.clipboard.writeText.mockImplementation(write);
    await expect(sharePicture({ url: PICTURE, message: 'join me' })).resolves.toBe('shared');
    expect(browser.clipboard.writeText).toHaveBeenCalledWith('join me');
    expect(links).toHaveLength(1);
  });
});

describe('a text', () => {
  const request = { title: 'Invite', message: 'Hey, join me: https://quorvale.example/invite?invitedBy=me' };

  it.each<[string, () => Promise<void>, string]>([
    ['shared', async () => undefined, 'shared'],
    ['put away', () => Promise.reject(domError('AbortError')), 'dismissed'],
  ])('goes to a share sheet that takes it: %s', async (_case, answer, outcome) => {
    setBrowser({ takes: true, answer });
    await expect(shareText(request)).resolves.toBe(outcome);
    expect(browser.share).toHaveBeenCalledWith({ title: 'Invite', text: request.message });
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses the sheet', { takes: true, answer: () => Promise.reject(domError('NotAllowedError')) }],
  ])('is copied when the browser %s', async (_case, sheet) => {
    setBrowser(sheet);
    await expect(shareText(request)).resolves.toBe('shared');
    expect(browser.clipboard.writeText).toHaveBeenCalledWith(request.message);
  });

  it('a clipboard that refuses the copy is a failure, not a share', async () => {
    setBrowser();
    browser.clipboard.writeText.mockRejectedValue(domError('NotAllowedError'));
    await expect(shareText(request)).rejects.toThrow();
  });
});

it('every request is recorded in order', async () => {
  setBrowser();
  await shareText({ title: 'Invite', message: 'hi' });
  await sharePicture({ url: PICTURE });
  expect(shareCalls.map((call) => call.kind)).toEqual(['text', 'picture']);
});
