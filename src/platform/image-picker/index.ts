import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/platform/alert';

export interface ExtraButton {
  name: string;
  title: string;
}

export type PickResult = { kind: 'cancelled' } | { kind: 'failed'; error: unknown } | { kind: 'button'; name: string } | { kind: 'picked'; uri: string };

export interface PickOptions {
  extraButtons: readonly ExtraButton[];
  /** the texts of the choice before the picker, from the caller's string table */
  openText: string;
  cancelText: string;
}

function openLibrary(): Promise<PickResult> {
  return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 })
    .then((result): PickResult => {
      const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
      return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
    })
    .catch((error: unknown): PickResult => ({ kind: 'failed', error }));
}

/**
 * The system picker has no buttons of ours, so a choice comes first: the extras, then open and
 * cancel. Never throws.
 */
export function pickImage(options: PickOptions): Promise<PickResult> {
  if (options.extraButtons.length === 0) return openLibrary();
  return new Promise((resolve) => {
    showAlert({
      title: '',
      okText: options.openText,
      buttons: [
        ...options.extraButtons.map((button) => ({ text: button.title, onPress: () => resolve({ kind: 'button', name: button.name }) })),
        { text: options.openText, onPress: () => void openLibrary().then(resolve) },
        { text: options.cancelText, style: 'cancel' as const, onPress: () => resolve({ kind: 'cancelled' }) },
      ],
    });
  });
}
