/*
 * Drives `BootShell` from the splash screen to the app, with storage, the connection answer and
 * the app's loading under the tests' control. A typical test stores values, renders, calls
 * `settle` so the reads can finish, and checks which view is shown. Where loading matters,
 * `chunkLoader` holds a load open until the test answers it. The second group begins the reads
 * before rendering; they wait in module state for the first mounted root, so the order of calls
 * decides the result there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as i18n from '@/i18n';
import { setLanguage } from '@/i18n';
import { analytics } from '@/lib/analytics/start';
import { isOnline } from '@/platform/connectivity';
import { SettingsStorage } from '@/storage/SettingsStorage';

import { beginStart, BootShell } from './BootShell';
import { prepareStart } from './index';

jest.mock('@/platform/connectivity', () => ({ isOnline: jest.fn() }));
// a language table that cannot be fetched, for the test that asks for it
jest.mock('@/i18n', () => {
  // The flag is created inside the factory and exported with the module, so a test can flip it;
  // the replaced `setLanguage` reads it on each call.
  const actual = jest.requireActual('@/i18n');
  const failing = { table: false };
  return { ...actual, failing, setLanguage: (code: string) => (failing.table ? Promise.reject(new Error('offline')) : actual.setLanguage(code)) };
});
// the app's own chunk, which the default fetch imports: its first import fails, as a chunk that did not arrive
const mockAppChunk = { imports: 0 };
jest.mock('./appChunk', () => {
  mockAppChunk.imports += 1;
  // A factory that throws leaves no module behind, so the next import runs it again with the count
  // at 2 and succeeds.
  if (mockAppChunk.imports === 1) throw new Error('chunk failed');
  const { Text: MockText } = jest.requireActual('react-native');
  return { startApp: () => () => <MockText>real app</MockText> };
});
const online = jest.mocked(isOnline);
const languageTable = (i18n as unknown as { failing: { table: boolean } }).failing;

type StartApp = (options: { consentGiven: boolean }) => ComponentType;

/** A chunk loader whose loads the test answers one by one; the app it gives notes how it was started. */
function LoadedApp() {
  return <Text>app</Text>;
}

/**
 * `pending[0]` answers the first load and `pending[1]` the retry. `started` gains an entry only
 * when `startApp` is called, so it tells a chunk that was started from one that merely arrived.
 */
function chunkLoader() {
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const started: boolean[] = [];
  const startApp: StartApp = ({ consentGiven }) => {
    started.push(consentGiven);
    return LoadedApp;
  };
  const load = jest.fn(
    () => new Promise<StartApp>((resolve, reject) => pending.push({ resolve: () => resolve(startApp), reject: () => reject(new Error('chunk failed')) })),
  );
  return { load, pending, started };
}

/**
 * The zero timer fires after the promise callbacks already queued, so a chain of resolved reads
 * runs through, and `act` applies the state changes it causes.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

/**
 * Finds the controls by their English labels, so it works only while the language is English.
 */
function acceptConsent() {
  fireEvent.press(screen.getByRole('checkbox', { name: /years or older/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /terms and conditions/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
}

// A consent or language left in storage by one test would change the first stage of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  online.mockReset().mockResolvedValue(true);
});
// The language outlives a render, and later tests look for English labels. This goes through the
// mocked `setLanguage`, so the failure flag must be off again by now.
afterEach(() => setLanguage('en'));

describe('the start before the store', () => {
  it('goes from the splash screen straight to the app when consent was given', async () => {
    await AsyncStorage.setItem('gdpr-accepted', 'true');
    const { load, pending, started } = chunkLoader();
    const preload = jest.fn();
    render(<BootShell load={load} preload={preload} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    // the app is fetched to run at once, not ahead
    expect(preload).not.toHaveBeenCalled();
    // `settle` has moved the stage to loading, so the load exists and can be answered.
    await act(async () => pending[0].resolve());
    expect(screen.getByText('app')).toBeTruthy();
    // False means that consent was not given during this start but read from storage; only
    // pressing "Accept" passes true.
    expect(started).toEqual([false]);
  });

  it('shows the consent dialog without the app, has its code fetched ahead but not run, and starts it as consented on "Accept"', async () => {
    const { load, pending, started } = chunkLoader();
    const preload = jest.fn();
    render(<BootShell load={load} preload={preload} />);
    await settle();
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();

    acceptConsent();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve());
    expect(screen.getByText('app')).toBeTruthy();
    expect(started).toEqual([true]);
    expect(await AsyncStorage.getItem('gdpr-accepted')).toBe('true');
  });

  // Without a stored language, `setLanguage` is skipped; a rejected connection check counts as
  // online. Neither may keep the dialog away.
  it.each<[string, () => Promise<void>]>([
    ['a stored record without a language', () => AsyncStorage.setItem('settings', JSON.stringify({ showIntros: true }))],
    ['no answer to the connection check', async () => void online.mockRejectedValue(new Error('no answer'))],
  ])('shows the consent dialog with %s, collecting nothing before it is answered', async (_name, arrange) => {
    await arrange();
    const collection = jest.spyOn(analytics, 'setCollectionEnabled');
    render(<BootShell load={chunkLoader().load} />);
    await settle();
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
    // Compares the whole call list, so a call that turned collection on, before or after, would
    // fail the test.
    expect(collection.mock.calls).toEqual([[false]]);
    collection.mockRestore();
  });

  it("shows the no-connection view when the chosen language's strings cannot be fetched; \"Try again\" reads them again", async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ appLanguage: 'de' }));
    // `setLanguage` now rejects, which the start treats like being offline.
    languageTable.table = true;
    render(<BootShell load={chunkLoader().load} />);
    await settle();
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    languageTable.table = false;
    tryAgain();
    await settle();
    // The German label proves that the retry read the settings again and applied the language,
    // rather than just going on to the dialog.
    expect(screen.getByRole('button', { name: 'Annehmen' })).toBeTruthy();
  });

  it('shows the dialog in the chosen language', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ appLanguage: 'de' }));
    render(<BootShell load={chunkLoader().load} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Annehmen' })).toBeTruthy();
  });

  it('shows the no-connection view when the app fails to arrive; "Try again" fetches it again', async () => {
    await AsyncStorage.setItem('gdpr-accepted', 'true');
    const { load, pending, started } = chunkLoader();
    render(<BootShell load={load} />);
    await settle();
    await act(async () => pending[0].reject());
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();

    tryAgain();
    // No `settle` is needed: the retry returns straight to the loading stage, not to the storage
    // reads, so the second load begins with the press.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());
    expect(screen.getByText('app')).toBeTruthy();
    // One entry for two loads, as the rejected one never gave an app to start.
    expect(started).toEqual([false]);
  });

  it('fetches its own app chunk afresh on "Try again" after a failed fetch', async () => {
    await AsyncStorage.setItem('gdpr-accepted', 'true');
    // Without a `load` prop the default loader runs. It must forget its rejected promise, or "Try
    // again" would get the same failure back.
    render(<BootShell />);
    await settle();
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    tryAgain();
    await settle();
    expect(screen.getByText('real app')).toBeTruthy();
  });

  it('leaves no failure unhandled when the settings cannot be read and consent was given', async () => {
    await AsyncStorage.setItem('gdpr-accepted', 'true');
    // With consent stored, the start returns before it awaits the settings, so this rejection
    // needs a handler of its own.
    const unread = jest.spyOn(SettingsStorage, 'init').mockRejectedValue(new Error('disk unreadable'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    render(<BootShell load={chunkLoader().load} />);
    await settle();
    // Node reports unhandled rejections only after the promise queue has drained, so the listener
    // stays on for one more timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    unread.mockRestore();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('shows the no-connection view when offline at start; "Try again" goes on to the dialog without asking again', async () => {
    online.mockResolvedValue(false);
    render(<BootShell load={chunkLoader().load} />);
    await settle();
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();

    tryAgain();
    await settle();
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
    // The connection still answers false here; the dialog appears because the retry skips that
    // check, which the single call confirms.
    expect(online).toHaveBeenCalledTimes(1);
  });
});

describe('the reads begun before the first drawing', () => {
  // The second row shows that the load-time steps begin the same reads.
  it.each([
    ['begun alone', beginStart],
    ['begun by the load-time steps', prepareStart],
  ])('%s, draw the consent dialog over the splash screen in the first drawing when they have answered', async (_case, begin) => {
    begin();
    // The reads finish before the render, so their result is the root's initial stage. The checks
    // below therefore run without a `settle` after the render.
    await settle();
    render(<BootShell load={chunkLoader().load} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
  });

  it('fetches the app at once when consent was given', async () => {
    await AsyncStorage.setItem('gdpr-accepted', 'true');
    beginStart();
    await settle();
    const { load, pending, started } = chunkLoader();
    render(<BootShell load={load} />);
    // The first stage is already loading, so the load is requested by the first render's effect.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve());
    expect(screen.getByText('app')).toBeTruthy();
    expect(started).toEqual([false]);
  });

  it('are awaited, not repeated, when they answer after the first drawing', async () => {
    let answer: (online: boolean) => void = () => undefined;
    // Holds the connection answer open, so the reads are still unfinished when the root mounts.
    online.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    beginStart();
    render(<BootShell load={chunkLoader().load} />);
    await settle();
    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    await act(async () => answer(true));
    await settle();
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
    // A second call would mean that the root had started its own reads instead of waiting for
    // those already begun.
    expect(online).toHaveBeenCalledTimes(1);
  });

  it('show the no-connection view when offline; "Try again" reads once more and goes on to the dialog', async () => {
    online.mockResolvedValue(false);
    beginStart();
    await settle();
    render(<BootShell load={chunkLoader().load} />);
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();

    // The retry stage differs from the initial one, so the root reads again instead of taking the
    // finished early result, this time without the connection check.
    tryAgain();
    await settle();
    expect(screen.getByTestId('gdpr-dialog')).toBeTruthy();
  });

  it('serve the first root alone: a later root reads afresh', async () => {
    beginStart();
    await settle();
    // Mounting is enough to use up the early reads, even though this root is removed at once.
    render(<BootShell load={chunkLoader().load} />).unmount();
    // The early reads saw no consent. Storing it now tells the cases apart: a reused result would
    // show the dialog, a fresh read loads the app.
    await AsyncStorage.setItem('gdpr-accepted', 'true');
    const { load } = chunkLoader();
    render(<BootShell load={load} />);
    await settle();
    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
