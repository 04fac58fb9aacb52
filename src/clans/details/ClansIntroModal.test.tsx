/*
 * Mounts the dashboard's clans button together with the intro modal over one store and follows a
 * tap from the button to the clans screen. The remote switch and the player's own clan decide
 * whether the intro comes in between, so the store is built from those two inputs. Navigation and
 * analytics are spies, which makes the screen change and the logged event observable. Further
 * tests cover the picture's width and a screen change that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ClansPromotion } from '@/assets/ui';
import { KEY_ROOT as CORE } from '@/core/keys';
import { ClansButton } from '@/dashboard';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_CLANS } from '@/lib/navigation';
import { KEY_REDUCER as REMOTE, KEY_REMOTE_CONFIG, RemoteConfig } from '@/lib/remote-config';
import type { RootState } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { Player } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { pressBack } from '@/platform/back-button';
import { createAppStore } from '@testing/store';

import * as K from '../clanKeys';
import { MODAL_CLANS_INTRO } from '../ids';
import { frameButton } from '../quests/testing';
import { ClansIntroModal } from './ClansIntroModal';
import { clanWith, mountWith } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Kept outside the tests because they check it and one makes it fail; every test gets a fresh spy
 * that resolves.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  jest.restoreAllMocks();
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
});
const events = () => (analyticsService.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);

/**
 * Takes the full state of a throwaway store and replaces the player, the remote config and the own
 * clan in it, so every other part keeps its initial value.
 */
function home({ introEnabled, hasClan }: { introEnabled: boolean; hasClan: boolean }) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], player: new Player({ id: 'me', username: 'me', level: 5 }) },
    [REMOTE]: { ...initial[REMOTE], [KEY_REMOTE_CONFIG]: new RemoteConfig({ clanIntroEnabled: introEnabled }) },
    [K.KEY_ROOT]: { ...initial[K.KEY_ROOT], [K.KEY_OWN_CLAN]: hasClan ? clanWith() : undefined },
  } as RootState);
  // The tap on the button changes the store, and the modal has to be mounted over the same store
  // to show up.
  mountWith(
    store,
    <>
      <ClansButton />
      <ClansIntroModal />
    </>,
  );
  return store;
}
const tapClans = () => act(async () => fireEvent.press(screen.getByRole('button', { name: strings.clans_title })));
/**
 * Needs both the intro's id and the shown flag, since either alone could hold with the intro
 * closed.
 */
const introShown = (store: ReturnType<typeof home>) => modalSelectors.modalData(store.getState())?.modalId === MODAL_CLANS_INTRO && modalSelectors.showModal(store.getState());

describe('the clans button and the intro', () => {
  // Each case fails one of the two conditions for the intro and meets the other, so neither can
  // hide behind the other.
  it.each([
    ['the switch is off', { introEnabled: false, hasClan: false }],
    ['the player has a clan', { introEnabled: true, hasClan: true }],
  ])('opens the clans screen at once when %s', async (_case, inputs) => {
    const store = home(inputs);
    await tapClans();
    expect(push).toHaveBeenCalledWith(SCREEN_CLANS);
    expect(introShown(store)).toBe(false);
  });

  it('with the switch on and no clan, shows the intro on every tap; OK opens the clans screen, back only closes', async () => {
    const store = home({ introEnabled: true, hasClan: false });
    await tapClans();
    expect(introShown(store)).toBe(true);
    expect(screen.getByText(strings.clans_info_title)).toBeTruthy();
    expect(screen.getByLabelText('clans_promotion')).toBeTruthy();
    await act(async () => pressBack());
    expect(introShown(store)).toBe(false);
    expect(push).not.toHaveBeenCalled();

    // The second tap shows the intro again, so having closed it once is not remembered.
    await tapClans();
    expect(introShown(store)).toBe(true);
    await act(async () => fireEvent.press(frameButton(strings.common_ok)));
    expect(introShown(store)).toBe(false);
    expect(push).toHaveBeenCalledWith(SCREEN_CLANS);
    // The whole log holds one event although the button was tapped twice: showing the intro and
    // going back log nothing, OK does.
    expect(events()).toEqual(['clan_opened']);
  });
});

describe('the clans intro, further', () => {
  // Read while the tests are being collected, before any of them changes the size. Dimensions is
  // shared by the whole module, so the original has to be put back after each test.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(original)));

  // The picture takes 80 percent of the window up to 480: 400 gives 320, while 1280 would give
  // 1024 and is cut to 480.
  it.each([
    [400, 320],
    [1280, 480],
  ])('in a window %i wide draws the picture %i wide', async (width, drawn) => {
    const size = { width, height: 800, scale: 1, fontScale: 1 };
    // Set before mounting, so the first drawing already uses the new width.
    act(() => Dimensions.set({ window: size, screen: size }));
    const store = home({ introEnabled: true, hasClan: false });
    await tapClans();
    expect(introShown(store)).toBe(true);
    expect(screen.UNSAFE_getByType(ClansPromotion).props.width).toBe(drawn);
  });

  it('a screen change that fails is logged', async () => {
    const logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    // Replaces the resolving answer from beforeEach for this test.
    push.mockRejectedValue(new Error('no navigator'));
    home({ introEnabled: true, hasClan: false });
    await tapClans();
    await act(async () => fireEvent.press(frameButton(strings.common_ok)));
    // Jest compares errors by content and not by identity, so a new error with the same message
    // matches.
    expect(logged).toHaveBeenCalledWith(new Error('no navigator'));
  });
});
