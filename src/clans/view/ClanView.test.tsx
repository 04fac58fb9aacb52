/*
 * Mounts the clan view on a real app store and checks what each kind of viewer sees and what the
 * view's buttons set off. The viewer is the player placed in the store, so the chosen id makes
 * them leader, member, applicant or outsider. Requests are answered by spies on ClanApiClient,
 * while dialogs are read from the store's modal state, as they are not drawn here. The second
 * group also hands NavigationService a fake navigator that records the actions it is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ClanApiClient } from '@/api';
import { KEY_ROOT as CORE } from '@/core/keys';
import { strings } from '@/i18n';
import { NavigationService } from '@/lib/navigation';
import type { RootState } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { Clan, ClanGoldTransaction, type ClanMemberRecord, ClanWithDetails, Player } from '@/models';
import { Settings } from '@/lib/Settings';
import { analyticsService } from '@/platform/analytics';
import { MODAL_SETTINGS, selectSettings, settingsActionCreators } from '@/settings';
import { createAppStore } from '@testing/store';

import { KEY_NEW_OR_EDIT, KEY_ROOT } from '../clanKeys';
import { MODAL_CLAN_GOLD_TRANSACTIONS } from '../ids';
import { ClanView } from './ClanView';

// Jest lifts this call above the imports, so the replacement is required inside the factory
// instead of being imported at the top.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const row = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({ playerId, username: playerId, status: 'ACCEPTED', ...fields });
/**
 * 'boss' leads through the clan's leaderId and 'me' is a plain member. The gold of 321 occurs
 * nowhere else, so finding that text means the gold is drawn, and the XP values run with and
 * without thousands separators.
 */
const clan = ClanWithDetails.fromObject({
  clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves', leaderId: 'boss', gold: 321, description: '', xp: 1_234_567 },
  // a member keeps the message of the request that let them in; only open requests show it
  members: [row('boss', { xp: 1000, joinMessage: 'once asked' }), row('me', { xp: 700 }), row('asks', { status: 'JOIN_REQUESTED', joinMessage: 'let me in' }), row('guest', { status: 'INVITED' })],
})!;

/**
 * No player prop is passed, so the view has to take the viewer from the store. An undefined
 * isPublicView tests the view's default. Editing is always allowed here; the test for a view that
 * may not edit renders by itself.
 */
function mount(ownId: string, isPublicView?: boolean, shown = clan) {
  const initial = createAppStore().getState();
  const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], player: new Player({ id: ownId, username: ownId }) } } as RootState);
  render(
    <Provider store={store}>
      <ClanView clanWithDetails={shown} isPublicView={isPublicView} canEditClan />
    </Provider>,
  );
  return store;
}

afterEach(() => jest.restoreAllMocks());
// the clan's flag loads after the first drawing
const settle = () => act(async () => undefined);

describe('the clan view', () => {
  // Both buttons need the ledger. The first press loads one transaction into the store, so the
  // second press finds it there and the request count stays at 1.
  it.each([
    [strings.common_ledger, MODAL_CLAN_GOLD_TRANSACTIONS],
    [strings.common_member, 'MODAL_CLAN_MEMBER_DETAILS'],
  ])('%s loads the ledger only while the store holds none', async (name, modalId) => {
    const load = jest
      .spyOn(ClanApiClient, 'getClanGoldTransactions')
      .mockResolvedValue([ClanGoldTransaction.fromObject({ id: 'g', gold: 10, clanId: 'c', type: 'DONATE' })!]);
    const store = mount('me');
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(load).toHaveBeenCalledTimes(1);
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
  });

  // The requests get empty answers and navigation is silenced, so a press runs through without a
  // server or a navigator.
  it.each([
    [strings.common_chat, 'clan_chat_opened'],
    [strings.common_ledger, 'clan_show_gold_transactions'],
    [strings.common_quests, 'clan_show_available_clan_quests'],
  ])('%s counts its opening as %s', async (name, event) => {
    const logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    jest.spyOn(ClanApiClient, 'getClanChat').mockResolvedValue([]);
    jest.spyOn(ClanApiClient, 'getClanGoldTransactions').mockResolvedValue([]);
    jest.spyOn(ClanApiClient, 'getAvailableQuests').mockResolvedValue({ quests: [] } as never);
    jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    mount('me');
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    // Compares the whole list of event names, so a second event or a repeated one fails as well.
    expect(logged.mock.calls.map(([sent]) => sent)).toEqual([event]);
  });

  // The failed request stands for having no quests to offer. An answer with an empty list is a
  // different case and does open the dialog, as a test further down shows.
  it('without quests to offer shows "Coming soon!" and no dialog', async () => {
    jest.spyOn(ClanApiClient, 'getAvailableQuests').mockRejectedValue(new Error('offline'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = mount('me');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_quests })));
    // The first two arguments of Alert.alert are the title and the message.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Clan quests', 'Coming soon!']);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  // The leader gets no leave button; the way out offered to them is handing over the leadership,
  // which has its own button.
  it.each([
    ['a member', 'me', strings.clan_leave],
    ['the leader', 'boss', undefined],
  ])('the settings of %s offer leaving: %s', (_name, ownId, leave) => {
    const store = mount(ownId);
    fireEvent.press(screen.getByRole('button', { name: strings.common_settings }));
    const data = modalSelectors.modalData(store.getState());
    expect(data?.modalId).toBe(MODAL_SETTINGS);
    expect(data?.neutral1BtnText).toBe(leave);
  });

  it('in public view shows members and no gold, buttons, join requests or invitations', () => {
    mount('me', true);
    // not even the empty band the buttons sit in
    expect(screen.UNSAFE_root.findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.flexWrap === 'wrap')).toHaveLength(0);
    // Finding a member shows that the list was drawn, so the missing texts below are not due to an
    // empty screen.
    expect(screen.getByText('boss')).toBeOnTheScreen();
    expect(screen.queryByText('321')).toBeNull();
    expect(screen.queryByRole('button', { name: strings.common_donate })).toBeNull();
    expect(screen.queryByText(strings.clan_join_requests)).toBeNull();
    expect(screen.queryByText(strings.clan_invitations)).toBeNull();
    expect(screen.queryByText('guest')).toBeNull();
  });

  // The clan prop is optional, and null from toJSON means that not a single element was drawn.
  it('draws nothing without a clan', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ClanView />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // Of the three rows the leader's and the co-leader's own offer no Kick, which leaves the one for
  // 'me'.
  it('a co-leader may kick plain members only', async () => {
    const withCo = ClanWithDetails.fromObject({ clan: clan.clan.toObject(), members: [row('boss'), row('co', { coLeader: true }), row('me')] })!;
    mount('co', undefined, withCo);
    await settle();
    expect(screen.getAllByRole('button', { name: strings.common_kick })).toHaveLength(1);
  });

  // Rendered without the mount helper, which always allows editing. Invite is still found, so the
  // viewer is recognised as leader and it is the missing permission that hides the other two
  // buttons.
  it('offers the leader neither editing nor handing over unless told the view may edit', async () => {
    const initial = createAppStore().getState();
    const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], player: new Player({ id: 'boss', username: 'boss' }) } } as RootState);
    render(
      <Provider store={store}>
        <ClanView clanWithDetails={clan} />
      </Provider>,
    );
    await settle();
    expect(screen.getByRole('button', { name: strings.common_invite })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: strings.clan_edit_clan })).toBeNull();
    expect(screen.queryByRole('button', { name: strings.clan_change_clan_leader })).toBeNull();
  });

  // Both the viewer's id and the leader's id are undefined here, and a bare comparison would find
  // them equal. This pins that such a match does not turn an unknown viewer into the leader with
  // power over each row.
  it('before the player is loaded, a clan without a leader id offers no member actions', async () => {
    const leaderless = ClanWithDetails.fromObject({ clan: { ...clan.clan.toObject(), leaderId: undefined }, members: [row('a'), row('b')] })!;
    render(
      <Provider store={createAppStore()}>
        <ClanView clanWithDetails={leaderless} canEditClan />
      </Provider>,
    );
    await settle();
    expect(screen.queryByRole('button', { name: strings.common_kick })).toBeNull();
    expect(screen.queryByRole('button', { name: strings.clan_co_leader_add })).toBeNull();
  });

  // Donate and the gold are both hidden in public view, so finding them shows which view the
  // default is.
  it('is the members\' own view unless told otherwise', async () => {
    mount('me', undefined);
    await settle();
    expect(screen.getByRole('button', { name: strings.common_donate })).toBeOnTheScreen();
    expect(screen.getByText('321')).toBeOnTheScreen();
  });

  // A count of 0 and a missing count are treated alike: the line is left out instead of reading "0
  // quests".
  it.each([
    [3, '3 quests'],
    [0, null],
    [undefined, null],
  ])('with %s quests done shows %s', async (questHistoryCount, line) => {
    mount('me', true, ClanWithDetails.fromObject({ clan: { ...clan.clan.toObject(), questHistoryCount }, members: [] })!);
    await settle();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/quests$/)).toBeNull();
  });

  // A minimum level of 0 keeps nobody out, so no line is drawn for it.
  it.each([
    [5, 'Minimum level to join: 5'],
    [0, null],
  ])('with a minimum level of %i shows %s', async (minLevel, line) => {
    mount('me', true, ClanWithDetails.fromObject({ clan: { ...clan.clan.toObject(), minLevel }, members: [] })!);
    await settle();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Minimum level/)).toBeNull();
  });

  // The public view hides the rows of open requests, so this status line is how applicants learn
  // of their own request. The "Status: " in front sets it apart from the text in a member's row.
  it.each([
    ['the player who asked to join sees it', 'asks', true],
    ['a member does not', 'me', false],
    ['an outsider does not', 'stranger', false],
  ])('an open join request: %s', async (_name, ownId, shown) => {
    mount(ownId, true);
    await settle();
    expect(screen.queryByText('Status: Pending join request!') !== null).toBe(shown);
  });

  // Both members are accepted, so the two other lists are empty and their headings have to go with
  // them.
  it('without open requests or invitations shows neither heading', async () => {
    mount('me', undefined, ClanWithDetails.fromObject({ clan: clan.clan.toObject(), members: [row('boss'), row('me')] })!);
    await settle();
    expect(screen.queryByText(strings.clan_join_requests)).toBeNull();
    expect(screen.queryByText(strings.clan_invitations)).toBeNull();
  });

  // The member names an icon while the store has no catalogue to look it up in; the row has to be
  // drawn all the same.
  it('draws a member with an icon before the icon catalogue arrives', async () => {
    mount('me', true, ClanWithDetails.fromObject({ clan: clan.clan.toObject(), members: [row('me', { profileIconId: 'wolf' })] })!);
    await settle();
    expect(screen.getByText('me')).toBeOnTheScreen();
  });

  // Thousands are grouped with dots, so 1234567 becomes 1.234.567 while 700 stays as it is.
  // getByText compares the whole text, so a space before the unit would fail.
  it('writes the XP of the clan and of each member with the unit straight after the number', () => {
    mount('me', true);
    expect(screen.getByText('1.234.567xp')).toBeOnTheScreen();
    expect(screen.getByText('1.000xp')).toBeOnTheScreen();
    expect(screen.getByText('700xp')).toBeOnTheScreen();
  });

  it('shows the gold, the join requests and the invitations to its members', () => {
    mount('me');
    expect(screen.getByText('321')).toBeOnTheScreen();
    expect(screen.getByText(strings.clan_join_requests)).toBeOnTheScreen();
    expect(screen.getByText('let me in')).toBeOnTheScreen();
    // This message belongs to 'boss', who is already accepted; the one from 'asks' is shown
    // because that request is still open.
    expect(screen.queryByText('once asked')).toBeNull();
    expect(screen.getByText(strings.clan_invitations)).toBeOnTheScreen();
    expect(screen.getByText('guest')).toBeOnTheScreen();
  });
});

describe("the clan view's buttons", () => {
  let pushed: { type: string; payload?: { name?: string } }[];
  beforeEach(() => {
    pushed = [];
    // The fake navigator has no state to give and just records each action, so a test can tell
    // which screen was asked for without mounting any.
    NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void pushed.push(action as never) });
  });
  // The service holds its navigator beyond a single test, so it is taken out again here.
  afterEach(() => NavigationService.setTopLevelNavigator(null));
  const pushedNames = () => pushed.map((action) => action.payload?.name);

  // The viewer is 'boss', since handing over the clan is the leader's to do. Each row names either
  // a dialog or a screen, never both.
  it.each<[string, string | undefined, string | undefined]>([
    [strings.common_invite, undefined, 'SCREEN_CLAN_SEARCH_PLAYER'],
    [strings.clan_change_clan_leader, 'MODAL_CLAN_RESIGN_LEADER', undefined],
    [strings.common_donate, 'MODAL_CLAN_DONATE_GOLD', undefined],
    [strings.common_member, 'MODAL_CLAN_MEMBER_DETAILS', undefined],
  ])('%s opens its dialog or screen', async (name, modalId, screenName) => {
    jest.spyOn(ClanApiClient, 'getClanGoldTransactions').mockResolvedValue([]);
    const store = mount('boss');
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    if (modalId) expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
    // For a dialog the list must be empty: opening it may not navigate as well.
    expect(pushedNames()).toEqual(screenName ? [screenName] : []);
  });

  it('Chat loads the newest page and opens the chat', async () => {
    const pages = jest.spyOn(ClanApiClient, 'getClanChat').mockResolvedValue([]);
    mount('me');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_chat })));
    // Page 0 is the newest one.
    expect(pages).toHaveBeenCalledWith(0);
    expect(pushedNames()).toEqual(['SCREEN_CLAN_CHAT']);
  });

  it('Edit clan puts the clan into the form', async () => {
    const store = mount('boss');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.clan_edit_clan })));
    // The edit form reads its clan from the store, so the check is made there and not on a screen.
    expect(store.getState()[KEY_ROOT][KEY_NEW_OR_EDIT]?.id).toBe('c');
  });

  // An empty list still opens the dialog; "Coming soon!" is kept for a request that fails.
  it('Quests with quests to offer opens them', async () => {
    jest.spyOn(ClanApiClient, 'getAvailableQuests').mockResolvedValue({ quests: [] } as never);
    const store = mount('me');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_quests })));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_AVAILABLE_CLAN_QUESTS');
  });

  it('leaving asks first, then leaves the clan and goes home', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const leave = jest.spyOn(ClanApiClient, 'declineInvitationOrLeave').mockResolvedValue(undefined as never);
    const store = mount('me');
    // Turned on beforehand, so that finding it off at the end proves that leaving the clan changed
    // it.
    store.dispatch({ type: settingsActionCreators.SET_SETTINGS, payload: { settings: Settings.fromObject({ newClanQuestsAvailableNotifications: true }) } });
    fireEvent.press(screen.getByRole('button', { name: strings.common_settings }));
    // The settings dialog is not drawn, so the handler behind its leave button is called from the
    // modal state.
    await act(async () => void (modalSelectors.modalData(store.getState())?.handleNeutral1 as () => void)());
    expect(alert.mock.calls[0][1]).toBe(strings.clan_leave_msg);
    expect(alert.mock.calls[0][2]?.[0]).toEqual({ text: strings.common_cancel, style: 'cancel' });
    // Up to here the player has merely been asked; the request must wait for the button in the
    // alert.
    expect(leave).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => void buttons.find((button) => button.text === strings.clan_leave)?.onPress?.());
    expect(leave).toHaveBeenCalledWith('c');
    // A single RESET replaces the navigation history, so going back does not lead to the clan just
    // left.
    expect(pushed.map((action) => action.type)).toEqual(['RESET']);
    // a player without a clan gets no notices of new clan quests
    expect(selectSettings(store.getState())?.newClanQuestsAvailableNotifications).toBe(false);
  });
});
