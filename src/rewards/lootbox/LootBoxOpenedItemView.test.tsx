import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KEY_ROOT as CORE } from '@/core/keys';
import { LootBoxOpenedItem, type LootBoxOpenedItemRecord } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { createAppStore } from '@testing/store';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { catalogueEntries } from '../reward-picture/testing';
import { LootBoxOpenedItemContainer } from './LootBoxOpenedItemView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(record: LootBoxOpenedItemRecord) {
  const initial = createAppStore().getState();
  const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], ...catalogueEntries() } });
  render(
    <Provider store={store}>
      <LootBoxOpenedItemContainer item={new LootBoxOpenedItem(record)} itemNumber={2} />
    </Provider>,
  );
}

const gold = (silverCount: number, rarity: string): LootBoxOpenedItemRecord => ({ type: 'SILVER_PILE', silverPile: { silverCount, rarity } });

describe('a revealed card', () => {
  it.each<[string, LootBoxOpenedItemRecord, string | undefined, string | undefined]>([
    ['epic gold', gold(250, 'EPIC'), 'loot-box-picture-silver', undefined],
    ['limited gold', gold(250, 'LIMITED'), 'loot-box-picture-silver', 'LIMITED'],
    ['a further box', { type: 'LOOT_BOX' }, 'loot-box-picture-chest', 'LIMITED'],
    ['something else', { type: 'OTHER' }, 'loot-box-picture-present', 'LIMITED'],
    ['a collection item', { type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.cloakBat }, undefined, 'COLLECTION'],
    ['a common talisman', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer }, undefined, undefined],
  ])('of %s shows its picture and the fill of the rarest kinds', (_case, record, picture, overlay) => {
    mount(record);
    if (picture) expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^loot-box-overlay-/).map((node) => node.props.testID)).toEqual(overlay ? [`loot-box-overlay-${overlay}`] : []);
  });

  it.each<[string, LootBoxOpenedItemRecord, string, string[]]>([
    ['of gold names and shows the amount', gold(250, 'RARE'), '250 gold: put this item away', ['250']],
    ['of an item shows no amount', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer }, 'Put this item away', []],
  ])('%s', (_case, record, label, amounts) => {
    mount(record);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryAllByText(/^\d+$/).map((node) => String(node.props.children))).toEqual(amounts);
  });
});

describe('what a drawn card reports', () => {
  it.each<[string, LootBoxOpenedItemRecord, [string, unknown][]]>([
    ['a catalogue item by its id', { type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.cloakBat }, [['loot_box_received_item', { id: ITEM_IDS.cloakBat }]]],
    ['gold by its amount', gold(80, 'COMMON'), [['loot_box_received_gold', { gold: 80 }]]],
    ['nothing for an item the catalogue lacks', { type: 'AVATAR_ITEM', avatarItemId: 'retired-item' }, []],
  ])('%s', async (_case, record, events) => {
    const sent: [string, unknown][] = [];
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void sent.push([name, params]));
    mount(record);
    await act(async () => undefined);
    expect(sent.filter(([name]) => name.startsWith('loot_box_received'))).toEqual(events);
  });
});
