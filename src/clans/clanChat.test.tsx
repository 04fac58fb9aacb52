/*
 * Covers the clan chat from its pure rules up to the rendered members drawer. The paging and
 * friend-button rules are called directly with plain values. A single member row is rendered and
 * redrawn with one changed prop at a time. The drawer is mounted on a store that already holds the
 * player and the clan, and is then driven by taps and keyboard events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import {
  Clan,
  ClanMember,
  type ClanMemberRecord,
  ClanWithDetails,
  Friend,
  FriendRequest,
  Player,
  type PlayerRecord,
  ProfileIcon,
} from '@/models';
import { colors } from '@/lib/theme';
import { spyKeyboard } from '@testing/keyboard';
import { createTestStore, withStore } from '@testing/modal';

import { friendButtonFor, pagingStep } from './clanChatRules';
import { ClanChatMemberRow, type ClanChatMemberRowProps } from './ClanChatMemberRow';
import { ClanChatMembersDrawer } from './ClanChatMembersDrawer';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the module itself.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('paging at the top of the clan chat', () => {
  // With a content height of 3000, the list counts as docked from offset 1500 on, where the
  // content below the offset is no longer than the offset itself.
  const H = 3000;
  // The columns are offset, lines held, last page stored and whether the guard is open. The page
  // to ask for is the held lines divided by 30, rounded down, and it is requested only when it
  // differs from the stored page. So 30 held gives page 1 against stored page 0 and is asked for,
  // while 45 held gives page 1 again and is not. After a send no page is stored, so 12 held asks
  // for page 0.
  it.each<[string, number, number, number | undefined, boolean, ReturnType<typeof pagingStep>]>([
    ['the visible part starting at the middle docks', 1500, 30, 0, true, { docked: true }],
    ['30 held at the top asks for page 1', 10, 30, 0, true, { docked: false, loadPage: 1 }],
    ['45 held after page 1 asks for nothing', 10, 45, 1, true, { docked: false }],
    ['29 held after the first load asks for nothing', 10, 29, 0, true, { docked: false }],
    ['after a send (page none) asks for page 0', 10, 12, undefined, true, { docked: false, loadPage: 0 }],
    ['a closed guard asks for nothing', 10, 30, 0, false, { docked: false }],
    ['between the top and the middle changes nothing', 400, 30, 0, true, {}],
    ['19 is still the top', 19, 30, 0, true, { docked: false, loadPage: 1 }],
    ['20 is not', 20, 30, 0, true, {}],
  ])('%s', (_name, y, held, page, loaded, expected) => {
    expect(pagingStep(H, y, held, page, loaded, 30)).toEqual(expected);
  });
});

describe('the friend button of a clan chat profile', () => {
  const friends = [new Friend({ id: 'pal' })];
  // One request in each direction: the user may still add the player who asked, but not the one
  // already asked.
  const requests = FriendRequest.fromObjectArray([
    { id: 'r1', originator: { id: 'asker' }, target: { id: 'me' } },
    { id: 'r2', originator: { id: 'me' }, target: { id: 'asked' } },
  ]);
  // The rule tests for the own player first, then for adding, then for removing, so a friend gets
  // "remove" only because adding was ruled out before.
  it.each([
    ['the own player', 'me', undefined, requests],
    // with no request of the user's own to rule it out, only the own-profile check does
    ['the own player without requests', 'me', undefined, []],
    ['a friend', 'pal', 'remove', requests],
    ['a player who asked the user', 'asker', 'add', requests],
    ['a player the user asked', 'asked', undefined, requests],
    ['a stranger', 'stranger', 'add', requests],
  ])('%s: %s', (_name, playerId, expected, held) => {
    expect(friendButtonFor(playerId, 'me', friends, held)).toBe(expected);
  });
});

/**
 * The id doubles as the user name, so rows can be found by id. By default a member was last online
 * an hour ago, which draws as offline; given fields come last and override the defaults.
 */
const memberRecord = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({
  playerId,
  username: playerId,
  status: 'ACCEPTED',
  level: 4,
  lastOnline: new Date(Date.now() - 60 * 60_000).toISOString(),
  ...fields,
});

/**
 * Player and clan are put into the store before rendering, so the drawer has its members on the
 * first draw. The default profile step ends at once.
 */
function mountDrawer(members: ClanMemberRecord[], showCareerProfile: (id: string) => Promise<void> = async () => undefined) {
  const store = createTestStore();
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'me', level: 3 } as PlayerRecord)));
  const clan = new ClanWithDetails(Clan.fromObject({ name: 'Moon', tag: 'MOON', joinType: 'PUBLIC', description: '', coLeaderDescription: '', memberDescription: '' } as never), members.map((m) => new ClanMember(m)));
  store.dispatch({ type: 'SET_OWN_CLAN', payload: { clan } });
  render(withStore(store, <ClanChatMembersDrawer showCareerProfile={showCareerProfile} />));
}

describe('a member row redraws when what it shows changes', () => {
  const ann = new ClanMember(memberRecord('ann'));
  // The member and the callback stay the same objects across both renders, so the one changed prop
  // has to cause the redraw by itself.
  const base = { member: ann, ownPlayerId: 'me', loading: false, showCareerProfile: () => undefined };
  const nameColor = () => StyleSheet.flatten(screen.getByText('ann').props.style).color as string;
  // The third column is a function because the screen must be read after the redraw, not while the
  // table is built. The first row passes a new member object with the same id, so a row comparing
  // ids alone would miss that the member came online.
  it.each<[string, Partial<ClanChatMemberRowProps>, () => unknown, unknown]>([
    ['the member comes online', { member: new ClanMember(memberRecord('ann', { lastOnline: new Date().toISOString() })) }, () => screen.queryAllByTestId('online-dot').length, 1],
    ['the user becomes that member', { ownPlayerId: 'ann' }, nameColor, colors.gold],
    ['the icon arrives', { profileIcon: new ProfileIcon({ name: 'font-awesome-5:moon', rarity: 'COMMON' }) }, () => screen.queryAllByTestId('profile-glyph-moon-regular').length, 1],
    ['a step starts', { loading: true }, () => screen.queryAllByTestId('member-busy').length, 1],
    ['the icon colour changes', { profileIconColor: '#E53935' }, () => StyleSheet.flatten(screen.getAllByTestId('profile-icon')[0].props.style).backgroundColor, '#E53935'],
  ])('%s', (_case, change, read, shown) => {
    const { rerender } = render(<ClanChatMemberRow {...base} />);
    rerender(<ClanChatMemberRow {...base} {...change} />);
    expect(read()).toBe(shown);
  });
});

describe('the clan chat members drawer', () => {
  // Player stats are refused throughout, so the drawer has to work without them.
  beforeEach(() => jest.spyOn(ApiClient, 'getStatsForPlayer').mockRejectedValue(new Error('offline')));

  it('lists the 12 accepted members and none of the 3 invited', () => {
    const accepted = Array.from({ length: 12 }, (_, i) => memberRecord(`member${i}`));
    const invited = Array.from({ length: 3 }, (_, i) => memberRecord(`guest${i}`, { status: 'INVITED' }));
    mountDrawer([...accepted, ...invited]);
    expect(screen.getByText('12 members')).toBeTruthy();
    // The pattern is anchored at both ends, so only labels made of "member" and a number count: 12
    // of the 15 records.
    expect(screen.queryAllByLabelText(/^member\d+$/)).toHaveLength(12);
    expect(screen.queryByText('guest0')).toBeNull();
  });

  // The name has 20 letters and is shown up to the "o", the 15th; an exact text match would not
  // find the uncut name. The online limit lies between 9 and 11 minutes, and testing off the limit
  // leaves room for a slow run.
  it('cuts a name to 15 characters; 9 minutes away is online, 11 is not', () => {
    mountDrawer([
      memberRecord('abcdefghijklmnopqrst', { lastOnline: new Date(Date.now() - 9 * 60_000).toISOString() }),
      memberRecord('late', { lastOnline: new Date(Date.now() - 11 * 60_000).toISOString() }),
    ]);
    expect(screen.getByText('abcdefghijklmno')).toBeTruthy();
    expect(screen.getAllByTestId('online-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('offline-space')).toHaveLength(1);
  });

  it('leaves room for the keyboard while it is up', () => {
    const keyboard = spyKeyboard();
    mountDrawer([memberRecord('ann')]);
    // The spacer is the last element in the list. Plain strings among the children have no props
    // and are dropped first. The tree is searched anew on each call because the height changes
    // between calls.
    const room = () => {
      const spacer = screen.getByTestId('clan-chat-members').children.flatMap((node) => (typeof node === 'string' ? [] : [node])).pop();
      return StyleSheet.flatten(spacer?.props.style).height as number;
    };
    keyboard.show(300);
    expect(room()).toBe(300);
    keyboard.hide();
    expect(room()).toBe(0);
  });

  it('two quick taps on a row run one profile step; another row runs its own', async () => {
    // Keeps the resolver of each started step, so the steps stay pending until the test ends them.
    const ends: (() => void)[] = [];
    const step = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
    mountDrawer([memberRecord('ann'), memberRecord('bob')], step);
    fireEvent.press(screen.getByLabelText('ann'));
    fireEvent.press(screen.getByLabelText('ann'));
    fireEvent.press(screen.getByLabelText('bob'));
    // The second tap on ann arrives while her step is still running and is ignored; bob's tap is
    // not, so the guard holds per row and not for the whole drawer.
    expect(step.mock.calls).toEqual([['ann'], ['bob']]);
    expect(screen.getAllByTestId('member-busy')).toHaveLength(2);
    // Ending the steps updates component state, so it runs inside an async act, which also lets
    // the promise callbacks finish before the busy marks are counted.
    await act(async () => ends.forEach((end) => end()));
    expect(screen.queryAllByTestId('member-busy')).toHaveLength(0);
  });
});
