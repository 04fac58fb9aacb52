/*
 * Mounts the whole clan view on a five-member clan and checks what single member rows draw, which
 * requests their buttons send and what the profile dialog offers. The mount helper puts the viewer
 * into a real app store, so a press runs the real actions down to ApiClient or ClanApiClient,
 * where a spy answers. Results are read from the drawn tree, from the spies, from the mocked alert
 * or from the store's modal state, as the dialogs themselves are not mounted. A spy has to stand
 * before the press that triggers its request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ApiClient, ClanApiClient } from '@/api';
import { KEY_ROOT as CORE } from '@/core/keys';
import { strings } from '@/i18n';
import type { RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { selectors as modalSelectors } from '@/modal';
import { Clan, type ClanMemberRecord, ClanWithDetails, Friend, FriendRequest, Player } from '@/models';
import { showAlert } from '@/platform/alert';
import { createAppStore } from '@testing/store';

import { ClanView } from './ClanView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the alert is drawn by the platform layer; the test presses its buttons itself
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * The username repeats the id, so a test can find a row by the id it passes on to a request.
 * Overrides are spread last and win over the defaults.
 */
const row = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({ playerId, username: playerId, status: 'ACCEPTED', ...fields });
/**
 * One member for each kind of row: leader, co-leader, plain member, join request and invitation.
 * What makes 'boss' the leader is the clan's leaderId; nothing in the member's own record says so.
 */
const clan = ClanWithDetails.fromObject({
  clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves', leaderId: 'boss', gold: 0, description: '', xp: 0 },
  members: [row('boss'), row('second', { coLeader: true }), row('plain'), row('asks', { status: 'JOIN_REQUESTED' }), row('guest', { status: 'INVITED' })],
})!;

const friendOf = (id: string) => Friend.fromObject({ id, username: id });

/**
 * The id of the viewer decides the role: 'boss' sees the leader's buttons, 'plain' an ordinary
 * member's view. The player replaces just one field of the default core state. With withPlayer
 * false the store still holds the player, but ClanView is not given it as a prop.
 */
function mount(ownId: string, { friends = [] as readonly Friend[], requests = [] as readonly FriendRequest[], withPlayer = true } = {}) {
  const initial = createAppStore().getState();
  const player = new Player({ id: ownId, username: ownId });
  const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], player } } as RootState);
  render(
    <Provider store={store}>
      <ClanView clanWithDetails={clan} player={withPlayer ? player : undefined} friends={friends} friendRequests={requests} />
    </Provider>,
  );
  return store;
}

/** The texts of the member list in drawing order, from the first member's name on. */
function memberTexts(): string[] {
  const texts: string[] = [];
  // Depth first, parent before child and siblings in order, which gives the texts in reading
  // order.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    (node.children ?? []).forEach((child) => walk(child as ReactTestRendererJSON | string));
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  // Cuts off the clan header's texts. Were 'Leader' missing, indexOf would give -1 and just the
  // last text would remain, so a comparison with the full list fails.
  return texts.slice(texts.indexOf('Leader'));
}
/**
 * Climbs from the name to the nearest ancestor with a vertical padding of 6, which is how the
 * row's style is recognised; changing that padding in ClanMemberRow breaks this search. Gives null
 * when no ancestor matches.
 */
const rowOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingVertical !== 6) node = node.parent;
  return node;
};

describe("a member's row", () => {
  // the clan's flag loads after the first drawing
  const settle = () => act(async () => undefined);

  it('marks the leader and co-leader above their names and the open requests and invitations below', async () => {
    mount('plain');
    await settle();
    // Texts ending in xp and texts of digits alone are dropped, so the comparison covers names,
    // labels and headings in their exact order.
    expect(memberTexts().filter((text) => !/xp$|^\d+$/.test(text))).toEqual([
      'Leader',
      'boss',
      'Co-leader',
      'second',
      'plain',
      strings.clan_join_requests,
      'asks',
      'Pending join request!',
      strings.clan_invitations,
      'guest',
      'invited',
    ]);
  });

  it('draws no empty line for a request or invitation without a message, nor an empty band for a row without actions', async () => {
    mount('plain');
    await settle();
    for (const name of ['asks', 'guest', 'boss']) {
      const texts = rowOf(name)!.findAll((node) => node.type === Text).map((node) => node.props.children as unknown);
      expect(texts).not.toContain('');
      // The band of buttons is recognised by its justifyContent of flex-end. The viewer 'plain'
      // has no action on these three rows.
      expect(rowOf(name)!.findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.justifyContent === 'flex-end')).toHaveLength(0);
    }
  });

  it.each([
    ['the own name', 'plain', colors.ownNameOnLight],
    ["another member's name", 'boss', colors.textDark],
  ])('draws %s in %s', async (_name, name, color) => {
    mount('plain');
    await settle();
    expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe(color);
  });

  // Each of the three lists has its own first row. The expected value there is undefined and not
  // 0, because the separating style is left out altogether.
  it.each([
    ['the first row stands without a line above it', 'boss', undefined],
    ['a later row is set off by a line', 'plain', 1],
    ['the first join request starts its own list', 'asks', undefined],
    ['the first invitation starts its own list', 'guest', undefined],
  ])('%s', async (_name, name, width) => {
    mount('plain');
    await settle();
    expect(StyleSheet.flatten(rowOf(name)?.props.style).borderTopWidth).toBe(width);
  });
});

// The alert mock is one function for the whole file, and the Kick test reads its first call, so
// earlier calls have to go.
beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => jest.restoreAllMocks());

describe("a member's actions", () => {
  // each button of a row sends its own request for that row's player
  it.each<[string, 'acceptClanJoinRequest' | 'removeClanMember' | 'changeCoLeader', unknown[]]>([
    [strings.friends_accept, 'acceptClanJoinRequest', ['asks']],
    [strings.friends_decline, 'removeClanMember', ['asks']],
    [strings.common_delete, 'removeClanMember', ['guest']],
    [strings.clan_co_leader_add, 'changeCoLeader', ['plain', true]],
    [strings.clan_co_leader_remove, 'changeCoLeader', ['second', false]],
  ])('%s sends %s', async (title, request, args) => {
    const sent = jest.spyOn(ClanApiClient, request).mockResolvedValue(clan as never);
    mount('boss');
    // getByRole throws on more than one match, so each title in the table must belong to exactly
    // one row of this clan. Kick stands on two rows and has its own test.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(sent).toHaveBeenCalledWith(...args);
  });

  it('Kick asks first and removes the member only on Remove', async () => {
    const remove = jest.spyOn(ClanApiClient, 'removeClanMember').mockResolvedValue(clan);
    mount('boss');
    // the leader may kick the co-leader and the plain member, in the list's order
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: strings.common_kick })[1]));
    const asked = jest.mocked(showAlert).mock.calls[0][0];
    expect(asked.message).toBe('Do you want to remove plain from your clan?');
    // The cancel button carries no onPress, so choosing it sends nothing.
    expect(asked.buttons?.[0]).toEqual({ text: strings.common_cancel, style: 'cancel' });
    expect(remove).not.toHaveBeenCalled();
    await act(async () => void asked.buttons?.find((button) => button.text === strings.friends_remove)?.onPress?.());
    expect(remove).toHaveBeenCalledWith('plain');
  });
});

describe("a member's profile", () => {
  beforeEach(() => {
    jest.spyOn(ApiClient, 'getAvatarSlotsForPlayer').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getBadgeIdsForPlayer').mockResolvedValue([]);
  });

  const pending = FriendRequest.fromObject({ id: 'r', originator: { id: 'boss' }, target: { id: 'plain' } });
  // The viewer is 'boss' in each case. The pending request runs from 'boss' to 'plain', who is
  // then neither addable nor removable, so no button is expected.
  it.each<[string, string, { friends?: readonly Friend[]; requests?: readonly FriendRequest[] }, string | undefined]>([
    ['someone not yet a friend', 'plain', {}, strings.friends_add],
    ['a friend', 'plain', { friends: [friendOf('plain')] }, strings.friends_remove],
    ['someone asked already', 'plain', { requests: [pending] }, undefined],
    ['the viewer themself', 'boss', {}, undefined],
  ])('of %s (%s): its friend button', async (_case, shownId, lists, button) => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(new Player({ id: shownId, username: shownId }));
    const store = mount('boss', lists);
    await act(async () => fireEvent.press(screen.getByText(shownId)));
    const data = modalSelectors.modalData(store.getState());
    expect(data?.modalId).toBe('MODAL_PLAYER_STATS');
    // The dialog first opens with isLoading set; its absence shows that the second opening, with
    // the loaded player, has replaced the first.
    expect(data?.isLoading).toBeUndefined();
    expect(data?.neutral3BtnText).toBe(button);
  });

  it.each([
    [strings.friends_add, 'friendsAdd', {}],
    [strings.friends_remove, 'friendsRemove', { friends: [friendOf('plain')] }],
  ] as const)('%s sends its request for the shown player and keeps the profile open', async (_title, request, lists) => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(new Player({ id: 'plain', username: 'plain' }));
    const sent = jest.spyOn(ApiClient, request).mockResolvedValue(undefined as never);
    const store = mount('boss', lists);
    await act(async () => fireEvent.press(screen.getByText('plain')));
    // The dialog is not drawn here, so its handler is taken from the store and called directly.
    // The inner await lets the request go out before the checks.
    await act(async () => void (await (modalSelectors.modalData(store.getState())?.handleNeutral3 as () => Promise<void>)()));
    expect(sent).toHaveBeenCalledWith('plain');
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_PLAYER_STATS');
    // The dialog was opened again without the button, so the same request cannot be sent twice
    // from it.
    expect(modalSelectors.modalData(store.getState())?.neutral3BtnText).toBeUndefined();
  });

  // Without the player prop the row cannot tell whether the shown profile is the viewer's own, so
  // it offers neither adding nor removing.
  it('opened where the viewer is not known offers no friend button', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(new Player({ id: 'plain', username: 'plain' }));
    const store = mount('boss', { withPlayer: false });
    await act(async () => fireEvent.press(screen.getByText('plain')));
    const data = modalSelectors.modalData(store.getState());
    expect([data?.modalId, data?.neutral3BtnText]).toEqual(['MODAL_PLAYER_STATS', undefined]);
  });

  // The row stops when no player comes back, so the second opening, which would drop isLoading, is
  // not reached.
  it('a profile that fails to load leaves the loading dialog', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockRejectedValue(new Error('offline'));
    const store = mount('boss');
    await act(async () => fireEvent.press(screen.getByText('plain')));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', isLoading: true });
  });
});
