// Stores and records for the quest dialogs' tests.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { KEY_ROOT as CORE } from '@/core/keys';
import {
  AvailableClanQuestsOverview,
  type AvailableClanQuestsOverviewRecord,
  ClaimedClanQuestOverview,
  type ClaimedClanQuestOverviewRecord,
  Clan,
  type ClanMemberRecord,
  type ClanQuestRecord,
  ClanWithDetails,
  Player,
} from '@/models';
import { catalogueEntries } from '@/rewards/reward-picture/testing';
import { createAppStore } from '@testing/store';

import * as K from '../clanKeys';

const HOUR = 60 * 60 * 1000;

/**
 * An accepted member who takes part in quests; `fields` is spread last, so a test can override any
 * of these, including the name taken from the id.
 */
export const member = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({
  playerId,
  username: playerId,
  status: 'ACCEPTED',
  participateInClanQuests: true,
  ...fields,
});

/**
 * The number of rewards is the number of stages, so `questRecord('q', 5)` gives a five-stage quest
 * paying 10 gold per stage.
 */
export const questRecord = (id: string, stages = 6): ClanQuestRecord => ({
  id,
  imgName: id,
  imagePrimaryColor: '#283593',
  rewards: Array.from({ length: stages }, () => ({ type: 'GOLD', amount: 10 })),
});

/**
 * The default leader 'boss' is also the default player of `questStore`, so a test acts as leader
 * unless it changes one of them. The leader isn't added to `members`, and `??` lets an explicit
 * gold of 0 stand.
 */
export const clanOf = (members: ClanMemberRecord[], fields: { gold?: number; questHistoryCount?: number; leaderId?: string } = {}) =>
  ClanWithDetails.fromObject({
    clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves', leaderId: fields.leaderId ?? 'boss', gold: fields.gold ?? 1000, questHistoryCount: fields.questHistoryCount ?? 0 },
    members,
  })!;

/** Base 100, 20 a member for a quest; 50 and 5 for a shuffle; 30 and 2 for a skip; ends in two days. */
export const overviewOf = (quests: ClanQuestRecord[], fields: Partial<AvailableClanQuestsOverviewRecord> = {}) =>
  AvailableClanQuestsOverview.fromObject({
    quests,
    baseGolPrice: 100,
    memberGoldPrice: 20,
    baseGoldPriceShuffleQuests: 50,
    memberGoldPriceShuffleQuests: 5,
    baseGoldPriceSkipQuestWait: 30,
    memberGoldPriceSkipQuestWait: 2,
    baseXpPerReward: 1000,
    memberXpPerReward: 100,
    endTime: new Date(Date.now() + 36 * HOUR).toISOString(),
    ...fields,
  })!;

/** A quest claimed `startedHoursAgo` into its stage `tier`. */
export const claimedOf = (fields: Partial<ClaimedClanQuestOverviewRecord> & { startedHoursAgo?: number } = {}) => {
  // `startedHoursAgo` is taken out so that it doesn't reach the record. The default of 1.5 puts
  // the stage's start 90 minutes before now, and a `tierStartTime` given in `rest` wins over it.
  const { startedHoursAgo = 1.5, ...rest } = fields;
  return ClaimedClanQuestOverview.fromObject({
    quest: questRecord('quest-running'),
    xp: 2300,
    xpPerReward: 1000,
    tier: 2,
    tierStartTime: new Date(Date.now() - startedHoursAgo * HOUR).toISOString(),
    tierFinished: false,
    endTime: new Date(Date.now() + 100 * HOUR).toISOString(),
    participants: [],
    ...rest,
  })!;
};

export interface QuestStore {
  ownId?: string;
  clan?: ClanWithDetails;
  overview?: AvailableClanQuestsOverview;
  active?: ClaimedClanQuestOverview;
  history?: ClaimedClanQuestOverview[];
}

/**
 * The first store serves just to read the default state, over which the test's values are laid, so
 * other entries keep their defaults. The active quest counts as loaded even when `active` is left
 * out, which stands for having no running quest.
 */
export function questStore({ ownId = 'boss', clan, overview, active, history }: QuestStore) {
  const initial = createAppStore().getState();
  return createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], ...catalogueEntries(), player: new Player({ id: ownId, username: ownId }) },
    [K.KEY_ROOT]: {
      ...initial[K.KEY_ROOT],
      [K.KEY_OWN_CLAN]: clan,
      [K.KEY_AVAILABLE_CLAN_QUESTS]: overview,
      [K.KEY_ACTIVE_CLAN_QUEST]: active,
      [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: true,
      [K.KEY_CLAN_QUEST_HISTORY]: history,
    },
  });
}

export const mountWith = (store: ReturnType<typeof questStore>, element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

type AlertArgs = Parameters<typeof Alert.alert>;

/** Records the alerts; `press(text)` taps a button of the latest one. */
export function spyAlerts() {
  // The empty implementation keeps a real alert from opening; the spy stays in place until the
  // test restores its mocks.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Before the first alert this is undefined, so `press` throws then. A text that matches no
  // button does nothing, so tests should check the effect of the press.
  const last = (): AlertArgs => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    messages: () => spy.mock.calls.map((call) => call[1]),
    press: (text: string) => last()[2]?.find((button) => button.text === text)?.onPress?.(),
  };
}

/** The frame's button of that name, not the background that shares the cancel text. */
export const frameButton = (name: string) => {
  // Insisting on exactly one match keeps a test from pressing whichever of several equally named
  // buttons comes first.
  const found = screen.getAllByRole('button', { name }).filter((button) => button.props.testID !== 'modal-background');
  if (found.length !== 1) throw new Error(`${found.length} buttons named ${name}`);
  return found[0];
};
