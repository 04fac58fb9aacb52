/*
 * Mounts the clan buttons one at a time over a store filled by the clan test helpers, and checks
 * when each is visible and what a press does. Visibility is read through the accessible button
 * label, so a changed string breaks these tests too. Presses are judged by their traces: the modal
 * id in the store, the screens pushed, the analytics events and the API calls. API functions are
 * replaced before each test, so nothing here waits for a server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ClanApiClient } from '@/api';
import { NavigationService } from '@/lib/navigation';
import { RemoteConfig } from '@/lib/remote-config/RemoteConfig';
import { setRemoteConfig } from '@/lib/remote-config/slice';
import { selectors as modalSelectors } from '@/modal';
import { actionCreators as coreActions } from '@/core';
import { Player, type PlayerRecord } from '@/models';
import { analyticsService } from '@/platform/analytics';

import * as T from '../../clans/actionTypes';
import { clanOf, claimedOf, member, overviewOf, questRecord, questStore } from '../../clans/quests/testing';
import * as K from '../../clans/clanKeys';
import { ActiveClanQuestButton, AvailableClanQuestsButton, ClanChatButton, ClanInvitationsButton, ClansButton } from './clanButtons';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const HOUR = 3_600_000;
type Store = ReturnType<typeof questStore>;

beforeEach(() => {
  // Restoring comes first, so that the spies below wrap the real functions again and the call
  // counts of the previous test are gone.
  jest.restoreAllMocks();
  // the chat's load stays unanswered: only that the button asks for it
  for (const [name, value] of Object.entries(ClanApiClient)) {
    // A promise that never settles keeps a request pending for the whole test, so a state change
    // seen after a press cannot come from an answer.
    if (typeof value === 'function') jest.spyOn(ClanApiClient as unknown as Record<string, () => unknown>, name).mockReturnValue(new Promise(() => undefined));
  }
});

/**
 * Returns the store it was given, so a test can build, mount and keep it in one expression.
 */
function mount(Button: ComponentType, store: Store) {
  render(
    <Provider store={store}>
      <Button />
    </Provider>,
  );
  return store;
}

/**
 * queryByRole gives null for a missing button where getByRole would throw, which lets the same
 * helper check both presence and absence.
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * The async act lets promise callbacks started by the press run, and the resulting renders finish,
 * before the test goes on. A button that is not shown fails here, as getByRole throws.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the clan quests button', () => {
  const clan = clanOf([member('boss')]);
  const overview = overviewOf([questRecord('q1')]);
  // Each row takes away one of the conditions that the first row meets in full. The optional
  // function runs after the store is built, so it can override what the helper has set, as the
  // second row does with loaded: false.
  it.each<[string, Parameters<typeof questStore>[0], ((store: Store) => void) | undefined, boolean]>([
    ['shows with a clan, its quests and no running one', { clan, overview }, undefined, true],
    ['not before the running quest is known', { clan, overview }, (store) => store.dispatch({ type: T.SET_ACTIVE_CLAN_QUEST, payload: { loaded: false } }), false],
    ['not while a quest runs', { clan, overview, active: claimedOf() }, undefined, false],
    ['not without the quests', { clan }, undefined, false],
    ['not without a clan', { overview }, undefined, false],
  ])('%s', (_case, data, fill, visible) => {
    const store = questStore(data);
    fill?.(store);
    mount(AvailableClanQuestsButton, store);
    expect(shown('Clan quests')).toBe(visible);
  });

  // The modal id is written out as a literal, so renaming the constant's value shows up here.
  it('opens the quests to choose from', async () => {
    const store = mount(AvailableClanQuestsButton, questStore({ clan, overview }));
    await press('Clan quests');
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_AVAILABLE_CLAN_QUESTS');
  });
});

describe('the running quest button', () => {
  // The second row uses a quest that is still in the store but ended one hour ago, which proves
  // that the button looks at the end time and not just at the quest being there.
  it.each([
    ['shows while the quest runs', claimedOf(), true],
    ['not once its time is up', claimedOf({ endTime: new Date(Date.now() - HOUR).toISOString() }), false],
    ['not without a quest', undefined, false],
  ])('%s', (_case, active, visible) => {
    mount(ActiveClanQuestButton, questStore({ clan: clanOf([member('boss')]), active }));
    expect(shown('Quests')).toBe(visible);
  });

  it('opens the running quest', async () => {
    const store = mount(ActiveClanQuestButton, questStore({ clan: clanOf([member('boss')]), active: claimedOf() }));
    await press('Quests');
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_ACTIVE_CLAN_QUEST');
  });
});

describe('the clan chat button', () => {
  it('shows only with a clan', () => {
    mount(ClanChatButton, questStore({}));
    expect(shown('Chat')).toBe(false);
  });

  // The mark is the dot with the test id visit-dot. Its absence from the tree, not just its being
  // invisible, is what the second row expects.
  it.each([
    ['marks new messages', true],
    ['without new messages shows no mark', false],
  ])('%s', (_case, hasMessages) => {
    const store = questStore({ clan: clanOf([member('boss')]) });
    store.dispatch({ type: T.SET_CLAN_CHAT_HAS_NEW_MESSAGES, payload: { hasMessages } });
    mount(ClanChatButton, store);
    expect(screen.queryByTestId('visit-dot') !== null).toBe(hasMessages);
  });

  // The new-messages flag starts as true so that its clearing can be seen. Because the mocked chat
  // request never answers, the false at the end must come from the press itself and not from
  // loaded messages.
  it('opens the chat, reports it, loads it and clears the new-messages mark', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const events = jest.spyOn(analyticsService, 'logEvent');
    const store = questStore({ clan: clanOf([member('boss')]) });
    store.dispatch({ type: T.SET_CLAN_CHAT_HAS_NEW_MESSAGES, payload: { hasMessages: true } });
    mount(ClanChatButton, store);
    await press('Chat');
    // Comparing the whole call list also proves that the chat is pushed exactly once and without
    // parameters.
    expect(push.mock.calls).toEqual([['SCREEN_CLAN_CHAT']]);
    expect(events.mock.calls.map(([name]) => name)).toContain('clan_chat_opened');
    expect(ClanApiClient.getClanChat).toHaveBeenCalled();
    expect(store.getState()[K.KEY_ROOT][K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES]).toBe(false);
    expect(screen.queryByTestId('visit-dot')).toBeNull();
  });
});

describe('the clan invitations button', () => {
  // The store has no clan of its own in these rows; the invitations alone decide, and an empty
  // list hides the button just as a missing one would.
  it.each([
    ['shows with an invitation', [clanOf([member('boss')])], true],
    ['not with none', [], false],
  ])('%s', (_case, clans, visible) => {
    const store = questStore({});
    store.dispatch({ type: T.SET_OPEN_REQUESTS, payload: { clans } });
    mount(ClanInvitationsButton, store);
    expect(shown('Received invitations')).toBe(visible);
  });

  it('opens the invitations', async () => {
    const store = questStore({});
    store.dispatch({ type: T.SET_OPEN_REQUESTS, payload: { clans: [clanOf([member('boss')])] } });
    mount(ClanInvitationsButton, store);
    await press('Received invitations');
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_OPEN_CLAN_INVITATIONS');
  });
});

describe('the clans button', () => {
  // Puts a player of the given level in the store, under the same name that the clan fixtures use
  // for their member.
  const withLevel = (store: Store, level: number) =>
    void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'boss', username: 'boss', level } as PlayerRecord)));

  // The two rows sit on either side of the limit: level 1 is the last hidden one and level 2 the
  // first shown.
  it.each([
    ['hides below level 2', 1, false],
    ['shows from level 2', 2, true],
  ])('%s', (_case, level, visible) => {
    const store = questStore({});
    withLevel(store, level);
    mount(ClansButton, store);
    expect(shown('Clans')).toBe(visible);
  });

  // The columns after the name are the remote intro switch, whether the player has a clan, the
  // modal expected, the screens pushed and the clan events reported. The intro needs both the
  // switch on and no clan; either one failing leads straight to the clans screen.
  it.each([
    ['with the intro on and no clan opens the intro', true, false, 'MODAL_CLANS_INTRO', [], []],
    ['with the intro on and a clan opens the clans', true, true, undefined, [['SCREEN_CLANS']], ['clan_opened']],
    ['with the intro off opens the clans', false, false, undefined, [['SCREEN_CLANS']], ['clan_opened']],
  ])('%s', async (_case, clanIntroEnabled, inClan, modalId, pushed, reported) => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const events = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const store = questStore(inClan ? { clan: clanOf([member('boss')]) } : {});
    // Level 5 is well above the limit of 2, so that the button is there to press in each row.
    withLevel(store, 5);
    store.dispatch(setRemoteConfig(new RemoteConfig({ clanIntroEnabled })));
    mount(ClansButton, store);
    await press('Clans');
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
    expect(push.mock.calls).toEqual(pushed);
    // Other events may be logged along the way, so only names starting with clan are compared. The
    // intro row expects none, since the clans screen was not opened.
    expect(events.mock.calls.map(([name]) => name).filter((name) => name.startsWith('clan'))).toEqual(reported);
  });
});
