/*
 * Tests the stored consent record and both forms of the consent dialog. The record tests write raw
 * text into AsyncStorage and read it back through GdprStorage. The dialog tests run once for the
 * modal driven by a store and once for the start variant without one, each opened through the same
 * kind of function, so both forms must behave alike. Link opening is mocked, while storage
 * failures are injected for single calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { links } from '@/lib/config/links';
import { showModal } from '@/modal';
import { pressBack } from '@/platform/back-button';
import { analyticsService } from '@/platform/analytics';
import { openLink } from '@/platform/links';
import { createTestStore, withStore } from '@testing/modal';

import { StartConsentDialog } from './ConsentDialog';
import { GDPRModal, MODAL_GDPR } from './GDPRModal';
import { GdprStorage } from './GdprStorage';

// Jest hoists this call above the imports, so the components get the mocked openLink. It resolves
// by default, which the .catch in the dialog needs: a mock returning undefined would throw there.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

// Without this, a consent stored by one test would still be there for the next, and the "nothing
// stored" case would read true.
beforeEach(() => AsyncStorage.clear());

describe('the consent record', () => {
  // The test title takes the first two columns, which is why the expected value stands before the
  // stored text. Only the exact text true counts: "tru" and a true inside quotation marks both
  // read as false, without a parse error.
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
    // Rejects one read only; later reads go to the storage mock again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(GdprStorage.loadAccepted()).resolves.toBeUndefined();
  });
});

/**
 * Each entry pairs a name for the test titles with a function that renders that form. Tests in the
 * block below call it as open and need not know whether a store is involved.
 */
const forms: [string, (handleAccepted: () => unknown) => void][] = [
  [
    'the consent dialog of the store',
    (handleAccepted) => {
      const store = createTestStore();
      // The modal is requested before rendering, so the dialog is there on the first render and
      // the tests can query it at once.
      void store.dispatch(showModal({ modalId: MODAL_GDPR }));
      render(withStore(store, <GDPRModal handleAccepted={handleAccepted} />));
    },
  ],
  ['the consent dialog of the start, without a store', (handleAccepted) => render(<StartConsentDialog handleAccepted={handleAccepted} />)],
];

describe.each(forms)('%s', (_form, open) => {
  it('stays open on the back button', () => {
    open(jest.fn());
    // True means that some listener took the press. The next check shows that taking it did not
    // close the dialog.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
  });

  const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  // Matches part of the label, so the age and the rest of the sentence need not be repeated here.
  const box = (text: string) => screen.getByRole('checkbox', { name: new RegExp(text) });
  const tickBothAndAccept = () => {
    fireEvent.press(box('years or older'));
    fireEvent.press(box('terms and conditions'));
    accept();
  };

  // a page that cannot be opened leaves the dialog as it was
  it.each([
    ['Click here for more info.', 'opened', links.legalUrls.GDPR, async (): Promise<true> => true],
    ['Open terms', 'opened', links.legalUrls.termsOfConditions, async (): Promise<true> => true],
    ['Open terms', 'refused', links.legalUrls.termsOfConditions, async (): Promise<true> => Promise.reject(new Error('no browser'))],
  ])('"%s" asks for its page (%s)', async (text, _answered, url, answer) => {
    // Resetting drops the calls and the answer of earlier cases; the comparison with exactly one
    // call below relies on that.
    jest.mocked(openLink).mockReset().mockImplementation(answer);
    open(jest.fn());
    fireEvent.press(screen.getByText(text));
    expect(jest.mocked(openLink).mock.calls).toEqual([[url]]);
    await waitFor(() => expect(screen.getByTestId('gdpr-dialog')).toBeTruthy());
  });

  it('fills in the minimum age and offers both links', () => {
    open(jest.fn());
    expect(screen.getByText('I am 13 years or older and agree with the processing of my personal data.')).toBeTruthy();
    expect(screen.getByText('Click here for more info.')).toBeTruthy();
    expect(screen.getByText('Open terms')).toBeTruthy();
  });

  it('accepts only with both boxes ticked; a second tap unticks', async () => {
    const handleAccepted = jest.fn();
    open(handleAccepted);
    // One box is ticked, so the following Accept does nothing. The other box is then ticked and
    // unticked, which leaves one again, and the second Accept does nothing either. Only after the
    // third tap on it are both ticked, and the last Accept counts: one call from three presses.
    fireEvent.press(box('years or older'));
    accept();
    fireEvent.press(box('terms and conditions'));
    fireEvent.press(box('terms and conditions'));
    accept();
    // Accepting works through promises, so a wrong call would arrive late. Waiting for a timer
    // lets pending promise callbacks run before the negative check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handleAccepted).not.toHaveBeenCalled();
    fireEvent.press(box('terms and conditions'));
    accept();
    await waitFor(() => expect(handleAccepted).toHaveBeenCalledTimes(1));
  });

  // each box tells whether it is ticked; Accept looks off until both are
  it.each([
    [[], false],
    [['years or older'], false],
    [['terms and conditions'], false],
    [['years or older', 'terms and conditions'], true],
  ])('with %j ticked, Accept is on: %s', (ticked, on) => {
    open(jest.fn());
    ticked.forEach((text) => fireEvent.press(box(text)));
    const boxes = ['years or older', 'terms and conditions'];
    expect(boxes.map((text) => box(text).props.accessibilityState?.checked ?? false)).toEqual(boxes.map((text) => ticked.includes(text)));
    // Compares Accept with a button that is never disabled. With a box missing, the disabled style
    // replaces the colour of Accept, so the two differ; with both ticked they match.
    const acceptText = StyleSheet.flatten(screen.getByText('Accept').props.style);
    const firstText = StyleSheet.flatten(screen.getByText('Open terms').props.style);
    expect(acceptText.opacity === firstText.opacity && acceptText.color === firstText.color).toBe(on);
  });

  it('tells the analytics service of the consent', async () => {
    // The spy may still hold calls from the run of the other form, so they are cleared before
    // counting event names.
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockClear().mockResolvedValue(undefined);
    const handleAccepted = jest.fn();
    open(handleAccepted);
    tickBothAndAccept();
    await waitFor(() => expect(handleAccepted).toHaveBeenCalledTimes(1));
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['accepted_tos']);
  });

  it('writes the record before going on', async () => {
    // Filled from inside the handler, so it shows what was stored at that moment. Reading the
    // store after the test's wait would not prove the order.
    let storedWhenCalled: string | null = null;
    open(async () => {
      storedWhenCalled = await AsyncStorage.getItem('gdpr-accepted');
    });
    tickBothAndAccept();
    await waitFor(() => expect(storedWhenCalled).toBe('true'));
  });

  it('goes on when the record cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const handleAccepted = jest.fn();
    open(handleAccepted);
    tickBothAndAccept();
    await waitFor(() => expect(handleAccepted).toHaveBeenCalledTimes(1));
    // Confirms that the write really failed, so the handler ran without a record.
    expect(await AsyncStorage.getItem('gdpr-accepted')).toBeNull();
  });
});
