import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { ClanApiClient } from '@/api';
import { formatString, strings } from '@/i18n';
import { inventoryActionCreators } from '@/inventory';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_INVENTORY } from '@/lib/navigation';
import { colors } from '@/lib/theme';
import { selectors as modalSelectors, showModal } from '@/modal';
import { analyticsService } from '@/platform/analytics';

import { CLAN_QUEST_MEMBER_MODAL, MODAL_ACTIVE_CLAN_QUEST, MODAL_AVAILABLE_CLAN_QUESTS, MODAL_CLAN_QUESTS_HISTORY } from '../ids';
import { AvailableClanQuestsModal } from './AvailableClanQuestsModal';
import { claimedOf, clanOf, member, mountWith, overviewOf, questRecord, questStore, spyAlerts, type QuestStore } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const HOUR = 60 * 60 * 1000;
// 5 accepted members of whom 4 take part, one pending: a quest costs 100 + 4 × 20 = 180
const MEMBERS = [member('boss'), member('co', { coLeader: true }), member('m1'), member('m2'), member('off', { participateInClanQuests: false }), member('asks', { status: 'JOIN_REQUESTED' })];
const QUESTS = [questRecord('quest-a'), questRecord('quest-b', 3)];

function open(setup: Partial<QuestStore> = {}, data: Record<string, unknown> = {}) {
  const store = questStore({ clan: clanOf(MEMBERS, { gold: 1000 }), overview: overviewOf(QUESTS), ...setup });
  mountWith(store, <AvailableClanQuestsModal />);
  act(() => void store.dispatch(showModal({ modalId: MODAL_AVAILABLE_CLAN_QUESTS, ...data })));
  return store;
}

const buttons = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'modal-background')
    .map((button) => button.props.accessibilityLabel as string);
const events = () => (analyticsService.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);
const frameButtons = () =>
  buttons().filter((label) =>
    [strings.common_ok, strings.common_cancel, strings.common_buy, strings.common_shuffle, strings.clan_quest_current, strings.clan_quest_history].includes(label),
  );
const choose = (id: string) => fireEvent.press(screen.getByLabelText(`${strings.common_buy} ${id}`));
const shownId = (store: ReturnType<typeof open>) => modalSelectors.modalData(store.getState())?.modalId;

beforeEach(() => jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the available quests dialog', () => {
  describe('buttons by mode', () => {
    it.each([
      ['the leader in the list', 'boss', {}, {}, [strings.common_shuffle, strings.common_ok]],
      ['a co-leader in the list', 'co', {}, {}, [strings.common_shuffle, strings.common_ok]],
      ['a member in the list', 'm1', {}, {}, [strings.common_ok]],
      ['the leader with a finished quest in the history', 'boss', { clan: clanOf(MEMBERS, { questHistoryCount: 1 }) }, {}, [strings.clan_quest_history, strings.common_shuffle, strings.common_ok]],
      ['the leader while a quest runs', 'boss', { active: claimedOf() }, {}, [strings.clan_quest_current, strings.common_ok]],
      ['the leader once the running quest has ended', 'boss', { active: claimedOf({ endTime: new Date(Date.now() - HOUR).toISOString() }) }, {}, [strings.common_shuffle, strings.common_ok]],
      ['the leader in overview-only mode', 'boss', { clan: clanOf(MEMBERS, { questHistoryCount: 3 }) }, { isOverviewOnly: true }, [strings.common_ok, strings.common_shuffle]],
      ['a member in overview-only mode', 'm1', {}, { isOverviewOnly: true }, [strings.common_ok]],
    ])('%s: %j', (_case, ownId, setup, data, expected) => {
      open({ ownId, ...setup }, data);
      expect(frameButtons()).toEqual(expected);
    });

    it('the claim view offers cancel, the running quest and buy', () => {
      open();
      choose('quest-b');
      expect(screen.getByText(strings.clan_claim_quest)).toBeOnTheScreen();
      expect(screen.getByText(formatString(strings.clan_claim_quest_msg_2, 3, 24))).toBeOnTheScreen();
      expect(frameButtons()).toEqual([strings.common_cancel, strings.common_buy]);
    });

    it('in overview-only mode the claim view offers only OK, which returns to the list', () => {
      const store = open({}, { isOverviewOnly: true });
      choose('quest-a');
      expect(frameButtons()).toEqual([strings.common_ok]);
      fireEvent.press(screen.getByRole('button', { name: strings.common_ok }));
      expect(screen.getByText(formatString(strings.clan_quests_rotation, 2))).toBeOnTheScreen();
      expect(shownId(store)).toBe(MODAL_AVAILABLE_CLAN_QUESTS);
    });
  });

  it('every row draws its picture from the cosmetics server, also for names of the promotion sets', () => {
    open({ overview: overviewOf([questRecord('ninja'), questRecord('wizard-and-witch'), questRecord('moon.night-2')]) });
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    expect(pictures).toEqual(['ninja', 'wizard-and-witch', 'moon.night-2'].map((name) => `${config.api.cosmeticsCdnUrl}/promotions/${name}.png`));
  });

  describe('choosing a quest', () => {
    it('is refused to a plain member', () => {
      const alerts = spyAlerts();
      open({ ownId: 'm1' });
      choose('quest-a');
      expect(alerts.spy.mock.calls[0].slice(0, 2)).toEqual([strings.clan_claim_quest, strings.clan_only_leader_can_claim_quest]);
      expect(screen.queryByText(strings.clan_claim_quest)).toBeNull();
    });

    it('is refused while another quest runs', () => {
      const alerts = spyAlerts();
      open({ active: claimedOf() });
      choose('quest-a');
      expect(alerts.messages()).toEqual([strings.clan_quest_quest_active]);
    });

    it('does nothing after the rotation ended; the list still shows', () => {
      const alerts = spyAlerts();
      open({ overview: overviewOf(QUESTS, { endTime: new Date(Date.now() - HOUR).toISOString() }) });
      choose('quest-a');
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(screen.getByLabelText(`${strings.common_buy} quest-a`)).toBeOnTheScreen();
    });
  });

  describe('buying', () => {
    it.each([
      ['exactly the price of 180', 180, CLAN_QUEST_MEMBER_MODAL],
      ['one gold less', 179, MODAL_AVAILABLE_CLAN_QUESTS],
    ])('a clan with %s: %s', (_case, gold, shown) => {
      const alerts = spyAlerts();
      const store = open({ clan: clanOf(MEMBERS, { gold }) });
      choose('quest-a');
      fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
      expect(shownId(store)).toBe(shown);
      if (shown === CLAN_QUEST_MEMBER_MODAL) {
        expect(modalSelectors.modalData(store.getState())?.questId).toBe('quest-a');
        expect(alerts.spy).not.toHaveBeenCalled();
      } else {
        expect(alerts.messages()).toEqual([
          `${strings.clan_claim_quest_not_enough_gold}\n\n${formatString(strings.inventory_not_enough_gold_message2, 180)}\n${formatString(strings.clans_clan_gold, 179)}`,
        ]);
        expect(screen.getByText(strings.clan_claim_quest)).toBeOnTheScreen();
      }
    });

    it('once bought, the dialog opens again on the list', () => {
      const store = open();
      choose('quest-a');
      fireEvent.press(screen.getByRole('button', { name: strings.common_buy }));
      act(() => void store.dispatch(showModal({ modalId: MODAL_AVAILABLE_CLAN_QUESTS })));
      expect(screen.queryByText(strings.clan_claim_quest)).toBeNull();
      expect(screen.getByText(formatString(strings.clan_quests_rotation, 2))).toBeOnTheScreen();
    });
  });

  describe('shuffling', () => {
    // 50 + 4 × 5
    const SHUFFLE_PRICE = 70;

    it('asks with the price and the clan gold, then loads the new quests and counts the shuffle', async () => {
      const alerts = spyAlerts();
      jest.spyOn(ClanApiClient, 'shuffleQuests').mockResolvedValue(overviewOf([questRecord('quest-new')]));
      jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clanOf(MEMBERS, { gold: 930 }));
      open();
      fireEvent.press(screen.getByRole('button', { name: strings.common_shuffle }));
      expect(alerts.messages()).toEqual([`${formatString(strings.clan_quests_shuffle_info, SHUFFLE_PRICE, 3)}\n\n${formatString(strings.clans_clan_gold, 1000)}`]);
      await act(async () => alerts.press(strings.common_shuffle));
      expect(screen.getByLabelText(`${strings.common_buy} quest-new`)).toBeOnTheScreen();
      expect(events()).toEqual(['clan_quests_shuffle_quests']);
    });

    it('a failed shuffle keeps the old quests and counts nothing', async () => {
      const alerts = spyAlerts();
      jest.spyOn(ClanApiClient, 'shuffleQuests').mockRejectedValue(new Error('offline'));
      open();
      fireEvent.press(screen.getByRole('button', { name: strings.common_shuffle }));
      await act(async () => alerts.press(strings.common_shuffle));
      expect(screen.getByLabelText(`${strings.common_buy} quest-a`)).toBeOnTheScreen();
      expect(events()).not.toContain('clan_quests_shuffle_quests');
    });

    it('without the gold gives the not-enough-gold alert and sends nothing', async () => {
      const alerts = spyAlerts();
      const shuffle = jest.spyOn(ClanApiClient, 'shuffleQuests');
      open({ clan: clanOf(MEMBERS, { gold: SHUFFLE_PRICE - 1 }) });
      fireEvent.press(screen.getByRole('button', { name: strings.common_shuffle }));
      await act(async () => alerts.press(strings.common_shuffle));
      expect(alerts.messages()[1]).toBe(
        `${strings.clan_claim_quest_not_enough_gold}\n\n${formatString(strings.inventory_not_enough_gold_message2, SHUFFLE_PRICE)}\n${formatString(strings.clans_clan_gold, SHUFFLE_PRICE - 1)}`,
      );
      expect(shuffle).not.toHaveBeenCalled();
    });
  });

  it('the info view shows the six paragraphs with 24 hours and 6 stages, and back returns to the list', () => {
    const store = open();
    fireEvent.press(screen.getByLabelText(strings.common_info));
    expect(screen.getByText(formatString(strings.clan_quests_info_2, 24))).toBeOnTheScreen();
    expect(screen.getByText(formatString(strings.clan_quests_info_4, 6))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.common_ok }));
    expect(screen.getByText(formatString(strings.clan_quests_rotation, 2))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.common_ok }));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('the history button opens the history and always loads it again', async () => {
    const load = jest.spyOn(ClanApiClient, 'getClanQuestHistory').mockResolvedValue([]);
    const store = open({ clan: clanOf(MEMBERS, { questHistoryCount: 2 }), history: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.clan_quest_history })));
    expect(shownId(store)).toBe(MODAL_CLAN_QUESTS_HISTORY);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the current-quest button opens the running quest', () => {
    const store = open({ active: claimedOf() });
    fireEvent.press(screen.getByRole('button', { name: strings.clan_quest_current }));
    expect(shownId(store)).toBe(MODAL_ACTIVE_CLAN_QUEST);
  });

  it('the eye previews the quest on the avatar in the inventory', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined as never);
    const store = open();
    await act(async () => fireEvent.press(screen.getAllByLabelText(strings.inventory_preview_mode)[0]));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(push).toHaveBeenCalledWith(SCREEN_INVENTORY, { previewMode: true });
  });

  it('shows only the loading indicator while the overview or the own clan is missing', () => {
    open({ overview: undefined });
    expect(screen.queryByText(strings.clan_quests)).toBeNull();
    expect(frameButtons()).toEqual([]);
  });
});

describe('quest rows by window size', () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(original)));
  // the dialog card: 90 % of the window's width, 98 % where its short side is below 370 points; at most 80 % of its height
  const cardWidthOf = (width: number, height: number) => width * (Math.min(width, height) < 370 ? 0.98 : 0.9);

  function rowWidthIn(width: number, height: number) {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    open();
    const row = screen.getByTestId('quest-row-quest-a');
    const style = StyleSheet.flatten(row.props.style) as { maxWidth: number; alignSelf: string };
    expect(style.alignSelf).toBe('center');
    return Math.min(cardWidthOf(width, height), style.maxWidth);
  }

  it.each([
    [360, 640],
    [390, 844],
    [412, 915],
  ])('in a %s by %s phone a picture fills the card', (width, height) => {
    expect(rowWidthIn(width, height)).toBeCloseTo(cardWidthOf(width, height));
  });

  // across the card of a wide window one picture would be more than half the window high; the list's
  // header, its rotation line and the frame's buttons take about 120 points of the card
  it.each([
    [1024, 768],
    [1280, 800],
    [1920, 1080],
  ])('in a %s by %s window two whole pictures show in the card, centred', (width, height) => {
    const pictureHeight = rowWidthIn(width, height) / 2.069;
    expect(2 * (pictureHeight + 4)).toBeLessThanOrEqual(0.8 * height - 120);
  });
});

describe('the available quests dialog, further', () => {
  const alertButtons = (alerts: ReturnType<typeof spyAlerts>) => alerts.spy.mock.calls[0][2]?.map((button) => button.text);

  it('a refusal offers OK', () => {
    const alerts = spyAlerts();
    open({ ownId: 'm1' });
    choose('quest-a');
    expect(alertButtons(alerts)).toEqual([strings.common_ok]);
  });

  it('shows only the loading indicator while the own clan is missing', () => {
    open({ clan: undefined });
    expect(screen.queryByText(strings.clan_quests)).toBeNull();
    expect(frameButtons()).toEqual([]);
  });

  it('the eye tries on the avatar items among the rewards', async () => {
    jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined as never);
    const tried = jest.spyOn(inventoryActionCreators, 'setQuestItemsAsPreview');
    const mode = jest.spyOn(inventoryActionCreators, 'setPreviewMode');
    const dressed = { ...questRecord('quest-a'), rewards: [{ type: 'GOLD', amount: 5 }, { type: 'AVATAR_ITEM', amount: 1, avatarItemId: 'hat' }] };
    open({ overview: overviewOf([dressed]) });
    await act(async () => fireEvent.press(screen.getByLabelText(strings.inventory_preview_mode)));
    expect(tried).toHaveBeenCalledWith(['hat']);
    expect(mode).toHaveBeenCalledWith(true);
  });

  describe('shuffling at the edge', () => {
    it('asks with a way back', () => {
      const alerts = spyAlerts();
      open();
      fireEvent.press(screen.getByRole('button', { name: strings.common_shuffle }));
      expect(alertButtons(alerts)).toEqual([strings.common_cancel, strings.common_shuffle]);
    });

    it('a clan with exactly the price shuffles, with the spinner meanwhile', async () => {
      const alerts = spyAlerts();
      const shuffle = jest.spyOn(ClanApiClient, 'shuffleQuests').mockReturnValue(new Promise(() => undefined));
      open({ clan: clanOf(MEMBERS, { gold: 70 }) });
      fireEvent.press(screen.getByRole('button', { name: strings.common_shuffle }));
      await act(async () => alerts.press(strings.common_shuffle));
      expect(shuffle).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    });

    it('closed by a tap beside it while the shuffle is under way, it opens again on the list', async () => {
      const alerts = spyAlerts();
      jest.spyOn(ClanApiClient, 'shuffleQuests').mockReturnValue(new Promise(() => undefined));
      const store = open();
      fireEvent.press(screen.getByRole('button', { name: strings.common_shuffle }));
      await act(async () => alerts.press(strings.common_shuffle));
      fireEvent.press(screen.getByTestId('modal-background'));
      act(() => void store.dispatch(showModal({ modalId: MODAL_AVAILABLE_CLAN_QUESTS })));
      expect(screen.queryByTestId('modal-spinner')).toBeNull();
      expect(screen.getByText(formatString(strings.clan_quests_rotation, 2))).toBeOnTheScreen();
    });
  });

  it.each([
    ['the list', () => undefined, 1, true],
    ['the info view', () => fireEvent.press(screen.getByLabelText(strings.common_info)), 1, true],
    ['the claim view', () => choose('quest-a'), 0, false],
  ])('%s: "Clan quests" as its heading or title, none in the claim view, which does not scroll', (_case, go, titles, scrolls) => {
    open();
    go();
    expect(screen.queryAllByText(strings.clan_quests)).toHaveLength(titles);
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
  });

  it("puts the eye in the picture's top corner and both labels on an opaque ground", () => {
    open();
    const eye = StyleSheet.flatten(screen.getAllByLabelText(strings.inventory_preview_mode)[0].props.style);
    expect(eye).toMatchObject({ position: 'absolute', top: 0, right: 0, backgroundColor: colors.pictureTextGround });
    const buy = StyleSheet.flatten(screen.getAllByText(strings.common_buy)[0].props.style);
    expect(buy).toMatchObject({ backgroundColor: colors.pictureTextGround, color: colors.textOnDark, alignSelf: 'flex-start' });
  });
});
