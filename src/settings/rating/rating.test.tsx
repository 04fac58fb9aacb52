/*
 * Checks the rate-app prompt from its stored records up to its dialog. The thunks run against a
 * test store while the records go to AsyncStorage, so a test can plant raw text below
 * RatingStorage or read back what a button left there. Links are mocked, which lets a test see the
 * opened address without leaving the app. Each test starts with empty storage on android, and
 * replaced settings are put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/lib/config';
import { showModal } from '@/modal';
import { deviceInfo } from '@/platform/device';
import { openLink } from '@/platform/links';
import { createTestStore, withStore } from '@testing/modal';

import { MODAL_RATE_APP } from './ids';
import { RatingModal } from './RatingModal';
import * as rating from './ratingActionCreators';
import { RatingStorage } from './RatingStorage';

// The mock resolves as an opened link would, so openStoreWebsite runs to its end and the address
// can be read from the recorded calls.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true), getInitialLink: jest.fn(async () => null) }));

/**
 * These repeat the private keys of RatingStorage on purpose: the tests read and write beneath it,
 * and a renamed key, which would lose the players' records, makes them fail.
 */
const COUNT = 'RatingStorage.games_victory_count';
const PROCESSED = 'RatingStorage.rating_processed';

function setup() {
  const store = createTestStore();
  // The thunk says nothing about T, so the result is unknown unless the caller names a type; the
  // casts only bridge the store's dispatch type.
  const run = <T,>(thunk: (...args: never[]) => unknown) => store.dispatch(thunk as never) as unknown as Promise<T>;
  return { store, run };
}

/**
 * Wins the games one after another. onGameVictory reads the count and then writes it back plus
 * one, so two overlapping runs could both read 3 and both write 4.
 */
async function winGames(run: ReturnType<typeof setup>['run'], count: number) {
  for (let i = 0; i < count; i += 1) await run(rating.onGameVictory());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mocked functions' behaviour, so openLink still resolves
  // in the next test.
  jest.clearAllMocks();
  jest.replaceProperty(deviceInfo, 'os', 'android');
});
// an emptied store setting must not reach the next test
afterEach(() => jest.restoreAllMocks());

describe('stored records', () => {
  it.each([
    ['missing', null, 0],
    ['decimal text', '7', 7],
    ['no number', 'seven', 0],
    ['empty', '', 0],
  ])('a %s victory count loads as %#', async (_name, stored, expected) => {
    // null stands for a record that was never written, so nothing is stored for that row.
    if (stored !== null) await AsyncStorage.setItem(COUNT, stored);
    expect(await RatingStorage.loadGamesVictoryCount()).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [null, false],
  ])('the answered flag %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(PROCESSED, stored);
    expect(await RatingStorage.loadRatingProcessed()).toBe(expected);
  });

  it('writes the count as decimal text and the flag as its text form', async () => {
    await RatingStorage.saveGamesVictoryCount(12);
    await RatingStorage.saveRatingProcessed(false);
    expect(await AsyncStorage.getItem(COUNT)).toBe('12');
    expect(await AsyncStorage.getItem(PROCESSED)).toBe('false');
  });
});

describe('when the question is due', () => {
  // The count is compared first: 4 is below the minimum, so the check ends before it reads the
  // flag. These cases hold only while config.ratingMinVictoryCount is 5.
  it('four won games are not enough and leave the answered flag unread', async () => {
    const { run } = setup();
    await winGames(run, 4);
    const read = jest.spyOn(RatingStorage, 'loadRatingProcessed');
    expect(await run(rating.shouldShowRating())).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('the fifth won game makes it due', async () => {
    const { run } = setup();
    await winGames(run, 5);
    expect(await run(rating.shouldShowRating())).toBe(true);
  });

  // The reset writes 0, so the next four games reach 4, still too few, and one more reaches 5.
  it('"Later" starts the count again: four more do not bring it back, the fifth does', async () => {
    const { run } = setup();
    await winGames(run, 5);
    await run(rating.resetGameVictoryCount());
    await winGames(run, 4);
    expect(await run(rating.shouldShowRating())).toBe(false);
    await winGames(run, 1);
    expect(await run(rating.shouldShowRating())).toBe(true);
  });

  it('once answered it never comes back, even before the fifth game', async () => {
    const { run } = setup();
    await run(rating.onRatingProcessed());
    // Twenty games are well past the minimum, so only the stored answer can be what makes the
    // check false.
    await winGames(run, 20);
    expect(await run(rating.shouldShowRating())).toBe(false);
  });

  it('a stored flag in capital letters still asks', async () => {
    const { run } = setup();
    // Written straight to storage, as saveRatingProcessed would write lower case. Only the exact
    // text "true" counts as answered.
    await AsyncStorage.setItem(PROCESSED, 'TRUE');
    await winGames(run, 5);
    expect(await run(rating.shouldShowRating())).toBe(true);
  });

  it('a failing read stops the check without answering true', async () => {
    const { run } = setup();
    // The thunk catches nothing, so the storage error reaches whoever asked; a caller has to
    // handle the rejection.
    jest.spyOn(RatingStorage, 'loadGamesVictoryCount').mockRejectedValueOnce(new Error('disk'));
    await expect(run(rating.shouldShowRating())).rejects.toThrow('disk');
  });
});

describe('the store page', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id='],
    ['ios', 'https://apps.apple.com/app/id'],
  ])('on %s opens its store', async (os, prefix) => {
    jest.replaceProperty(deviceInfo, 'os', os as typeof deviceInfo.os);
    const { run } = setup();
    await run(rating.openStoreWebsite());
    // The dots and the question mark of the prefix are escaped to match literally. Only the start
    // of the address is checked, which leaves the app's own id free to differ.
    expect(jest.mocked(openLink).mock.calls[0]?.[0]).toMatch(new RegExp(`^${prefix.replace(/[?.]/g, '\\$&')}`));
  });

  it.each<[string, typeof deviceInfo.os, 'playStore' | 'appStore' | undefined]>([
    ['in the browser', 'web', undefined],
    ['on android with an empty store setting', 'android', 'playStore'],
    ['on ios with an empty store setting', 'ios', 'appStore'],
  ])('fails %s and opens nothing', async (_case, os, emptied) => {
    jest.replaceProperty(deviceInfo, 'os', os);
    if (emptied) jest.replaceProperty(config.storeUrls, emptied, '');
    const { run } = setup();
    // The error is thrown before openLink is reached, which is why no call may be recorded.
    await expect(run(rating.openStoreWebsite())).rejects.toThrow('Unknown platform or bundle id');
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('the dialog', () => {
  // Opens the dialog with five games already won. The question is therefore due at the start, and
  // a later "not due" can only come from the pressed button.
  async function open() {
    const { store, run } = setup();
    await winGames(run, 5);
    render(withStore(store, <RatingModal />));
    await act(() => run(showModal({ modalId: MODAL_RATE_APP })));
    await screen.findByText('We love feedback! Please support us by rating this app :)');
    return { run };
  }

  it.each([
    ['Rate', false],
    ['No, thanks', false],
    ['Later', false],
  ])('"%s" closes the dialog and the question is not due at once', async (button, due) => {
    const { run } = await open();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText('Rate')).toBeNull());
    // The dialog closes before the answer is stored, so the check is repeated until the write has
    // landed. "Rate" and "No, thanks" end it through the flag, "Later" through the count.
    await waitFor(async () => expect(await run(rating.shouldShowRating())).toBe(due));
  });

  it('"Later" sets the count to 0 and keeps the question unanswered', async () => {
    await open();
    fireEvent.press(screen.getByText('Later'));
    await waitFor(async () => expect(await AsyncStorage.getItem(COUNT)).toBe('0'));
    expect(await RatingStorage.loadRatingProcessed()).toBe(false);
  });

  it('"Rate" on a phone opens its store page and marks the question answered', async () => {
    await open();
    fireEvent.press(screen.getByText('Rate'));
    await waitFor(async () => expect(await RatingStorage.loadRatingProcessed()).toBe(true));
    // Comparing the whole list of calls also proves that the page is opened exactly once.
    await waitFor(() => expect(jest.mocked(openLink).mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)]));
  });

  it('"Rate" in the browser marks the question answered though no store opens', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'web');
    await open();
    fireEvent.press(screen.getByText('Rate'));
    // openStoreWebsite rejects here, but the answer is stored by an action of its own and does not
    // depend on it.
    await waitFor(async () => expect(await RatingStorage.loadRatingProcessed()).toBe(true));
    expect(openLink).not.toHaveBeenCalled();
  });
});
