/*
 * Tests the friend search through the mounted screen, with a real store and spied ApiClient calls.
 * mount seeds the player, one friend and two requests, so the five search hits cover the different
 * states a row can have. The tests type or submit in the field, then look at the rows or at the
 * modal data in the store. Box buttons are pressed by calling the handlers held in that data. Fake
 * timers let the search pause be stepped by the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { selectors as modalSelectors } from '@/modal';
import { Friend, FriendRequest, Player, PlayerSearchView, type PlayerRecord } from '@/models';
import { spyKeyboard } from '@testing/keyboard';
import { createTestStore, withStore, type TestStore } from '@testing/modal';

import { SearchFriendScreen } from './SearchFriendScreen';
import { SearchFriendView } from './SearchFriendView';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * One hit for each case: the user, a friend with a clan tag, a player the user asked, a player who
 * asked the user, and one with no tie.
 */
const hits = [
  new PlayerSearchView({ id: 'me', username: 'Fern' }),
  new PlayerSearchView({ id: 'ann', username: 'annabel', clanTag: 'MOON' }),
  new PlayerSearchView({ id: 'asked', username: 'asked' }),
  new PlayerSearchView({ id: 'asker', username: 'asker' }),
  new PlayerSearchView({ id: 'free', username: 'freeman' }),
];

/**
 * Fills the store before rendering, so the first render already has the lists. Request r1 goes
 * from the user to "asked" and gives that row its mark; r2 comes from "asker" to the user and
 * gives none.
 */
function mount() {
  const store = createTestStore();
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
  store.dispatch({
    type: 'SET_FRIENDS_AND_FRIEND_REQUESTS',
    payload: {
      friends: [new Friend({ id: 'ann', username: 'annabel' })],
      friendRequests: FriendRequest.fromObjectArray([
        { id: 'r1', originator: { id: 'me' }, target: { id: 'asked' } },
        { id: 'r2', originator: { id: 'asker' }, target: { id: 'me' } },
      ]),
    },
  });
  render(withStore(store, <SearchFriendScreen />));
  return store;
}

const field = () => screen.getByLabelText('Search');
/**
 * The async act also lets the promises started by the event settle before the test goes on.
 */
const type = async (text: string) => act(async () => fireEvent.changeText(field(), text));
const submit = async () => act(async () => fireEvent(field(), 'submitEditing'));
/**
 * The data of the box last opened, including its button handlers.
 */
const shown = (store: TestStore) => modalSelectors.modalData(store.getState());

let search: jest.SpyInstance;
// Restoring comes first, or it would undo the spies set here. The two list requests fail by
// default, so a reload after adding brings no new lists unless a test answers them itself.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  search = jest.spyOn(ApiClient, 'searchPlayersByUsername').mockResolvedValue(hits);
  jest.spyOn(ApiClient, 'getFriends').mockRejectedValue(new Error('offline'));
  jest.spyOn(ApiClient, 'getPendingFriendRequests').mockRejectedValue(new Error('offline'));
});

describe('searching', () => {
  it('asks the user for a name before the first search', () => {
    mount();
    expect(screen.getByText('Enter the name of your friend!')).toBeTruthy();
  });

  it('four characters search nothing; the return key searches them', async () => {
    mount();
    await type('abcd');
    expect(search).not.toHaveBeenCalled();
    await submit();
    expect(search).toHaveBeenCalledWith('abcd');
  });

  // The pause is 4000 ms from the search for "abcde". At 3999 ms "abcdefg" is still held back; one
  // millisecond later "abcdefgh" goes out. The texts skipped in between are not sent afterwards.
  it('the fifth character searches; a sixth within the pause does not; a seventh still within it does not; an eighth after it searches the whole text', async () => {
    mount();
    await type('abcde');
    await type('abcdef');
    expect(search.mock.calls).toEqual([['abcde']]);
    await act(async () => void jest.advanceTimersByTime(3999));
    await type('abcdefg');
    expect(search.mock.calls).toEqual([['abcde']]);
    await act(async () => void jest.advanceTimersByTime(1));
    await type('abcdefgh');
    expect(search.mock.calls).toEqual([['abcde'], ['abcdefgh']]);
  });

  it('the return key searches during a pause too', async () => {
    mount();
    await type('abcde');
    await type('abcdef');
    await submit();
    expect(search.mock.calls).toEqual([['abcde'], ['abcdef']]);
  });

  // Clearing leaves an empty result, not the state before the first search, so the prompt for a
  // name does not come back.
  it('deleting the whole text shows that nobody was found', async () => {
    mount();
    await type('abcde');
    await type('');
    expect(screen.getByText('No player with this name found!')).toBeTruthy();
  });

  it('a failed search keeps the previous results', async () => {
    mount();
    // Submitting the empty field fills the list, as the spy answers whatever the text. The next
    // search is the one that fails.
    await submit();
    search.mockRejectedValueOnce(new Error('offline'));
    await type('abcde');
    expect(screen.getByText('freeman')).toBeTruthy();
  });
});

describe('the keyboard', () => {
  it('leaves room for the keyboard while it is up', () => {
    // The spy has to be in place before mounting, since the screen registers its keyboard
    // listeners in a mount effect.
    const keyboard = spyKeyboard();
    mount();
    keyboard.show(300);
    expect(screen.UNSAFE_getByType(SearchFriendView).props.keyboardHeight).toBe(300);
    keyboard.hide();
    expect(screen.UNSAFE_getByType(SearchFriendView).props.keyboardHeight).toBe(0);
  });
});

describe('the result rows', () => {
  it.each([
    ['the user reads Good', 'Fern', 'Good'],
    ['a friend reads Friend', 'MOON|annabel', 'Friend'],
    ['a player asked by the user reads Pending', 'asked', 'Pending'],
  ])('%s and cannot be tapped', async (_name, text, mark) => {
    mount();
    await submit();
    expect(screen.getByText(mark)).toBeTruthy();
    // The name serves as the label of a tappable row, so a missing label shows that the row takes
    // no press.
    expect(screen.queryByLabelText(text)).toBeNull();
  });

  it('a player who asked the user can be tapped; "Yes" sends a request and the row reads Pending', async () => {
    const add = jest.spyOn(ApiClient, 'friendsAdd').mockResolvedValue(FriendRequest.fromObject({ id: 'r3', originator: { id: 'me' }, target: { id: 'asker' } }));
    const store = mount();
    await submit();
    await act(async () => fireEvent.press(screen.getByLabelText('asker')));
    expect(shown(store)?.msg).toBe('Do you want to add asker as a friend?');
    // Awaiting the handler inside act lets the request, the new mark and the reload finish before
    // the row is checked.
    await act(async () => void (await (shown(store)?.handlePositive as () => Promise<void>)()));
    expect(add).toHaveBeenCalledWith('asker');
    expect(screen.queryByLabelText('asker')).toBeNull();
  });

  it('an asked row reads Pending though the reloaded lists do not hold the request yet', async () => {
    jest.spyOn(ApiClient, 'friendsAdd').mockResolvedValue(FriendRequest.fromObject({ id: 'r3', originator: { id: 'me' }, target: { id: 'free' } }));
    // Both lists come back empty, so r1 is gone and "asked" loses its mark. The single "Pending"
    // left must come from the id the screen noted itself.
    jest.spyOn(ApiClient, 'getFriends').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getPendingFriendRequests').mockResolvedValue([]);
    const store = mount();
    await submit();
    await act(async () => fireEvent.press(screen.getByLabelText('freeman')));
    await act(async () => void (await (shown(store)?.handlePositive as () => Promise<void>)()));
    expect(screen.queryByLabelText('freeman')).toBeNull();
    expect(screen.getAllByText('Pending')).toHaveLength(1);
  });

  it('"Yes" leaves alone a box opened for another row while its request is under way', async () => {
    // Holds the resolver of the request, so the test decides when the service answers.
    let answer: (request: FriendRequest) => void = () => undefined;
    jest.spyOn(ApiClient, 'friendsAdd').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = mount();
    await submit();
    await act(async () => fireEvent.press(screen.getByLabelText('asker')));
    let sent: Promise<void> | undefined;
    // The promise is kept and not awaited here; awaiting it would block, as the answer is given
    // further down.
    await act(async () => void (sent = (shown(store)?.handlePositive as () => Promise<void>)()));
    await act(async () => fireEvent.press(screen.getByLabelText('freeman')));
    await act(async () => {
      answer(FriendRequest.fromObject({ id: 'r3', originator: { id: 'me' }, target: { id: 'asker' } }));
      await sent;
    });
    // "Yes" from the search box does not close anything when its request ends, so the second box
    // is still open with its own text.
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    expect(shown(store)?.msg).toBe('Do you want to add freeman as a friend?');
  });

  it('a refused request leaves the row tappable', async () => {
    jest.spyOn(ApiClient, 'friendsAdd').mockRejectedValue(new Error('refused'));
    const store = mount();
    await submit();
    await act(async () => fireEvent.press(screen.getByLabelText('freeman')));
    await act(async () => void (await (shown(store)?.handlePositive as () => Promise<void>)()));
    // friendsAdd gives no success on a refusal, so the id is not noted and the row keeps its press
    // handler.
    expect(screen.getByLabelText('freeman')).toBeTruthy();
  });

  it('"Profile" opens the statistics with "Add", which sends and closes them', async () => {
    const stats = jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(Player.fromObject({ id: 'free', username: 'freeman' } as PlayerRecord));
    jest.spyOn(ApiClient, 'friendsAdd').mockResolvedValue(FriendRequest.fromObject({ id: 'r4', originator: { id: 'me' }, target: { id: 'free' } }));
    const store = mount();
    await submit();
    await act(async () => fireEvent.press(screen.getByLabelText('freeman')));
    await act(async () => void (shown(store)?.handleNeutral1 as () => void)());
    expect(shown(store)).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', neutral1BtnText: 'Add', negativeBtnText: 'Cancel' });
    expect(stats).toHaveBeenCalledWith('free');
    await act(async () => void (await (shown(store)?.handleNeutral1 as () => Promise<void>)()));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    // One mark belongs to "asked" through r1, the other to "freeman", who was just added.
    expect(screen.getAllByText('Pending')).toHaveLength(2);
  });
});
