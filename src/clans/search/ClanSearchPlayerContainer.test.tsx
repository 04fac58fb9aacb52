/*
 * Mounts the player search container on a real store with a prepared state and drives it through
 * the rendered screen. The same list of hits serves as the mocked answer of the search request and
 * as results already in the store, so most cases can skip the typing. Each hit stands for one
 * relation to the user and the own clan, and the cases check its marks and what a press on it
 * does. The rest covers the search timing under fake timers, the keyboard height and the way back
 * when the own clan disappears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, ClanApiClient } from '@/api';
import { KEY_ROOT as CORE, KEY_FRIEND_REQUESTS, KEY_FRIENDS, KEY_PLAYER_SEARCH_VIEW } from '@/core/keys';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import type { RootState } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { Friend, FriendRequest, Player, PlayerSearchView } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { spyKeyboard } from '@testing/keyboard';
import { createAppStore } from '@testing/store';

import * as K from '../clanKeys';
import { clanWith, member, mountWith } from '../details/testing';
import { MODAL_INVITE_OR_JOIN_CLAN } from '../ids';
import { frameButton } from '../quests/testing';
import { ClanSearchPlayerContainer } from './ClanSearchPlayerContainer';
import { ClanSearchPlayerView } from './ClanSearchPlayerView';

// Jest hoists this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Both "inside" and "asked" count as listed, because the status of a member row plays no part in
 * that check.
 */
const own = clanWith({ name: 'Wolves' }, [member('boss'), member('inside'), member('asked', { status: 'INVITED' })]);
/**
 * In order: a friend with a clan of his own, a clan member, the target of a friend request, a
 * player with no relation, and an invited player whose hit names no clan.
 */
const hits = [
  new PlayerSearchView({ id: 'pal', username: 'pal', clan: { name: 'Ravens' } }),
  new PlayerSearchView({ id: 'inside', username: 'inside' }),
  new PlayerSearchView({ id: 'sent', username: 'sent' }),
  new PlayerSearchView({ id: 'free', username: 'free' }),
  new PlayerSearchView({ id: 'asked', username: 'asked' }),
];

/**
 * Builds a throwaway store only to obtain a complete initial state, then overrides the few keys
 * the screen reads. Leaving out results means no search has run yet, which is a different state
 * from an empty list; withClan = false leaves the own clan undefined.
 */
function mount(results?: PlayerSearchView[], withClan = true) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    [CORE]: {
      ...initial[CORE],
      player: new Player({ id: 'boss', username: 'boss', level: 9 }),
      [KEY_FRIENDS]: [new Friend({ id: 'pal', username: 'pal' })],
      [KEY_FRIEND_REQUESTS]: FriendRequest.fromObjectArray([{ id: 'r', originator: { id: 'boss' }, target: { id: 'sent' } }]),
      [KEY_PLAYER_SEARCH_VIEW]: results,
    },
    [K.KEY_ROOT]: { ...initial[K.KEY_ROOT], [K.KEY_OWN_CLAN]: withClan ? own : undefined },
  } as RootState);
  mountWith(store, <ClanSearchPlayerContainer />);
  return store;
}

const field = () => screen.getByLabelText(strings.common_search);
/**
 * The async act also lets the mocked search promise resolve and its results render before the test
 * goes on.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
/**
 * A row's accessible name starts with the username and may continue with marks, so the pattern
 * accepts a space or the end after it: "pal" matches "pal Ravens" but not "palace".
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
const events = () => (analyticsService.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);

let search: jest.SpyInstance;
// Restoring comes first; done after the spies below, it would remove them again.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  search = jest.spyOn(ApiClient, 'searchPlayersByUsername').mockResolvedValue(hits);
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the clan player search', () => {
  it('logs its opening and asks for a name before the first search of the run', () => {
    mount();
    expect(screen.getByText(strings.clan_invite_players)).toBeTruthy();
    // Comparing the whole list also proves that the opening is logged just once.
    expect(events()).toEqual(['clan_search_player']);
  });

  // Four characters do nothing and the fifth searches. "abcdef" falls into the pause, but the
  // return key ignores the pause. At 3999 ms "abcdefg" is still held back, and one millisecond
  // later "abcdefgh" goes out. "abcdefg" is never sent, so text typed during the pause is not
  // queued.
  it('searches by itself from five characters, pausing four seconds; the return key searches at once', async () => {
    mount();
    await type('abcd');
    expect(search).not.toHaveBeenCalled();
    await type('abcde');
    await type('abcdef');
    expect(search.mock.calls.map(([text]) => text)).toEqual(['abcde']);
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(search.mock.calls.map(([text]) => text)).toEqual(['abcde', 'abcdef']);
    await act(async () => jest.advanceTimersByTime(3999));
    await type('abcdefg');
    expect(search.mock.calls.map(([text]) => text)).toEqual(['abcde', 'abcdef']);
    await act(async () => jest.advanceTimersByTime(1));
    await type('abcdefgh');
    expect(search.mock.calls.map(([text]) => text)).toEqual(['abcde', 'abcdef', 'abcdefgh']);
  });

  it('deleting the text empties the results', async () => {
    mount(hits);
    await type('');
    // The cleared state reads "nothing found" and not the opening prompt, so the results are an
    // empty list here, not undefined.
    expect(screen.getByText(strings.search_friend_nothing_found)).toBeTruthy();
  });

  it.each([
    ['a friend in another clan', 'pal', [strings.friend_search_status_friend, 'Ravens']],
    ['an accepted member', 'inside', [strings.friends_pending]],
    ['a player asked as a friend', 'sent', [strings.friend_search_status_friend]],
    ['a player with nothing', 'free', []],
  ])('%s reads its marks', (_case, name, marks) => {
    mount(hits);
    // Checks every mark for every row, so a mark that should be absent fails the case as well. The
    // lookup stays inside the row, since other rows show the same words.
    for (const mark of [strings.friend_search_status_friend, strings.friends_pending, 'Ravens']) {
      const inRow = row(name).findAll((node) => node.props.children === mark).length > 0;
      expect(inRow).toBe(marks.includes(mark));
    }
  });

  // The first text takes the clan from the hit itself. The second hit names none, so the notice
  // falls back to the own clan, Wolves.
  it.each([
    ['in another clan', 'pal', 'pal already joined clan Ravens.'],
    ['listed without a clan', 'asked', 'asked already joined clan Wolves.'],
  ])('a hit %s gets the notice', async (_case, name, text) => {
    const store = mount(hits);
    await act(async () => fireEvent.press(row(name)));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ title: strings.clan_invite_players, msg: text, handleNegativeOnBackgroundTouch: true });
  });

  it('a free hit is invited through the message box and then reads "Pending"', async () => {
    // The clan as the service returns it after the invitation, now with "free" among its members.
    // That new member row is what turns the mark to pending; the search results stay the same.
    const answered = clanWith({ name: 'Wolves' }, [member('boss'), member('inside'), member('asked', { status: 'INVITED' }), member('free', { status: 'INVITED' })]);
    const invite = jest.spyOn(ClanApiClient, 'invitePlayerToJoinClan').mockResolvedValue(answered);
    const store = mount(hits);
    await act(async () => fireEvent.press(row('free')));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_INVITE_OR_JOIN_CLAN);
    await act(async () => fireEvent.press(frameButton(strings.common_invite)));
    expect(invite).toHaveBeenCalledWith('free', '');
    expect(row('free').findAll((node) => node.props.children === strings.friends_pending)).not.toHaveLength(0);
  });

  it('leaves room for the keyboard while it is up', () => {
    // Has to be in place before mounting, because the container registers its keyboard listeners
    // in a mount effect.
    const keyboard = spyKeyboard();
    mount(hits);
    keyboard.show(300);
    expect(screen.UNSAFE_getByType(ClanSearchPlayerView).props.keyboardHeight).toBe(300);
    keyboard.hide();
    expect(screen.UNSAFE_getByType(ClanSearchPlayerView).props.keyboardHeight).toBe(0);
  });

  it('logs a failed way back', async () => {
    const logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'back').mockRejectedValue(new Error('no navigator'));
    const store = mount(hits);
    await act(async () => {
      // An empty payload takes the own clan out of the store, which sets off the way back.
      store.dispatch({ type: 'SET_OWN_CLAN', payload: {} });
    });
    expect(logged).toHaveBeenCalledWith(new Error('no navigator'));
  });

  // Going back needs a clan that was there at mounting and is gone now; neither case meets both
  // conditions.
  it.each([
    ['held', true],
    ['not yet loaded', false],
  ])('stays while the own clan is %s', (_case, withClan) => {
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined as never);
    mount(undefined, withClan);
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back when the own clan disappears', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    const store = mount(hits);
    await act(async () => {
      store.dispatch({ type: 'SET_OWN_CLAN', payload: {} });
    });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
