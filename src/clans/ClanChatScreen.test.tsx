/*
 * Renders the whole clan chat screen over a test store and plays the user's part: typing, sending,
 * scrolling and opening profiles. The API classes are spied on, so the thunks, reducers and
 * dialogs between a press and a request run for real. Results are read from the screen, from the
 * spies or from the modal data in the store. Loading, sending and losing the clan come first, then
 * the profile dialog and the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { ApiClient, ClanApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { NavigationService } from '@/lib/navigation';
import { selectors as modalSelectors } from '@/modal';
import { Clan, ClanChatMessage, ClanMember, ClanWithDetails, Friend, Player, type PlayerRecord } from '@/models';
import { showAlert } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { localNotifications } from '@/platform/local-notifications';
import { createTestStore, withStore } from '@testing/modal';

import { ClanChatScreen } from './ClanChatScreen';

// The factory is hoisted above the imports, so it has to require its module itself.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// The rest of the alert module stays real; just the function that would open a dialog is replaced.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * The reader is Fern with the id 'me'; 'ann' is the other member and the default author of a line.
 */
const clan = new ClanWithDetails(
  Clan.fromObject({ name: 'Moon', tag: 'MOON', joinType: 'PUBLIC', description: '', coLeaderDescription: '', memberDescription: '' } as never),
  [new ClanMember({ playerId: 'me', username: 'Fern', status: 'ACCEPTED' }), new ClanMember({ playerId: 'ann', username: 'ann', status: 'ACCEPTED' })],
);
const line = (msg: string, playerId = 'ann') => ClanChatMessage.fromObjectArray([{ msg, date: new Date().toISOString(), playerId, isSystem: false }])[0];

/**
 * Without an argument the store holds no chat and the screen loads one itself. An empty array is a
 * loaded chat without lines, so nothing is fetched on opening.
 */
function mount(held?: ClanChatMessage[]) {
  const store = createTestStore();
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
  store.dispatch({ type: 'SET_OWN_CLAN', payload: { clan } });
  if (held) store.dispatch({ type: 'SET_CLAN_CHAT', payload: { messages: held, page: 0 } });
  render(withStore(store, <ClanChatScreen />));
  return store;
}

const input = () => screen.getByLabelText('Type your message');

let pages: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the spy below, which it would otherwise undo. The alert is a plain mock
  // from the module factory and gets its own reset.
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockReset();
  pages = jest.spyOn(ClanApiClient, 'getClanChat').mockResolvedValue([line('from the service')]);
});

describe('the clan chat screen', () => {
  it('opened with no chat held loads the newest page itself', async () => {
    mount();
    // An empty async act lets the promises started on opening settle before the checks.
    await act(async () => undefined);
    expect(pages).toHaveBeenCalledWith(0);
    expect(screen.getByText('from the service')).toBeTruthy();
  });

  it('clears the delivered notifications as it opens', async () => {
    const cleared = jest.spyOn(localNotifications, 'removeAllDelivered').mockResolvedValue(undefined);
    mount([]);
    await act(async () => undefined);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('shows a held chat without loading it, the author named and the text literal', async () => {
    // Markup and a placeholder in a message must reach the screen as typed, neither rendered nor
    // filled in.
    mount([line('<i>{0}</i>')]);
    await act(async () => undefined);
    expect(pages).not.toHaveBeenCalled();
    expect(screen.getByText('<i>{0}</i>')).toBeTruthy();
  });

  it('scrolled to the top of a full page, asks for the older page and shows its spinner until the answer', async () => {
    // Thirty lines count as a full page, after which an older one may exist.
    mount(Array.from({ length: 30 }, (_, i) => line(`line ${i}`)));
    await act(async () => undefined);
    // Keeps the resolver, so the test decides when the page arrives and can look at the spinner
    // before that.
    let answer: (lines: ClanChatMessage[]) => void = () => undefined;
    pages.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // An offset of 5 in a content 3000 high is close enough to the top to ask for more.
    const top = { contentSize: { height: 3000, width: 360 }, contentOffset: { x: 0, y: 5 }, layoutMeasurement: { height: 600, width: 360 } };
    await act(async () => fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: top }));
    // Page 0 is held, so the next older one is 1.
    expect(pages).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('page-busy')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.queryByTestId('page-busy')).toBeNull();
  });

  it('a message of blanks is not sent and stays; a text of 256 characters is refused', async () => {
    const send = jest.spyOn(ClanApiClient, 'addChatMessageForClan');
    mount([]);
    await act(async () => fireEvent.changeText(input(), '   '));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND' })));
    expect(send).not.toHaveBeenCalled();
    // The send step returns before it clears the field, so the blanks remain.
    expect(input().props.value).toBe('   ');
    await act(async () => fireEvent.changeText(input(), 'x'.repeat(255)));
    // The limit of 256 is exclusive: 255 characters are accepted, and the change to 256 is dropped
    // whole, which leaves the former text in place.
    await act(async () => fireEvent.changeText(input(), 'x'.repeat(256)));
    expect(input().props.value).toHaveLength(255);
  });

  it('sends the trimmed text and reloads page 0; a failed send says so', async () => {
    // The first send is answered, the second rejects, so one test covers both outcomes in that
    // order.
    const send = jest.spyOn(ClanApiClient, 'addChatMessageForClan').mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('offline'));
    mount([]);
    await act(async () => fireEvent.changeText(input(), '  dusk  '));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND' })));
    expect(send).toHaveBeenCalledWith('dusk');
    // The chat was held on opening, so this request can come only from the reload after the send.
    expect(pages).toHaveBeenCalledWith(0);
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(input(), 'lost'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND' })));
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
  });

  it('a profile that brings no player leaves no busy dialog without buttons', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockRejectedValue(new Error('offline'));
    const store = mount([line('hi')]);
    // Pressing the author's name in a line opens the profile.
    await act(async () => fireEvent.press(screen.getByText('ann')));
    // The failed request must turn the busy dialog into one that is no longer loading and has an
    // OK button to close it.
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', isLoading: false, positiveBtnText: 'OK' });
  });

  it('the third send within 6 s locks the button, counted as sent, before any delivery', async () => {
    // The delivery stays unanswered, so a lock can come only from counting at the moment of
    // sending.
    jest.spyOn(ClanApiClient, 'addChatMessageForClan').mockReturnValue(new Promise(() => undefined));
    mount([]);
    for (const text of ['a', 'b', 'c']) {
      await act(async () => fireEvent.changeText(input(), text));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND' })));
    }
    await act(async () => fireEvent.changeText(input(), 'd'));
    expect(screen.getByRole('button', { name: 'wait 5s' })).toBeTruthy();
  });

  it('opened before the own clan is loaded, waits for it, and goes back once it is lost', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    const store = createTestStore();
    void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
    // An empty chat is stored so that opening does not load one; the clan is deliberately left
    // out, which is why the mount helper is not used.
    store.dispatch({ type: 'SET_CLAN_CHAT', payload: { messages: [], page: 0 } });
    render(withStore(store, <ClanChatScreen />));
    await act(async () => undefined);
    // A clan that has not arrived yet looks the same as a lost one; the screen leaves only if it
    // has held one before.
    expect(back).not.toHaveBeenCalled();
    await act(async () => void store.dispatch({ type: 'SET_OWN_CLAN', payload: { clan } }));
    expect(screen.getByTestId('clan-chat-screen')).toBeTruthy();
    await act(async () => void store.dispatch({ type: 'SET_OWN_CLAN', payload: { clan: undefined } }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes back once when the own clan is lost', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    const store = mount([]);
    await act(async () => void store.dispatch({ type: 'SET_OWN_CLAN', payload: { clan: undefined } }));
    expect(back).toHaveBeenCalledTimes(1);
    // The screen draws nothing without a clan, even while the way back is still running.
    expect(screen.queryByTestId('clan-chat-screen')).toBeNull();
  });
});

describe("a clan chat profile and the chat's header", () => {
  // Further requests that belong to a profile get empty answers, so the cases below need to set
  // just the stats.
  beforeEach(() => {
    jest.spyOn(ApiClient, 'getAvatarSlotsForPlayer').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getBadgeIdsForPlayer').mockResolvedValue([]);
  });
  // Opens the profile of a line's author with the given friends in the store and returns that
  // store for reading the dialog.
  const profileOf = async (author: string, friends: string[]) => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(new Player({ id: author, username: author }));
    const store = mount([line('hi', author)]);
    // Set before the press, because the screen picks the friend button from the store once the
    // stats have arrived.
    act(() => void store.dispatch({ type: 'SET_FRIENDS', payload: { friends: friends.map((id) => Friend.fromObject({ id, username: id })) } }));
    // The reader's own lines carry the name Fern rather than the id. A name may stand on the
    // screen more than once, and the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText(author === 'me' ? 'Fern' : author).at(-1)!));
    return store;
  };

  // The columns are the case, the author, the friends, the expected button text and the API method
  // behind it; the own profile has neither button nor request.
  it.each([
    ['someone not yet a friend', 'ann', [], 'Add', 'friendsAdd'],
    ['a friend', 'ann', ['ann'], 'Remove', 'friendsRemove'],
    ['the reader themself', 'me', [], undefined, undefined],
  ] as const)('of %s (%s) offers its friend button, which sends its request', async (_case, author, friends, button, request) => {
    const store = await profileOf(author, [...friends]);
    const data = modalSelectors.modalData(store.getState());
    expect(data).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', positiveBtnText: 'OK' });
    // The finished dialog is shown without the loading key, so it reads undefined here, unlike the
    // false after a failed load.
    expect(data?.isLoading).toBeUndefined();
    expect(data?.neutral3BtnText).toBe(button);
    if (!request) return;
    const sent = jest.spyOn(ApiClient, request).mockResolvedValue(undefined as never);
    // Calls the handler from the modal data directly, in place of a press on the dialog's button.
    await act(async () => void (await (data?.handleNeutral3 as () => Promise<void>)()));
    expect(sent).toHaveBeenCalledWith(author);
  });

  it('a profile shows a busy dialog while it loads', async () => {
    // Stats that do not arrive hold the dialog in its first, busy stage.
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockReturnValue(new Promise(() => undefined));
    const store = mount([line('hi')]);
    await act(async () => fireEvent.press(screen.getByText('ann')));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', isLoading: true });
  });

  it.each([
    ['a profile', async () => fireEvent.press(screen.getByText('ann')), 'clan_chat_show_player_profile'],
    ["the clan's details", async () => fireEvent.press(screen.getByRole('button', { name: 'MOON Moon' })), 'clan_chat_show_clan_details'],
  ])('opening %s is counted', async (_case, open, event) => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(new Player({ id: 'ann', username: 'ann' }));
    const logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    mount([line('hi')]);
    await act(open);
    // Other events may be logged as well, so the name has to be among them, not the single one.
    expect(logged.mock.calls.map(([name]) => name)).toContain(event);
  });

  it("the clan's name opens its details; the arrow goes back", async () => {
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    const store = mount([]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The header button is labelled with the clan's tag followed by its name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'MOON Moon' })));
    expect(dismiss).toHaveBeenCalled();
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_CLAN_DETAILS');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
