import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showModal } from '@/modal';
import { pressBack } from '@/platform/back-button';
import { createTestStore, withStore } from '@testing/modal';

import { StartConsentDialog } from './ConsentDialog';
import { GDPRModal, MODAL_GDPR } from './GDPRModal';
import { GdprStorage } from './GdprStorage';

beforeEach(() => AsyncStorage.clear());

describe('the consent record', () => {
  it.each([
    ['nothing stored', false, null],
    ['the text "true"', true, 'true'],
    ['the text "false"', false, 'false'],
    ['a damaged text', false, 'tru'],
    ['a quoted true', false, '"true"'],
  ])('%s reads as %s', async (_name, expected, stored) => {
    if (stored !== null) await AsyncStorage.setItem('gdpr-accepted', stored);
    await expect(GdprStorage.loadAccepted()).resolves.toBe(expected);
  });

  it('a failing store reads as nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(GdprStorage.loadAccepted()).resolves.toBeUndefined();
  });
});

const forms: [string, (handleAccepted: () => unknown) => void][] = [
  [
    'the consent dialog of the store',
    (handleAccepted) => {
      const store = createTestStore();
      void store.dispatch(showModal({ modalId: MODAL_GDPR }));
      render(withStore(store, <GDPRModal handleAccepted={handleAccepted} />));
    },
  ],
  ['the consent dialog of the start, without a store', (handleAccepted) => render(<StartConsentDialog handleAccepted={handleAccepted} />)],
];

describe.each(forms)('%s', (_form, open) => {
  it('stays open on the back button', () => {
    open(jest.fn());
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
  });

  const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  const box = (text: string) => screen.getByRole('checkbox', { name: new RegExp(text) });

  it('fills in the minimum age and offers both links', () => {
    open(jest.fn());
    expect(screen.getByText('I am 13 years or older and agree with the processing of my personal data.')).toBeTruthy();
    expect(screen.getByText('Click here for more info.')).toBeTruthy();
    expect(screen.getByText('Open terms')).toBeTruthy();
  });

  it('accepts only with both boxes ticked; a second tap unticks', async () => {
    const handleAccepted = jest.fn();
    open(handleAccepted);
    fireEvent.press(box('years or older'));
    accept();
    fireEvent.press(box('terms and conditions'));
    fireEvent.press(box('terms and conditions'));
    accept();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handleAccepted).not.toHaveBeenCalled();
    fireEvent.press(box('terms and conditions'));
    accept();
    await waitFor(() => expect(handleAccepted).toHaveBeenCalledTimes(1));
  });

  it('writes the record before going on', async () => {
    let storedWhenCalled: string | null = null;
    open(async () => {
      storedWhenCalled = await AsyncStorage.getItem('gdpr-accepted');
    });
    fireEvent.press(box('years or older'));
    fireEvent.press(box('terms and conditions'));
    accept();
    await waitFor(() => expect(storedWhenCalled).toBe('true'));
  });

  it('goes on when the record cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const handleAccepted = jest.fn();
    open(handleAccepted);
    fireEvent.press(box('years or older'));
    fireEvent.press(box('terms and conditions'));
    accept();
    await waitFor(() => expect(handleAccepted).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('gdpr-accepted')).toBeNull();
  });
});
