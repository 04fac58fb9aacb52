import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatString, strings } from '@/i18n';
import { selectors as modalSelectors, hideModal, showModal } from '@/modal';
import type { ClaimedClanQuestOverview } from '@/models';
import { MODAL_PLAYER_STATS } from '@/profile';

import { MODAL_CLAN_QUEST_HEROES, MODAL_CLAN_QUESTS_HISTORY } from '../ids';
import { ClanQuestHeroesModal } from './ClanQuestHeroesModal';
import { ClanQuestHistoryModal } from './ClanQuestHistoryModal';
import { claimedOf, clanOf, member, mountWith, questStore, type QuestStore } from './testing';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const DAY = 24 * 60 * 60 * 1000;
const done = (daysAgo: number, participants: { playerId: string; xp: number }[], tier = 6) =>
  claimedOf({
    tier,
    endTime: new Date(Date.now() - daysAgo * DAY).toISOString(),
    participants: participants.map((entry) => ({ ...entry, username: entry.playerId })),
  });

function open(modalId: string, element: React.ReactElement, setup: Partial<QuestStore>) {
  const store = questStore({ ownId: 'me', clan: clanOf([member('boss'), member('me'), member('asks', { status: 'JOIN_REQUESTED' })]), ...setup });
  mountWith(store, element);
  act(() => void store.dispatch(showModal({ modalId })));
  return store;
}

describe('the quest heroes', () => {
  // points: gone 5+5, boss 4+3, me 3+4, asks 2
  const history: ClaimedClanQuestOverview[] = [
    done(1, [
      { playerId: 'gone', xp: 900 },
      { playerId: 'boss', xp: 800 },
      { playerId: 'me', xp: 700 },
      { playerId: 'asks', xp: 600 },
    ]),
    done(5, [
      { playerId: 'gone', xp: 50 },
      { playerId: 'me', xp: 40 },
      { playerId: 'boss', xp: 30 },
    ]),
  ];
  const ranks = () => screen.getAllByTestId(/^hero-/).map((row) => row.props.testID.replace('hero-', '') as string);
  const mount = (setup: Partial<QuestStore>) => open(MODAL_CLAN_QUEST_HEROES, <ClanQuestHeroesModal />, setup);

  it('hide a former member by default; a pending member counts as a member', () => {
    mount({ history });
    expect(ranks()).toEqual(['boss', 'me', 'asks']);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.queryByText('4.')).toBeNull();
  });

  it('list him again at his place once the box is cleared, numbering everybody below him down', () => {
    mount({ history });
    fireEvent.press(screen.getByLabelText(strings.hide_players_not_in_clan));
    expect(ranks()).toEqual(['gone', 'boss', 'me', 'asks']);
    expect(screen.getByText('4.')).toBeOnTheScreen();
  });

  it('open a hero’s profile', () => {
    const store = mount({ history });
    fireEvent.press(screen.getByTestId('hero-boss'));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok });
  });

  it('fold the explanation open and shut', () => {
    mount({ history });
    expect(screen.queryByText(strings.quest_heroes_info1)).toBeNull();
    fireEvent.press(screen.getByLabelText(strings.quest_heroes_headline));
    expect(screen.getByText(strings.quest_heroes_info1)).toBeOnTheScreen();
  });

  it('of a loaded but empty history is the "no quest finished" message', () => {
    mount({ history: [] });
    expect(screen.getByText(strings.quest_heroes_no_quest_finished)).toBeOnTheScreen();
  });
});

describe('the quest history', () => {
  const mount = (history: ClaimedClanQuestOverview[] | undefined) => open(MODAL_CLAN_QUESTS_HISTORY, <ClanQuestHistoryModal />, { history });

  it('lists the newest first, each folded until its picture is touched', () => {
    mount([done(9, [], 2), done(1, [], 5)]);
    const rows = screen.getAllByLabelText(/^Tiers finished: /).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Tiers finished: 5', 'Tiers finished: 2']);
    expect(screen.queryByText(/xp - /)).toBeNull();
  });

  it('keeps an unfolded row unfolded across closing and reopening', () => {
    const store = mount([done(1, [{ playerId: 'me', xp: 10 }]), done(3, [{ playerId: 'boss', xp: 7 }, { playerId: 'me', xp: 9 }])]);
    fireEvent.press(screen.getAllByLabelText(/^Tiers finished: /)[1]);
    act(() => void store.dispatch(hideModal()));
    act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_QUESTS_HISTORY })));
    fireEvent.press(screen.getByLabelText(formatString(strings.common_members, 2)));
    expect(screen.getAllByText(/^\d\.$/).map((rank) => rank.props.children)).toEqual(['1. ', '2. ']);
    expect(screen.getByText('9xp')).toBeOnTheScreen();
  });

  it('shows a quest without participants as 0 members', () => {
    mount([done(1, [])]);
    fireEvent.press(screen.getByLabelText(/^Tiers finished: /));
    expect(screen.getByLabelText(formatString(strings.common_members, 0))).toBeOnTheScreen();
  });

  it('the heroes button leads on to the quest heroes', () => {
    const store = mount([done(1, [])]);
    fireEvent.press(screen.getByRole('button', { name: strings.quest_heroes }));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_CLAN_QUEST_HEROES);
  });

  it.each([
    ['not loaded', undefined],
    ['loaded but empty', []],
  ])('%s shows only the loading indicator', (_case, history) => {
    mount(history);
    expect(screen.queryByLabelText(/^Tiers finished: /)).toBeNull();
  });
});
