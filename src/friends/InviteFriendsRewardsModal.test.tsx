/*
 * Exercises the invitation dialog through a store, with the network call, the share functions and
 * the picture module replaced. A test sets the answer of the reward request, opens the dialog and
 * reads the cells, the log or the store. The cases cover which tiers count as reached, tiers that
 * cannot be drawn, the wait for the catalogue, and the order of closing and sharing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { Logger } from '@/lib/Logger';
import { MODAL_INVITE_FRIENDS_REWARDS, selectors as modalSelectors, showModal } from '@/modal';
import { FriendInvitationReward, type FriendInvitationRewardRecord } from '@/models';
import { shareText } from '@/platform/share';
import { TILE_FRAME } from '@/rewards/reward-picture';

import { InviteFriendsRewardsModal } from './InviteFriendsRewardsModal';
import { renderDialog } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);
// The types module stays real beside the two mocked functions, so whatever else it exports remains
// available to the code under test.
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share/types'), sharePicture: jest.fn(), shareText: jest.fn() }));
// Replaces the one setting the invitation link starts from and keeps the rest of the real config,
// so the expected message does not depend on the environment.
jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  return { config: { ...actual.config, friendInvitationUrl: 'https://quorvale.example/invite' } };
});

const share = jest.mocked(shareText);
const gold = (amount: number) => ({ type: 'GOLD', amount });
/**
 * tiers(4) gives gold of 100, 200, 300 and 400.
 */
const tiers = (count: number) => Array.from({ length: count }, (_, i) => gold(100 * (i + 1)));
let request: jest.SpyInstance;
// the operation's answer: the reward tiers and the finished count
const answer = (records: FriendInvitationRewardRecord[], count: number) => ({ rewards: FriendInvitationReward.fromObjectArray(records), count });

beforeEach(() => {
  // Clears the recorded calls but not the answers, so the defaults are set again below in case the
  // test before replaced them.
  jest.clearAllMocks();
  share.mockResolvedValue('shared');
  // Four tiers with one finished is the state a test starts from unless it sets another answer
  // before open.
  request = jest.spyOn(ApiClient, 'getFriendsInvitationRewards').mockResolvedValue(answer(tiers(4), 1));
});

async function open(options?: Parameters<typeof renderDialog>[1]) {
  const fixture = renderDialog(<InviteFriendsRewardsModal />, options);
  // The dialog is mounted first and shown afterwards; the async act lets the reward request answer
  // and the state settle before a test looks at the screen.
  await act(async () => void (await fixture.store.dispatch(showModal({ modalId: MODAL_INVITE_FRIENDS_REWARDS }))));
  return fixture;
}
const cellState = (index: number) => screen.getByTestId(`reward-cell-${index}`).props.accessibilityState as { checked: boolean };
// the next tier to reach is framed
const framed = (index: number) => StyleSheet.flatten((screen.getByTestId(`reward-cell-${index}`).children[0] as ReactTestInstance).props.style).borderWidth === TILE_FRAME;
const visible = (state: unknown) => modalSelectors.createIsVisible(MODAL_INVITE_FRIENDS_REWARDS)(state as never);

describe('the tiers', () => {
  it('are requested on every mount', async () => {
    await open();
    await open();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['none finished', 0, [false, false, false, false], [true, false, false, false]],
    ['three finished', 3, [true, true, true, false], [false, false, false, true]],
    ['as many finished as tiers', 4, [true, true, true, true], [false, false, false, false]],
    ['more finished than tiers', 9, [true, true, true, true], [false, false, false, false]],
  ])('%s', async (_name, finished, reached, next) => {
    // Has to come before open, since the request goes out when the dialog mounts.
    request.mockResolvedValue(answer(tiers(4), finished));
    await open();
    // A cell is checked when its index is below the finished count: with 3 finished, these are
    // cells 0, 1 and 2.
    expect([0, 1, 2, 3].map((i) => cellState(i).checked)).toEqual(reached);
    expect([0, 1, 2, 3].map(framed)).toEqual(next);
    // the next tier is the one at the finished count; none past the end
    expect(screen.queryAllByText(/^\d+$/).map((label) => label.props.children)).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    [4, [2]],
    [16, [2, 4, 8, 10, 14]],
  ])('of %s tiers widen only the double cells that exist', async (count, doubled) => {
    request.mockResolvedValue(answer(tiers(count), 0));
    await open();
    const widths = Array.from({ length: count }, (_, i) => screen.getByTestId(`reward-cell-${i}`).props.style);
    const wide = widths.map((style, i) => [i, JSON.stringify(style)] as const);
    // The first cell outside the doubled list, index 0 in both cases, gives the single-width style
    // that the others are compared with.
    const single = wide.find(([i]) => !doubled.includes(i))![1];
    expect(wide.filter(([, style]) => style !== single).map(([i]) => i)).toEqual(doubled);
  });

  it('an empty list shows the headline and the buttons only', async () => {
    request.mockResolvedValue(answer([], 0));
    await open();
    expect(screen.getByText('Invite friends')).toBeTruthy();
    expect(screen.queryByTestId('reward-cell-0')).toBeNull();
    expect(screen.getByText('Invite')).toBeTruthy();
  });

  it('a failed request keeps the list and count it had', async () => {
    const { store } = await open();
    // Set after open, so the first request has already filled the store with four tiers and a
    // count of 1; the rejected second one must leave both alone.
    request.mockRejectedValue(new Error('offline'));
    await act(async () => void (await store.dispatch(coreActions.getFriendsInvitationRewards())));
    expect([0, 1, 2, 3].map((i) => cellState(i).checked)).toEqual([true, false, false, false]);
  });

  it.each([
    ['an unknown type', { type: 'SPACESHIP', amount: 1 }, 'unknown reward type SPACESHIP'],
    ['an item missing from the catalogue', { type: 'AVATAR_ITEM', amount: 1, avatarItemId: 'no-such-item' }, 'unknown avatarItemId no-such-item'],
    ['a talisman without its id', { type: 'TALISMAN', amount: 1 }, 'unknown talismanId (none)'],
  ])('%s gets an empty cell and a log line', async (_name, reward, line) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // The odd tier sits at index 1 behind a drawable one. The log counts from 1 and so calls it
    // reward 2, and reward 1 must not appear.
    request.mockResolvedValue(answer([gold(100), reward], 0));
    await open();
    expect(screen.getByTestId('reward-cell-1')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(`invitation reward 2: ${line}`);
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('invitation reward 1:'));
  });

  it.each([
    ['no catalogue', { catalogue: false }],
    ['no talismans', { missing: ['talismans'] as const }],
    ['no rose packages', { missing: ['rose-packages'] as const }],
    ['no avatar items', { missing: ['avatar-items'] as const }],
  ])('busy until the catalogue is loaded, and no tier logged as unknown meanwhile: %s', async (_case, options) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // These ids would be logged as unknown once a catalogue lacking them had loaded, so a log line
    // here would mean the check ran too early.
    const ofEach = [{ type: 'AVATAR_ITEM', amount: 1, avatarItemId: 'x' }, { type: 'TALISMAN', amount: 1, talismanId: 'x' }, { type: 'ROSE_PACKAGE', amount: 1, rosePackageId: 'x' }];
    request.mockResolvedValue(answer(ofEach, 0));
    await open(options);
    expect(screen.queryByText('Invite')).toBeNull();
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('invitation reward'));
  });
});

describe('the headline', () => {
  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ] as const)('on %s tells of the friend’s reward: %s', async (os, told) => {
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    // Matched by a pattern because, where it is shown, the sentence is the second line of a longer
    // text.
    expect(screen.queryByText(/Your friend receives a reward as well\./) !== null).toBe(told);
  });
});

describe('inviting', () => {
  it('opened again after an invitation, offers it again', async () => {
    const { store } = await open();
    await act(async () => void fireEvent.press(screen.getByText('Invite')));
    // The component stays mounted between the two openings, so its busy flag survives as well;
    // left on, it would hide the button.
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_INVITE_FRIENDS_REWARDS }))));
    expect(screen.getByText('Invite')).toBeOnTheScreen();
  });

  it('closes the dialog, then shares the message with the link', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    const { store } = await open();
    share.mockImplementation(async () => {
      // Looks at the store at the moment of sharing. A check made afterwards could not tell
      // whether the dialog closed before or after the share began.
      order.push(visible(store.getState()) ? 'shared while open' : 'shared after closing');
      return 'shared';
    });
    await act(async () => void fireEvent.press(screen.getByText('Invite')));
    expect(order).toEqual(['shared after closing']);
    expect(share).toHaveBeenCalledWith({
      title: 'Join me!',
      message: 'Hey, I am playing Quorvale and want you to join! You can get the app here: https://quorvale.example/invite?invitedBy=player-me',
      dialogTitle: 'Invite your friends',
    });
  });

  it('a share failing after closing is only logged', async () => {
    share.mockRejectedValue(new Error('sheet broke'));
    const { store } = await open();
    await act(async () => void fireEvent.press(screen.getByText('Invite')));
    // The dialog closes before the share is tried, so the failure must not bring it back.
    expect(visible(store.getState())).toBe(false);
  });

  it('without the own id the link cannot be built: the dialog stays open and nothing is shared', async () => {
    const { store } = await open({ id: '' });
    await act(async () => void fireEvent.press(screen.getByText('Invite')));
    // Building the link fails before the dialog is closed, so the user can still cancel or try
    // again.
    expect(visible(store.getState())).toBe(true);
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });

  it('Cancel closes without sharing', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(visible(store.getState())).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });
});
