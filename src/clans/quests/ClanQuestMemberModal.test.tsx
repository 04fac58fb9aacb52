/*
 * Checks the quest member dialog against a real store, with the clan API replaced by spies. A test
 * builds a store, mounts the dialog, opens it by dispatching `showModal`, then presses buttons and
 * reads either the screen or the store. The purchase takes two presses, the buy button and then
 * the alert's confirm button, which `spyAlerts` lets a test trigger. Spies have to be in place
 * before the press that reaches them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClanApiClient } from '@/api';
import { formatString, strings } from '@/i18n';
import { selectors as modalSelectors, showModal } from '@/modal';

import * as S from '../clanSelectors';
import { CLAN_QUEST_MEMBER_MODAL, MODAL_ACTIVE_CLAN_QUEST } from '../ids';
import { ClanQuestMemberModal } from './ClanQuestMemberModal';
import { claimedOf, clanOf, frameButton, member, mountWith, overviewOf, questRecord, questStore, spyAlerts, type QuestStore } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Members made without this override take part, which is where the count of 4 comes from.
 */
const off = { participateInClanQuests: false };
// 6 accepted, 4 of them take part; two pending entries that never count
const MEMBERS = [
  member('boss'),
  member('skip1', off),
  member('m1'),
  member('skip2', off),
  member('m2'),
  member('m3'),
  member('invited', { status: 'INVITED' }),
  member('asks', { status: 'JOIN_REQUESTED' }),
];

/**
 * Mounts first and opens second, so the dialog appears through the store as it does in the app.
 */
function open(members = MEMBERS, gold = 900) {
  const store = questStore({ clan: clanOf(members, { gold }), overview: overviewOf([questRecord('quest-a')]) });
  mountWith(store, <ClanQuestMemberModal />);
  act(() => void store.dispatch(showModal({ modalId: CLAN_QUEST_MEMBER_MODAL, questId: 'quest-a' })));
  return store;
}

/**
 * Gives the player ids in drawn order. `queryAll` returns an empty list where `getAll` would
 * throw, and the test without a clan needs that.
 */
const rows = () => screen.queryAllByTestId(/^quest-member-/).map((row) => row.props.testID.replace('quest-member-', '') as string);

// The API spies are set on shared objects and would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the quest member dialog', () => {
  it('lists the accepted members, those who take part first, and counts 4 of 6', () => {
    open();
    // The order within both groups is that of MEMBERS, so this also pins that the sort keeps equal
    // entries in place.
    expect(rows()).toEqual(['boss', 'm1', 'm2', 'm3', 'skip1', 'skip2']);
    expect(screen.getAllByText('👍')).toHaveLength(4);
    expect(screen.getAllByText('👎')).toHaveLength(2);
    expect(screen.getByText(formatString(strings.clans_quests_player_info_participate, 4, 6))).toBeOnTheScreen();
  });

  it('offers no buy button while nobody takes part', () => {
    open([member('boss', off), member('m1', off)]);
    // With 0 participants the positive button gets no text and is not drawn.
    expect(screen.queryByRole('button', { name: strings.common_buy })).toBeNull();
    expect(frameButton(strings.common_cancel)).toBeOnTheScreen();
  });

  it('asks with the price for the participants and the clan gold, then shows the bought quest', async () => {
    const alerts = spyAlerts();
    const bought = claimedOf();
    const claim = jest.spyOn(ClanApiClient, 'claimClanQuest').mockResolvedValue(bought);
    // The clan after the purchase: 900 − 180 = 720 gold.
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clanOf(MEMBERS, { gold: 720 }));
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
    // 100 + 4 × 20
    expect(alerts.messages()).toEqual([formatString(strings.clan_claim_quest_msg_1, 180, 900)]);
    // The async `act` lets the promises behind the confirmation settle before the store is read.
    await act(async () => alerts.press(strings.confirm_claim));
    expect(claim).toHaveBeenCalledWith('quest-a');
    // `toBe` asks for the very object the API returned, not an equal copy.
    expect(S.activeClanQuest(store.getState())).toBe(bought);
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_ACTIVE_CLAN_QUEST);
  });

  it('stays open with its list when the purchase fails', async () => {
    const alerts = spyAlerts();
    jest.spyOn(ClanApiClient, 'claimClanQuest').mockRejectedValue(new Error('not enough gold'));
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
    await act(async () => alerts.press(strings.confirm_claim));
    // A failed claim must leave the dialog data as it was, so that the member list stays in view.
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(CLAN_QUEST_MEMBER_MODAL);
    expect(rows()).toHaveLength(6);
  });

  it('cancel closes it', () => {
    const store = open();
    fireEvent.press(frameButton(strings.common_cancel));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });
});

describe('the quest member dialog, further', () => {
  // `setup` is spread last, so an explicit `clan: undefined` or `overview: undefined` replaces the
  // default.
  const mountWithData = (setup: Partial<QuestStore>, data: Record<string, unknown> = { questId: 'quest-a' }) => {
    const store = questStore({ clan: clanOf(MEMBERS, { gold: 900 }), overview: overviewOf([questRecord('quest-a')]), ...setup });
    mountWith(store, <ClanQuestMemberModal />);
    act(() => void store.dispatch(showModal({ modalId: CLAN_QUEST_MEMBER_MODAL, ...data })));
    return store;
  };

  it('without an own clan shows nothing', () => {
    mountWithData({ clan: undefined });
    expect(rows()).toEqual([]);
  });

  it('without the price loaded asks nothing', () => {
    const alerts = spyAlerts();
    // Without the overview there is no price, and `buy` returns before it shows the alert.
    mountWithData({ overview: undefined });
    fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('asks with a way back', () => {
    const alerts = spyAlerts();
    open();
    fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
    // The third argument of the alert call holds its buttons.
    expect(alerts.spy.mock.calls[0][2]?.map((button) => button.text)).toEqual([strings.common_cancel, strings.confirm_claim]);
  });

  it('opened without a quest sends no purchase', async () => {
    const alerts = spyAlerts();
    const claim = jest.spyOn(ClanApiClient, 'claimClanQuest');
    // The alert still opens here, as the price does not depend on the quest id; the missing id
    // stops the purchase after the confirmation.
    mountWithData({}, {});
    fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
    await act(async () => alerts.press(strings.confirm_claim));
    expect(claim).not.toHaveBeenCalled();
  });

  it('shows the spinner while buying; closed by a tap beside it meanwhile, it opens again with its list', async () => {
    const alerts = spyAlerts();
    // A promise that never settles keeps the dialog in its loading state for the rest of the test.
    jest.spyOn(ClanApiClient, 'claimClanQuest').mockReturnValue(new Promise(() => undefined));
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
    await act(async () => alerts.press(strings.confirm_claim));
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    // The tap runs the cancel handler, which has to clear the loading flag: the component stays
    // mounted, so the flag would otherwise still be set on reopening.
    fireEvent.press(screen.getByTestId('modal-background'));
    act(() => void store.dispatch(showModal({ modalId: CLAN_QUEST_MEMBER_MODAL, questId: 'quest-a' })));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  // Six members are listed, so index 5 is the last row, the one without a line.
  it.each([
    [0, true],
    [5, false],
  ])('row %i has a line below: %s', (index, separated) => {
    open();
    const row = screen.getAllByTestId(/^quest-member-/)[index];
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth === 1).toBe(separated);
  });
});
