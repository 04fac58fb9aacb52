import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { SET_INTROS } from '@/intro';
import { Settings } from '@/lib/Settings';
import { selectors as modalSelectors, showModal } from '@/modal';
import { EquippedItems, Inventory, Player, type PlayerRecord } from '@/models';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD, EQUIPPED_ITEMS_RECORD } from '../../sandbox/fixtures/inventory';
import { SET_CLAN_QUEST_HISTORY, SET_OWN_CLAN } from '../clans/actionTypes';
import { claimedOf, clanOf, member } from '../clans/quests/testing';
import { DashboardScreen } from './DashboardScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const navigation = { addListener: () => () => undefined, isFocused: () => true } as unknown as ComponentProps<typeof DashboardScreen>['navigation'];

beforeEach(() => {
  jest.restoreAllMocks();
  // the home loads are the dashboard's own tests; here they answer nothing
  for (const name of Object.getOwnPropertyNames(ApiClient)) {
    const value = (ApiClient as unknown as Record<string, unknown>)[name];
    if (typeof value === 'function') jest.spyOn(ApiClient as unknown as Record<string, () => Promise<unknown>>, name).mockRejectedValue(new Error('offline'));
  }
});

function mount() {
  const store = createAppStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: true, showRoleHints: true }) } });
  store.dispatch({ type: SET_INTROS, payload: { intros: {} } });
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
  void store.dispatch(coreActions.setInventory(Inventory.fromObject(EMPTY_INVENTORY_RECORD)));
  store.dispatch({ type: 'SET_PURCHASABLE', payload: { purchasable: { avatarItems: [], talismans: [], rosePackages: [], profileIcons: [], emojis: [] } } });
  void store.dispatch(coreActions.setPlayerAvatar('me', EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD).asAvatarLarge({})));
  render(
    <Provider store={store}>
      <DashboardScreen navigation={navigation} route={{ key: 'home', name: 'SCREEN_HOME' }} />
    </Provider>,
  );
  return store;
}

const ban = (banReason: string) => ({ type: 'SET_ERROR_BANNED', payload: { error: { banReason, bannedUntilTime: new Date(Date.now() + 3_600_000).toISOString() } } });

describe('the home screen', () => {
  it('turns a newly stored ban error into the ban dialog once', async () => {
    const store = mount();
    const show = jest.fn();
    const unsubscribe = store.subscribe(() => {
      const data = modalSelectors.modalData(store.getState());
      if (data?.title === 'You have been temporarily banned!') show(data.msg);
    });
    await act(async () => void store.dispatch(ban('GAME')));
    expect(show).toHaveBeenCalled();
    const count = show.mock.calls.length;
    await act(async () => void store.dispatch(ban('CHAT_SPAM')));
    expect(show.mock.calls.slice(count).some(([msg]) => String(msg).includes('Spamming'))).toBe(false);
    unsubscribe();
  });

  it('opens the memory overlay after three avatar taps; its quit needs three more', async () => {
    mount();
    await act(async () => undefined);
    const avatar = screen.getByTestId('home-avatar');
    fireEvent.press(avatar);
    fireEvent.press(avatar);
    expect(screen.queryByTestId('memory-overlay')).toBeNull();
    fireEvent.press(avatar);
    expect(screen.getByTestId('memory-overlay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(screen.queryByTestId('memory-overlay')).toBeNull();
    fireEvent.press(avatar);
    fireEvent.press(avatar);
    expect(screen.queryByTestId('memory-overlay')).toBeNull();
  });

  it('shows a quest dialog over it, and its heroes button switches to the heroes in place', async () => {
    const store = mount();
    store.dispatch({ type: SET_OWN_CLAN, payload: { clan: clanOf([member('me')]) } });
    store.dispatch({ type: SET_CLAN_QUEST_HISTORY, payload: { history: [claimedOf({ participants: [{ playerId: 'me', username: 'Fern', xp: 5 }] })] } });
    await act(async () => void store.dispatch(showModal({ modalId: 'MODAL_CLAN_QUESTS_HISTORY' })));
    expect(screen.getByText('Quest history')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quest heroes' })));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_CLAN_QUEST_HEROES');
    expect(screen.getByTestId('hero-me')).toBeOnTheScreen();
  });
});
