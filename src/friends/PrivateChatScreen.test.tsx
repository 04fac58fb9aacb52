/*
 * Drives the private chat screen with fake timers, a test store and mocked network calls. The
 * tests follow it from opening with a friend or a bare id, through polling, sending and scrolling,
 * to the partner's profile and removal from the friends list. mount fills the store before
 * rendering, and an empty async act then lets pending promises settle. The defaults set before
 * each test describe a quiet chat: no messages, one friend, an unreachable clan lookup, and the
 * chat in the foreground.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { ApiClient, ClanApiClient } from '@/api';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { NavigationService } from '@/lib/navigation';
import { selectors as modalSelectors } from '@/modal';
import { strings } from '@/i18n';
import { Clan, ClanWithDetails, Friend, Player, PrivateChatMessage, type PlayerRecord } from '@/models';
import { showAlert } from '@/platform/alert';
import { createTestStore, withStore } from '@testing/modal';

import { presenceText } from './presence';
import { PrivateChatScreen, type PrivateChatParams } from './PrivateChatScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * Last seen three hours ago, and so not online. The level matters too: the profile tests find its
 * badge by the label 7.
 */
const ann = new Friend({ id: 'ann', username: 'ann', level: 7, lastOnline: new Date(Date.now() - 3 * 3_600_000).toISOString() });

/**
 * The friends in the store default to none and are separate from the friend in the route params,
 * so a chat can be open with ann although the stored list does not hold her.
 */
function mount(params: PrivateChatParams, friends: Friend[] = []) {
  const store = createTestStore();
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
  store.dispatch({ type: 'SET_FRIENDS', payload: { friends } });
  render(withStore(store, <PrivateChatScreen route={{ params }} />));
  return store;
}

const input = () => screen.getByLabelText('Type your message');
const sendButton = () => screen.getByRole('button', { name: 'SEND' });

let fetches: jest.SpyInstance;
beforeEach(() => {
  // Undoes the spies of the test before, so that an override such as a failing profile does not
  // leak into the next one. It has to come ahead of the new spies.
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockReset();
  // The clock stands still unless a test advances it, which makes the 30 s poll and the scroll
  // delays exact.
  jest.useFakeTimers();
  fetches = jest.spyOn(ApiClient, 'getPrivateChats').mockResolvedValue([]);
  jest.spyOn(ApiClient, 'getFriends').mockResolvedValue([ann]);
  // Rejecting leaves the partner's clan unknown, which differs from a lookup that answers with no
  // clan.
  jest.spyOn(ClanApiClient, 'getClanByPlayerId').mockRejectedValue(new Error('offline'));
  jest.spyOn(NavigationService, 'isPrivateChatInForeground').mockReturnValue(true);
});

describe('the presence line', () => {
  // A fixed time handed to presenceText, so the cases do not depend on when the tests run.
  const now = new Date('2026-05-10T12:00:00Z');
  const lastSeen = (minutes: number) => new Friend({ id: 'f', username: 'ann', lastOnline: new Date(now.getTime() - minutes * 60_000).toISOString() });
  // The limits fall on whole hours: 24 h 59 min counts as 24 and reads Today, 48 h 59 min counts
  // as 48 and reads Yesterday, and from there 49 h gives the date.
  it.each([
    ['online within 10 minutes', 5, 'ann is online'],
    ['24 hours and 59 minutes ago', 24 * 60 + 59, 'Last online: Today'],
    ['25 hours ago', 25 * 60, 'Last online: Yesterday'],
    ['48 whole hours ago', 48 * 60 + 59, 'Last online: Yesterday'],
    ['49 hours ago', 49 * 60, `Last online: ${new Date(now.getTime() - 49 * 3_600_000).toLocaleDateString()}`],
  ])('%s reads %j', (_name, minutes, expected) => {
    expect(presenceText(lastSeen(minutes), now)).toBe(expected);
  });

  it('a friend never seen online reads the label alone', () => {
    expect(presenceText(new Friend({ id: 'f', username: 'ann' }), now)).toBe('Last online: ');
  });
});

describe('the private chat', () => {
  it('opened with an id alone shows the spinner until the friends reload', async () => {
    mount({ friendId: 'ann' });
    // Checked before the reload has answered; the empty act below lets getFriends deliver ann.
    expect(screen.getByTestId('private-chat-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('private-chat-screen')).toBeTruthy();
  });

  it('back leaves the chat and forgets whose chat is open', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    const store = mount({ friend: ann });
    await act(async () => undefined);
    // Opening the screen sets this id, and leaving has to clear it, although back itself is mocked
    // and navigates nowhere.
    expect(coreSelectors.privateChatPlayerId(store.getState())).toBe('ann');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(back).toHaveBeenCalledTimes(1);
    expect(coreSelectors.privateChatPlayerId(store.getState())).toBeUndefined();
  });

  it('a partner who is no friend keeps the loading view with its back arrow', async () => {
    // The reload succeeds but does not contain the partner, so the loading view stays and must
    // offer a way out.
    jest.spyOn(ApiClient, 'getFriends').mockResolvedValue([]);
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    mount({ friendId: 'stranger' });
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalled();
    expect(screen.getByTestId('private-chat-loading')).toBeTruthy();
  });

  it('shows the stored history with names, message text taken literally', async () => {
    // Looks like markup and a format placeholder; both must reach the screen unchanged.
    fetches.mockResolvedValue([new PrivateChatMessage({ msg: '<b>hi</b> {0}', date: new Date().toISOString(), authorId: 'ann' })]);
    mount({ friend: ann });
    await act(async () => undefined);
    expect(screen.getByText('ann: ')).toBeTruthy();
    expect(screen.getByText(/<b>hi<\/b> \{0\}/)).toBeTruthy();
  });

  it('polls every 30 s only while it is the top route, and a failed poll keeps the history', async () => {
    fetches.mockResolvedValueOnce([new PrivateChatMessage({ msg: 'first', date: new Date().toISOString(), authorId: 'ann' })]);
    mount({ friend: ann });
    await act(async () => undefined);
    expect(fetches).toHaveBeenCalledTimes(1);
    fetches.mockRejectedValue(new Error('offline'));
    // One millisecond short of the interval, then the missing one: the second fetch comes at
    // exactly 30,000 ms.
    await act(async () => void jest.advanceTimersByTime(29_999));
    expect(fetches).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/first/)).toBeTruthy();
    // With the chat no longer in the foreground, a further full interval brings no third fetch.
    jest.mocked(NavigationService.isPrivateChatInForeground).mockReturnValue(false);
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('a text of blanks only is not sent and stays', async () => {
    const send = jest.spyOn(ApiClient, 'sendPrivateChats');
    mount({ friend: ann });
    await act(async () => fireEvent.changeText(input(), '   '));
    await act(async () => fireEvent.press(sendButton()));
    expect(send).not.toHaveBeenCalled();
    expect(input().props.value).toBe('   ');
  });

  it('sends the trimmed text and empties the field', async () => {
    const send = jest.spyOn(ApiClient, 'sendPrivateChats').mockResolvedValue([]);
    mount({ friend: ann });
    await act(async () => fireEvent.changeText(input(), '  hello  '));
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledWith('ann', 'hello');
    expect(input().props.value).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed send keeps the line and says so', async () => {
    jest.spyOn(ApiClient, 'sendPrivateChats').mockRejectedValue(new Error('offline'));
    mount({ friend: ann });
    await act(async () => fireEvent.changeText(input(), 'lost?'));
    await act(async () => fireEvent.press(sendButton()));
    // getByText does not look at input values, so this finds the message in the history and not
    // text left in the field.
    expect(screen.getByText(/lost\?/)).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
  });

  it('the third send within 6 s locks the button for 5 s', async () => {
    jest.spyOn(ApiClient, 'sendPrivateChats').mockResolvedValue([]);
    mount({ friend: ann });
    // No time passes between the rounds, so all three sends fall into the 6 s window, and the lock
    // still shows its full 5 s afterwards.
    for (const text of ['a', 'b', 'c']) {
      await act(async () => fireEvent.changeText(input(), text));
      await act(async () => fireEvent.press(sendButton()));
    }
    await act(async () => fireEvent.changeText(input(), 'd'));
    expect(screen.getByRole('button', { name: 'wait 5s' })).toBeTruthy();
  });
});

describe('opening', () => {
  it.each([
    ['with the friend', { friend: ann }, 0],
    ['with an id alone', { friendId: 'ann' }, 1],
  ])('%s reloads the friends %i times', async (_case, params, reloads) => {
    mount(params);
    await act(async () => undefined);
    expect(ApiClient.getFriends).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ['not yet asked', undefined, 1],
    // a partner known to be in no clan may have joined one since
    ['known to be in no clan', null, 1],
    ['known', 'a clan', 0],
  ] as const)("asks for the partner's clan when %s", async (_case, held, asks) => {
    // Does not use mount, because the partner's clan has to be in the store before the screen
    // first renders.
    const store = createTestStore();
    void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
    const clan = held === 'a clan' ? ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'x' }, members: [] })! : held;
    // undefined leaves the entry out, while null stores that the partner has no clan; of the three
    // cases, just the stored clan spares the request.
    if (clan !== undefined) store.dispatch({ type: 'SET_CLAN_BY_PLAYER_ID', payload: { playerId: 'ann', clan } });
    render(withStore(store, <PrivateChatScreen route={{ params: { friend: ann } }} />));
    await act(async () => undefined);
    expect(ClanApiClient.getClanByPlayerId).toHaveBeenCalledTimes(asks);
  });

  // A clan with one accepted member, me; whether me leads it depends on the id passed. It also
  // serves as the partner's clan in the second case, where it matters that there is one.
  const ownClan = (leaderId: string) =>
    ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c', leaderId, joinType: 'PUBLIC' }, members: [{ playerId: 'me', username: 'Fern', status: 'ACCEPTED' }] })!;
  // only a leader of a clan with room invites, and only a partner known to be in no clan
  it.each([
    ['a leader, the partner in no clan', 'me', () => Promise.resolve(undefined), true],
    ['a leader, the partner in a clan', 'me', () => Promise.resolve(ownClan('ann')), false],
    ["a leader, the partner's clan unknown", 'me', () => Promise.reject(new Error('offline')), false],
    ['a member who does not lead, the partner in no clan', 'boss', () => Promise.resolve(undefined), false],
  ])('offers the clan invitation to %s: %s', async (_case, leaderId, partnerClan, offered) => {
    // Takes the place of the default lookup; the third case rejects again, since an unknown clan
    // must not be taken for none.
    jest.spyOn(ClanApiClient, 'getClanByPlayerId').mockImplementation(partnerClan);
    const store = mount({ friend: ann });
    // The partner's lookup is already under way when the own clan arrives, so the offer has to
    // follow both.
    act(() => void store.dispatch({ type: 'SET_OWN_CLAN', payload: { clan: ownClan(leaderId) } }));
    await act(async () => undefined);
    expect(screen.queryByLabelText(strings.clan_invite_player_to_clan) !== null).toBe(offered);
  });
});

describe('the newest line kept in view', () => {
  it('stops listening to the keyboard when the chat closes', async () => {
    const removed = jest.fn();
    // Taken before the spy is set; calling Keyboard.addListener inside the mock would call the
    // mock again.
    const listen = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      const subscription = listen(event, handler);
      // Still removes the real subscription but notes it first, so additions and removals can be
      // counted against each other.
      return { ...subscription, remove: () => (removed(event), subscription.remove()) } as never;
    });
    mount({ friend: ann });
    await act(async () => undefined);
    expect(removed).not.toHaveBeenCalled();
    screen.unmount();
    // every listener the screen added, the view's own among them
    expect(removed).toHaveBeenCalledTimes(jest.mocked(Keyboard.addListener).mock.calls.length);
  });

  it('scrolls to it at once, 10 ms later and, once laid out, 1 s after the first show', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    mount({ friend: ann });
    await act(async () => undefined);
    const shown = scroll.mock.calls.length;
    expect(shown).toBeGreaterThan(0);
    const after = async (ms: number) => {
      await act(async () => void jest.advanceTimersByTime(ms));
      return scroll.mock.calls.length - shown;
    };
    // The steps add up from the opening: nothing new at 9 ms, another scroll at 10 ms, nothing
    // more by 999 ms, and one last scroll at 1,000 ms.
    expect(await after(9)).toBe(0);
    const laidOut = await after(1);
    expect(laidOut).toBeGreaterThan(0);
    expect(await after(989)).toBe(laidOut);
    expect(await after(1)).toBe(laidOut + 1);
  });

  it('a tap on send scrolls to it before the text is sent', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    // The send stays pending, so nothing that an answer would set off can blur the order of the
    // calls.
    const send = jest.spyOn(ApiClient, 'sendPrivateChats').mockReturnValue(new Promise(() => undefined));
    mount({ friend: ann });
    // Lets the opening scrolls run out, the last being due after 1 s, so that the first scroll
    // recorded after mockClear comes from the tap.
    await act(async () => void jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.changeText(input(), 'hello'));
    scroll.mockClear();
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the two orders comparable.
    expect(scroll.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]);
  });
});

describe("the partner's profile", () => {
  beforeEach(() => {
    jest.spyOn(ApiClient, 'getAvatarSlotsForPlayer').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getBadgeIdsForPlayer').mockResolvedValue([]);
  });
  // The dialog's buttons are pressed by calling the handlers held in the modal state. Read it anew
  // for each step, since the next dialog replaces it.
  const data = (store: ReturnType<typeof mount>) => modalSelectors.modalData(store.getState());
  // The profile loads successfully here, so the tests with a pending or failing load mount the
  // screen themselves. ann is in the stored list as well, because a partner who is not there
  // cannot be removed.
  async function showProfile() {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(new Player({ id: 'ann', username: 'ann' }));
    const store = mount({ friend: ann }, [ann]);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('7')));
    return store;
  }

  it('asks before removing the friend; Cancel shows the profile again, Remove removes and leaves the chat', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    const remove = jest.spyOn(ApiClient, 'friendsRemove').mockResolvedValue(undefined as never);
    const store = await showProfile();
    expect(data(store)).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', neutral1BtnText: 'Remove' });
    await act(async () => void (data(store)?.handleNeutral1 as () => void)());
    expect(data(store)?.msg).toBe('Do you want to remove ann from your friends list?');
    await act(async () => void (data(store)?.handleNegative as () => void)());
    expect(data(store)?.modalId).toBe('MODAL_PLAYER_STATS');
    // the profile already loaded is shown again, not asked for again
    expect(ApiClient.getStatsForPlayer).toHaveBeenCalledTimes(1);
    // Asks again from the restored profile, so its remove handler has to work a second time.
    await act(async () => void (data(store)?.handleNeutral1 as () => void)());
    await act(async () => void (data(store)?.handlePositive as () => void)());
    expect(remove).toHaveBeenCalledWith('ann');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a partner no longer a friend has nothing to remove', async () => {
    const store = await showProfile();
    // The list changes while the profile is open; the handler has to notice that ann is gone, so
    // no question replaces the profile.
    act(() => void store.dispatch({ type: 'SET_FRIENDS', payload: { friends: [] } }));
    await act(async () => void (data(store)?.handleNeutral1 as () => void)());
    expect(data(store)?.modalId).toBe('MODAL_PLAYER_STATS');
  });

  it('puts the keyboard away as it opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showProfile();
    expect(dismiss).toHaveBeenCalled();
  });

  it('while the profile loads, a spinner stands in for the level', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockReturnValue(new Promise(() => undefined));
    mount({ friend: ann }, [ann]);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('7')));
    expect(screen.queryByLabelText('7')).toBeNull();
  });

  it('a profile that fails to load opens nothing and gives the level back', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockRejectedValue(new Error('offline'));
    const store = mount({ friend: ann }, [ann]);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('7')));
    // No dialog may open without a profile, and the level has to return so that the user can try
    // again.
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(screen.getByLabelText('7')).toBeTruthy();
  });
});
