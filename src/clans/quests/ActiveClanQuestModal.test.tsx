import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ClanApiClient } from '@/api';
import { formatString, strings } from '@/i18n';
import { selectors as modalSelectors, showModal } from '@/modal';
import { analyticsService } from '@/platform/analytics';

import { SET_ACTIVE_CLAN_QUEST } from '../actionTypes';
import { MODAL_ACTIVE_CLAN_QUEST, MODAL_CLAN_QUEST_HEROES } from '../ids';
import { ActiveClanQuestModal } from './ActiveClanQuestModal';
import { claimedOf, clanOf, frameButton, member, mountWith, overviewOf, questStore, spyAlerts, type QuestStore } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const MEMBERS = [member('boss'), member('co', { coLeader: true }), member('m1'), member('quiet'), member('asks', { status: 'JOIN_REQUESTED' })];
const PARTICIPANTS = [
  { playerId: 'm1', username: 'm1', xp: 400 },
  { playerId: 'boss', username: 'boss', xp: 900 },
  { playerId: 'co', username: 'co', xp: 100 },
];
// 4 accepted members take part: skip costs 30 + 4 × 2
const SKIP_PRICE = 38;

function open(setup: Partial<QuestStore> = {}) {
  const store = questStore({ clan: clanOf(MEMBERS, { gold: 500 }), overview: overviewOf([]), active: claimedOf({ participants: PARTICIPANTS }), ...setup });
  mountWith(store, <ActiveClanQuestModal />);
  act(() => void store.dispatch(showModal({ modalId: MODAL_ACTIVE_CLAN_QUEST })));
  return store;
}

const LABELS = [strings.clan_cancel_quest, strings.clan_contributed_xp, strings.quest_heroes, strings.common_skip_waiting, strings.common_ok];
const frameButtons = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'modal-background')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => LABELS.includes(label));
const events = () => (analyticsService.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);
const finished = (hoursAgo = 20) => claimedOf({ tierFinished: true, startedHoursAgo: hoursAgo, participants: PARTICIPANTS });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the running quest dialog', () => {
  describe('buttons by role and view', () => {
    it.each([
      ['the leader, stage running', 'boss', () => claimedOf(), false, [strings.clan_cancel_quest, strings.clan_contributed_xp, strings.common_ok]],
      ['the leader, stage finished', 'boss', () => finished(), false, [strings.clan_cancel_quest, strings.clan_contributed_xp, strings.common_skip_waiting, strings.common_ok]],
      ['a co-leader, stage finished', 'co', () => finished(), false, [strings.clan_cancel_quest, strings.clan_contributed_xp, strings.common_skip_waiting, strings.common_ok]],
      ['a member, stage finished', 'm1', () => finished(), false, [strings.clan_contributed_xp, strings.common_ok]],
      ['the leader among the contributors, stage finished', 'boss', () => finished(), true, [strings.quest_heroes, strings.common_skip_waiting, strings.common_ok]],
      ['a member among the contributors', 'm1', () => claimedOf(), true, [strings.quest_heroes, strings.common_ok]],
    ])('%s', (_case, ownId, active, contributors, expected) => {
      open({ ownId, active: active() });
      if (contributors) fireEvent.press(frameButton(strings.clan_contributed_xp));
      expect(frameButtons()).toEqual(expected);
    });

    it('offers no skip until the overview with its price is loaded', () => {
      jest.spyOn(ClanApiClient, 'getAvailableQuests').mockReturnValue(new Promise(() => undefined));
      open({ overview: undefined, active: finished() });
      expect(frameButtons()).not.toContain(strings.common_skip_waiting);
    });
  });

  describe('the stage clock', () => {
    it('shows the time left until 24 h after the stage start and the XP still needed', () => {
      open();
      // tier 2 of 1000 each, 2300 earned
      expect(screen.getByText(formatString(strings.clans_quest_days_left, '22:30:00', 700))).toBeOnTheScreen();
      expect(screen.getByText(' 300/1000xp')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(formatString(strings.clans_quest_days_left, '22:29:59', 700))).toBeOnTheScreen();
    });

    it('after a finished stage shows the wait until the next one', () => {
      open({ active: finished(24 - (3 + 5 / 60 + 9 / 3600)) });
      expect(screen.getByText(formatString(strings.clans_stage_waiting_time, '03:05:09'))).toBeOnTheScreen();
      expect(screen.queryByText(/left to collect/)).toBeNull();
    });

    it('reloads the quest once when the stage ends', async () => {
      const reload = jest.spyOn(ClanApiClient, 'getActiveQuest').mockReturnValue(new Promise(() => undefined));
      open({ active: claimedOf({ startedHoursAgo: 24 - 2 / 3600 }) });
      await act(async () => jest.advanceTimersByTime(5000));
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('shows the finished note once every stage is unlocked', () => {
      open({ active: claimedOf({ tier: 6, xp: 6000, tierFinished: true }) });
      expect(screen.getByText(strings.clans_quest_finished)).toBeOnTheScreen();
      expect(screen.queryByText(/come back in/)).toBeNull();
    });

    it.each([
      ['a participant', 'boss', false],
      ['a member without XP in it', 'quiet', true],
    ])('tells %s whether they take part: %s', (_case, ownId, note) => {
      open({ ownId });
      expect(screen.queryByText(strings.clans_quests_you_do_not_participate) !== null).toBe(note);
    });
  });

  describe('cancelling', () => {
    it('asks with the refund percent and closes once the quest is gone', async () => {
      const alerts = spyAlerts();
      jest.spyOn(ClanApiClient, 'cancelActiveQuest').mockResolvedValue(undefined);
      const own = jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clanOf(MEMBERS, { gold: 700 }));
      const store = open();
      fireEvent.press(frameButton(strings.clan_cancel_quest));
      expect(alerts.messages()).toEqual([formatString(strings.clan_cancel_quest_info, 50)]);
      await act(async () => alerts.press(strings.clan_cancel_quest));
      expect(own).toHaveBeenCalled();
      expect(modalSelectors.showModal(store.getState())).toBe(false);
    });

    it('after a cancel whose clan reload fails, says so, closes, and opens usable for the next quest', async () => {
      const alerts = spyAlerts();
      jest.spyOn(ClanApiClient, 'cancelActiveQuest').mockResolvedValue(undefined);
      jest.spyOn(ClanApiClient, 'getOwnClan').mockRejectedValue(new Error('offline'));
      const store = open();
      fireEvent.press(frameButton(strings.clan_cancel_quest));
      await act(async () => alerts.press(strings.clan_cancel_quest));
      expect(alerts.spy.mock.calls[1][0]).toBe(strings.common_error);
      expect(modalSelectors.showModal(store.getState())).toBe(false);
      act(() => void store.dispatch({ type: SET_ACTIVE_CLAN_QUEST, payload: { quest: claimedOf(), loaded: true }, error: false }));
      act(() => void store.dispatch(showModal({ modalId: MODAL_ACTIVE_CLAN_QUEST })));
      expect(screen.queryByTestId('modal-spinner')).toBeNull();
      expect(screen.getByText(strings.clan_quest)).toBeOnTheScreen();
    });

    it('stays open, reloading no clan, when the answer still holds a running quest', async () => {
      const alerts = spyAlerts();
      jest.spyOn(ClanApiClient, 'cancelActiveQuest').mockResolvedValue(claimedOf());
      const own = jest.spyOn(ClanApiClient, 'getOwnClan');
      const store = open();
      fireEvent.press(frameButton(strings.clan_cancel_quest));
      await act(async () => alerts.press(strings.clan_cancel_quest));
      expect(own).not.toHaveBeenCalled();
      expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_ACTIVE_CLAN_QUEST);
    });

    it('stays open while the quest runs when the request fails', async () => {
      const alerts = spyAlerts();
      jest.spyOn(ClanApiClient, 'cancelActiveQuest').mockRejectedValue(new Error('offline'));
      const store = open();
      fireEvent.press(frameButton(strings.clan_cancel_quest));
      await act(async () => alerts.press(strings.clan_cancel_quest));
      expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_ACTIVE_CLAN_QUEST);
      expect(screen.getByText(strings.clan_quest)).toBeOnTheScreen();
    });
  });

  describe('skipping the wait', () => {
    it('asks with the price and the wait, pays and counts the skip', async () => {
      const alerts = spyAlerts();
      const skip = jest.spyOn(ClanApiClient, 'skipClanQuestWaitingTime').mockResolvedValue(claimedOf({ tier: 3, xp: 3000, startedHoursAgo: 0.01 }));
      jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clanOf(MEMBERS, { gold: 500 - SKIP_PRICE }));
      open({ active: finished(20) });
      fireEvent.press(frameButton(strings.common_skip_waiting));
      expect(alerts.messages()).toEqual([`${formatString(strings.clan_quest_skip_info, SKIP_PRICE, '04:00:00')}\n\n${formatString(strings.clans_clan_gold, 500)}`]);
      await act(async () => alerts.press(strings.common_skip_waiting));
      expect(skip).toHaveBeenCalledTimes(1);
      expect(events()).toContain('clan_quests_skip_waiting');
    });

    const tooLittle = `${strings.clan_claim_quest_not_enough_gold}\n\n${formatString(strings.inventory_not_enough_gold_message2, SKIP_PRICE)}\n${formatString(strings.clans_clan_gold, SKIP_PRICE - 1)}`;
    it.each([
      ['a failed skip', 500, () => jest.spyOn(ClanApiClient, 'skipClanQuestWaitingTime').mockRejectedValue(new Error('offline')), []],
      ['too little clan gold', SKIP_PRICE - 1, () => jest.spyOn(ClanApiClient, 'skipClanQuestWaitingTime'), [tooLittle]],
    ])('%s counts nothing', async (_case, gold, spy, alertsAfter) => {
      const alerts = spyAlerts();
      const skip = spy();
      open({ clan: clanOf(MEMBERS, { gold }), active: finished(20) });
      fireEvent.press(frameButton(strings.common_skip_waiting));
      await act(async () => alerts.press(strings.common_skip_waiting));
      expect(alerts.messages().slice(1)).toEqual(alertsAfter);
      if (alertsAfter.length) expect(skip).not.toHaveBeenCalled();
      expect(events()).not.toContain('clan_quests_skip_waiting');
    });
  });

  describe('the contributors', () => {
    it('rank the participants by XP and name the accepted members without XP', () => {
      open();
      fireEvent.press(frameButton(strings.clan_contributed_xp));
      expect(screen.getAllByTestId(/^contributor-/).map((row) => row.props.testID)).toEqual(['contributor-boss', 'contributor-m1', 'contributor-co']);
      expect(screen.getByText(formatString(strings.clans_quests_player_not_participate, 'quiet'))).toBeOnTheScreen();
    });

    it.each([
      ['held', [], 0],
      ['missing', undefined, 1],
    ])('with the history %s, lead on to the quest heroes, loading it only when missing', async (_case, held, loads) => {
      const history = jest.spyOn(ClanApiClient, 'getClanQuestHistory').mockResolvedValue([]);
      const store = open({ history: held });
      fireEvent.press(frameButton(strings.clan_contributed_xp));
      await act(async () => fireEvent.press(frameButton(strings.quest_heroes)));
      expect(history).toHaveBeenCalledTimes(loads);
      expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_CLAN_QUEST_HEROES);
    });

    it('OK goes back to the main view and a second OK closes; it reopens on the main view', () => {
      const store = open();
      fireEvent.press(frameButton(strings.clan_contributed_xp));
      fireEvent.press(frameButton(strings.common_ok));
      expect(screen.getByText(strings.clan_quest)).toBeOnTheScreen();
      fireEvent.press(frameButton(strings.common_ok));
      expect(modalSelectors.showModal(store.getState())).toBe(false);
    });
  });

  it('shows nothing without a claimed quest and asks for it on opening', () => {
    const load = jest.spyOn(ClanApiClient, 'getActiveQuest').mockReturnValue(new Promise(() => undefined));
    open({ active: undefined });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(strings.clan_quest)).toBeNull();
  });
});

describe('the stage clock as the quest changes', () => {
  it('counts down from the stage start at any time of day, and the wait after it', () => {
    jest.setSystemTime(new Date('2026-03-01T09:00:00Z'));
    open();
    expect(screen.getByText(formatString(strings.clans_quest_days_left, '22:30:00', 700))).toBeOnTheScreen();
    screen.unmount();
    open({ active: finished(20) });
    expect(screen.getByText(formatString(strings.clans_stage_waiting_time, '04:00:00'))).toBeOnTheScreen();
  });

  it('follows a quest replaced in the store', () => {
    const store = open();
    act(() => void store.dispatch({ type: SET_ACTIVE_CLAN_QUEST, payload: { quest: claimedOf({ startedHoursAgo: 5 }), loaded: true }, error: false }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(formatString(strings.clans_quest_days_left, '18:59:59', 700))).toBeOnTheScreen();
  });

  it('starts as soon as a quest loaded on opening arrives', async () => {
    jest.spyOn(ClanApiClient, 'getActiveQuest').mockResolvedValue(claimedOf());
    open({ active: undefined });
    await act(async () => undefined);
    expect(screen.getByText(formatString(strings.clans_quest_days_left, '22:30:00', 700))).toBeOnTheScreen();
  });

  it('stops with the dialog: a stage ending after it is gone reloads nothing', () => {
    const reload = jest.spyOn(ClanApiClient, 'getActiveQuest').mockReturnValue(new Promise(() => undefined));
    open({ active: claimedOf({ startedHoursAgo: 24 - 2 / 3600 }) });
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).not.toHaveBeenCalled();
  });

  const shown = () => ({
    clock: screen.queryByText(/left to collect/) !== null,
    bar: screen.queryByTestId('xp-bar-background') !== null,
    wait: screen.queryByText(/come back in/) !== null,
    finished: screen.queryByText(strings.clans_quest_finished) !== null,
  });
  it.each([
    ['a running stage', () => claimedOf(), { clock: true, bar: true, wait: false, finished: false }],
    ['a finished stage', () => finished(), { clock: false, bar: false, wait: true, finished: false }],
    ['a finished stage without a start time', () => claimedOf({ tierFinished: true, tierStartTime: undefined }), { clock: false, bar: false, wait: true, finished: false }],
    ['every stage unlocked', () => claimedOf({ tier: 6, xp: 6000, tierFinished: true }), { clock: false, bar: false, wait: false, finished: true }],
  ])('%s shows its parts', (_case, active, parts) => {
    open({ active: active() });
    expect(shown()).toEqual(parts);
  });

  it('draws the bar at a quarter of the window, and a stage of no XP as 0 of 0', () => {
    open({ active: claimedOf({ xpPerReward: 0 }) });
    expect(screen.getByText(' 0/0xp')).toBeOnTheScreen();
    expect(screen.getByTestId('xp-bar-background').props.width).toBeCloseTo(0.9 * 0.24 * Dimensions.get('window').width);
  });
});

describe('what opening loads', () => {
  it.each([
    ['neither quest nor overview', { active: undefined, overview: undefined }, [true, true]],
    ['the overview alone', { active: undefined }, [true, false]],
    ['the quest alone', { overview: undefined }, [false, true]],
    ['both', {}, [false, false]],
  ])('with %s held asks for the rest', (_case, setup, [quest, overview]) => {
    const loads = [
      jest.spyOn(ClanApiClient, 'getActiveQuest').mockReturnValue(new Promise(() => undefined)),
      jest.spyOn(ClanApiClient, 'getAvailableQuests').mockReturnValue(new Promise(() => undefined)),
    ];
    open(setup);
    expect(loads.map((load) => load.mock.calls.length > 0)).toEqual([quest, overview]);
  });

  it('also when mounted while it is already shown', () => {
    const load = jest.spyOn(ClanApiClient, 'getActiveQuest').mockReturnValue(new Promise(() => undefined));
    const store = questStore({ clan: clanOf(MEMBERS), overview: overviewOf([]) });
    act(() => void store.dispatch(showModal({ modalId: MODAL_ACTIVE_CLAN_QUEST })));
    mountWith(store, <ActiveClanQuestModal />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the quest without an own clan held, and no contributors', () => {
    open({ clan: undefined });
    expect(screen.getByText(strings.clan_quest)).toBeOnTheScreen();
    fireEvent.press(frameButton(strings.clan_contributed_xp));
    expect(screen.queryAllByTestId(/^contributor-/)).toEqual([]);
  });
});

describe('the questions and the busy dialog', () => {
  const buttonTexts = (alerts: ReturnType<typeof spyAlerts>) => alerts.spy.mock.calls[0][2]?.map((button) => button.text);

  it.each([
    ['cancelling', strings.clan_cancel_quest, [strings.common_cancel, strings.clan_cancel_quest]],
    ['skipping', strings.common_skip_waiting, [strings.common_cancel, strings.common_skip_waiting]],
  ])('%s asks with a way back', (_case, button, texts) => {
    const alerts = spyAlerts();
    open({ active: finished() });
    fireEvent.press(frameButton(button));
    expect(buttonTexts(alerts)).toEqual(texts);
  });

  it('a clan with exactly the price skips', async () => {
    const alerts = spyAlerts();
    const skip = jest.spyOn(ClanApiClient, 'skipClanQuestWaitingTime').mockReturnValue(new Promise(() => undefined));
    open({ clan: clanOf(MEMBERS, { gold: SKIP_PRICE }), active: finished(20) });
    fireEvent.press(frameButton(strings.common_skip_waiting));
    await act(async () => alerts.press(strings.common_skip_waiting));
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelling', strings.clan_cancel_quest, 'cancelActiveQuest' as const],
    ['skipping', strings.common_skip_waiting, 'skipClanQuestWaitingTime' as const],
  ])('while %s shows the spinner, and afterwards the quest again', async (_case, button, request) => {
    const alerts = spyAlerts();
    let answer: (value: never) => void = () => undefined;
    jest.spyOn(ClanApiClient, request).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clanOf(MEMBERS));
    open({ active: finished(20) });
    fireEvent.press(frameButton(button));
    await act(async () => alerts.press(button));
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    await act(async () => answer(finished(20) as never));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  it('closed from the contributors by a tap beside it, it opens again on the main view', () => {
    const store = open();
    fireEvent.press(frameButton(strings.clan_contributed_xp));
    fireEvent.press(screen.getByTestId('modal-background'));
    act(() => void store.dispatch(showModal({ modalId: MODAL_ACTIVE_CLAN_QUEST })));
    expect(screen.getByText(strings.clan_quest)).toBeOnTheScreen();
  });
});

describe('the contributors ranked', () => {
  const FOUR = [...PARTICIPANTS, { playerId: 'quiet', username: 'quiet', xp: 50 }];

  it.each([
    [0, '1. ', true, true],
    [2, '3. ', true, true],
    [3, '4. ', false, false],
  ])('row %i reads %s, bold %s, with a line below %s', (index, rank, bold, separated) => {
    open({ active: claimedOf({ participants: FOUR }) });
    fireEvent.press(frameButton(strings.clan_contributed_xp));
    const row = screen.getAllByTestId(/^contributor-/)[index];
    const rankText = row.children[0] as ReactTestInstance;
    expect(rankText.props.children).toBe(rank);
    expect((StyleSheet.flatten(rankText.props.style) as TextStyle).fontWeight === 'bold').toBe(bold);
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth === 1).toBe(separated);
  });

  it('name nobody when every accepted member took part', () => {
    open({ active: claimedOf({ participants: FOUR }) });
    fireEvent.press(frameButton(strings.clan_contributed_xp));
    expect(screen.queryByText(formatString(strings.clans_quests_player_not_participate, ''))).toBeNull();
  });
});
