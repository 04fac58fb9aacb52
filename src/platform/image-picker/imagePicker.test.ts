/*
 * Drives pickImage through a mocked alert and a mocked picture library, neither of which shows
 * anything. Cases with extras read the buttons handed to the alert and press one by its text; the
 * press then settles the pick's promise. Without extras the library is asked directly.
 */
import * as ImagePicker from 'expo-image-picker';

import { showAlert, type AlertRequest } from '@/platform/alert';

import { pickImage } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const alert = jest.mocked(showAlert);
const TEXTS = { openText: 'Open', cancelText: 'Cancel' };
const RESIZE = { name: 'resize', title: 'Resize mode' };

// Clearing the recorded calls keeps calls[0] the current case's alert. Implementations survive it,
// so each case that opens the library sets its own answer first.
beforeEach(() => jest.clearAllMocks());

/** Starts a pick with the resize extra and presses the alert's button `text`. */
async function pickPressing(text: string) {
  // pickImage calls showAlert before it returns, so the request can be read at once, while the
  // result stays pending until a button is pressed.
  const result = pickImage({ extraButtons: [RESIZE], ...TEXTS });
  const request = alert.mock.calls[0][0] as AlertRequest;
  request.buttons!.find((button) => button.text === text)!.onPress!();
  return result;
}

describe('choosing a picture', () => {
  it('offers the extras first, then open and cancel', () => {
    // No button is pressed here, so this promise never settles and must not be awaited.
    void pickImage({ extraButtons: [RESIZE, { name: 'other', title: 'Other' }], ...TEXTS });
    expect((alert.mock.calls[0][0] as AlertRequest).buttons!.map((button) => button.text)).toEqual(['Resize mode', 'Other', 'Open', 'Cancel']);
    expect(library).not.toHaveBeenCalled();
  });

  it.each([
    ['an extra', 'Resize mode', { kind: 'button', name: 'resize' }],
    ['cancel', 'Cancel', { kind: 'cancelled' }],
  ])('%s answers without opening the library', async (_case, text, expected) => {
    await expect(pickPressing(text)).resolves.toEqual(expected);
    expect(library).not.toHaveBeenCalled();
  });

  // An answer that is not cancelled but has no assets carries no uri, so it counts as cancelled
  // rather than as a picked picture.
  it.each([
    ['a picture', () => Promise.resolve({ canceled: false, assets: [{ uri: 'file:///me.png' }] }), { kind: 'picked', uri: 'file:///me.png' }],
    ['cancelled', () => Promise.resolve({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['no picture at all', () => Promise.resolve({ canceled: false, assets: [] }), { kind: 'cancelled' }],
  ])('open: the library answers %s', async (_case, answer, expected) => {
    library.mockImplementation(answer as unknown as typeof ImagePicker.launchImageLibraryAsync);
    await expect(pickPressing('Open')).resolves.toEqual(expected);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('a failing library is an answer, never thrown', async () => {
    const error = new Error('no permission');
    library.mockRejectedValue(error);
    // The very error the library rejected with comes back inside a resolved result, so callers
    // check the kind instead of catching.
    await expect(pickPressing('Open')).resolves.toEqual({ kind: 'failed', error });
  });

  it('without extras the library opens at once', async () => {
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///me.png' }] } as unknown as ImagePicker.ImagePickerResult);
    await expect(pickImage({ extraButtons: [], ...TEXTS })).resolves.toEqual({ kind: 'picked', uri: 'file:///me.png' });
    expect(alert).not.toHaveBeenCalled();
  });
});
