/*
 * Tests the inventory screen by mounting it on a preloaded store and then either calling the
 * handlers passed to its view or pressing what is drawn. Results are read from the store, the
 * recorded navigations, the spied API and analytics calls, and the rendered tree. The mount helper
 * has to run before the handler helper, because handlers are looked up in the tree currently on
 * screen. A window size is set before mounting, so that the first render already uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { SET_INVENTORY } from '@/core/actions/types';
import { KEY_CURRENT_BATTLE_PASS_SEASON, KEY_ROOT as CORE } from '@/core/keys';
import { MODAL_SHARE_AVATAR } from '@/friends';
import { config } from '@/lib/config';
import { createAction } from '@/lib/store';
import { NavigationService, SCREEN_HOME, SCREEN_INVENTORY, SCREEN_VOTING_GALLERY } from '@/lib/navigation';
import { MODAL_INVITE_FRIENDS_REWARDS, selectors as modalSelectors } from '@/modal';
import { AvailableClanQuestsOverview, AvatarItem, BattlePassSeason, ClaimedClanQuestOverview, FashionedAvatar, Inventory, type AvatarItemRecord, type NamedItemRecord, Emoji, ProfileIcon, type InventoryItem } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { pressBack } from '@/platform/back-button';
import { settle } from '@testing/promises';
import { focusNavigation } from '@testing/navigation/focusNavigation';
import { recordingNavigator, type RecordedNavigation } from '@testing/navigation/recordingNavigator';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf, type InventoryStoreOptions } from '@testing/inventory/store';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { AVATAR_ITEM_RECORDS, EMOJI_RECORDS, PROFILE_ICON_RECORDS } from '../../sandbox/fixtures/catalogue';
import { battlePassSeasonRecord } from '../../sandbox/fixtures/rewards';
import { InventoryScreen } from './InventoryScreen';
import * as K from './keys';
import { MODAL_ACTIVE_CLAN_QUEST, MODAL_AVAILABLE_CLAN_QUESTS, MODAL_BATTLE_PASS, MODAL_YOUTUBE_ITEMS } from './modalIds';
import * as S from './selectors';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * One catalogue serves all the tests, and the two outfits built from it differ in skin colour and
 * item. Which of them the store holds therefore tells whether a try-on was kept or reset.
 */
const catalogue = catalogueOf();
const resize = resizableWindow();
const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid]);
const tried = outfitOf(catalogue, 'COLOR_2', [ITEM_IDS.hatWizard]);

/**
 * Replaced before each test, so a test sees just the navigation actions it caused itself.
 */
let navigations: RecordedNavigation[];
beforeEach(() => {
  navigations = recordingNavigator([SCREEN_HOME, SCREEN_INVENTORY]);
  // the slots and saves are the actions' own tests; here they answer nothing
  jest.spyOn(ApiClient, 'getAvatarSlots').mockRejectedValue(new Error('offline'));
});
// Spies and the top-level navigator outlive a test unless undone, and would then leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Everything is optional. Left out, the screen opens outside preview mode, with no battle pass
 * season or clan quests added to the store.
 */
interface Mount {
  previewMode?: boolean;
  battlePass?: boolean;
  /** the own clan's claimed quest and offered quests, each with one avatar item reward */
  clanQuests?: { claimed: string; offered: string };
  /**
   * Passed on to the store builder, except that inventoryState is merged over the outfits and
   * preview mode set by mount.
   */
  options?: InventoryStoreOptions;
}

/**
 * The smallest quest record these tests need, with a single avatar item as its reward.
 */
const questWith = (id: string, avatarItemId: string) => ({ id, imgName: 'moon', rewards: [{ type: 'AVATAR_ITEM', amount: 1, avatarItemId }] });

/**
 * Builds the state in layers, first the inventory, then the season, then the clan quests, and
 * preloads a second store with the result. The screen reads preview mode on its first render, so
 * the state has to be complete before rendering.
 */
async function mount({ previewMode = false, battlePass = false, clanQuests, options = {} }: Mount = {}) {
  // This store is used just for its state. The caller's inventoryState is spread last, so it wins
  // over the defaults above it.
  const base = inventoryStore({
    ...options,
    inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn, [K.KEY_PREVIEW_AVATAR]: tried, [K.KEY_PREVIEW_MODE]: previewMode, ...options.inventoryState },
  }).getState();
  // The season record is made from the current time, so the result does not depend on the day the
  // tests run.
  const season = BattlePassSeason.fromObject(battlePassSeasonRecord(new Date()));
  // The nested core state is copied with its other keys, since replacing it whole would drop the
  // inventory and catalogue the screen reads.
  const withSeason = battlePass ? { ...base, [CORE]: { ...base[CORE], [KEY_CURRENT_BATTLE_PASS_SEASON]: season } } : base;
  const store = createAppStore(
    clanQuests
      ? {
          ...withSeason,
          clan: {
            ...withSeason.clan,
            'active-clan-quest': ClaimedClanQuestOverview.fromObject({ quest: questWith('claimed', clanQuests.claimed), xpPerReward: 1000 }),
            'available-clan-quests': AvailableClanQuestsOverview.fromObject({ quests: [questWith('offered', clanQuests.offered)] } as never),
          },
        }
      : withSeason,
  );
  render(
    focusNavigation().wrap(
      <Provider store={store}>
        <InventoryScreen />
      </Provider>,
    ),
  );
  // Opening starts asynchronous actions from an effect. Without waiting, a test could look at the
  // outfit before it has been reset.
  await settle();
  return store;
}

// the view is memoized, so it is found by the props only it takes
const view = () => screen.UNSAFE_root.findAll((node) => node.props.selectedCategories !== undefined && node.props.handleShop !== undefined)[0].props as Record<string, unknown> & { selectedCategories: { mainIdx: number; subIdx: number } };
/**
 * Calls a view handler by name and waits for the work it starts, since the handlers return nothing
 * that could be awaited.
 */
const call = async (handler: string, ...args: unknown[]) => {
  // The handler is taken from the tree on each call, because some handlers are rebuilt when the
  // selection or the badge flag changes. A stored one could act on an old main tab.
  await act(async () => void (view()[handler] as (...a: unknown[]) => void)(...args));
  await settle();
};

describe('opening the inventory', () => {
  it('starts on the hat tab and resets the tried-on outfit to the worn one', async () => {
    const store = await mount();
    expect(view().selectedCategories).toEqual({ mainIdx: 0, subIdx: 1 });
    // An identity check: the reset has to put back the worn outfit object itself, not an equal
    // copy.
    expect(S.previewAvatar(store.getState())).toBe(worn);
    expect(ApiClient.getAvatarSlots).toHaveBeenCalled();
  });

  it('keeps a try-on under way when it opens in preview mode', async () => {
    const store = await mount({ previewMode: true });
    expect(S.previewAvatar(store.getState())).toBe(tried);
    // The reset and the slot request belong to the same opening step, which preview mode skips as
    // a whole.
    expect(ApiClient.getAvatarSlots).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  it.each([
    [1, 0],
    [0, 1],
  ])('main tab %i opens on sub-tab %i, not the one picked before', async (mainIdx, subIdx) => {
    await mount();
    // Moves off the starting position first. Otherwise the clothes case, which expects sub-tab 1,
    // would pass even if the earlier choice were kept.
    await call('handleSubCategoryChanged', 3);
    await call('handleMainCategoryChanged', mainIdx);
    expect(view().selectedCategories).toEqual({ mainIdx, subIdx });
  });

  it('a sub-tab picks its position', async () => {
    await mount();
    await call('handleSubCategoryChanged', 3);
    expect(view().selectedCategories).toEqual({ mainIdx: 0, subIdx: 3 });
    // An ordinary sub-tab changes the selection without navigating. The voting gallery test
    // further down covers the opposite case.
    expect(navigations).toEqual([]);
  });

  it.each([
    [412, 915, 412 / 3],
    [1280, 800, 800 / 3],
  ])('in a window %i×%i the hills are a third of the shorter side high', async (width, height, hills) => {
    // A portrait and a landscape size: 412×915 gives about 137.3 from the width, and 1280×800
    // gives about 266.7 from the height.
    resize(width, height);
    await mount();
    expect(StyleSheet.flatten(screen.getByTestId('inventory-hills').props.style).height).toBeCloseTo(hills);
  });

  it('the last clothes tab, the item sets after the badges, still shows the outfit', async () => {
    await mount();
    // A badge is owned here, so strip and table positions agree and 10 is the item sets tab.
    await call('handleSubCategoryChanged', 10);
    expect(screen.getByTestId('avatar-editor')).toBeTruthy();
  });

  it('the badge tab gone while the last clothes tab is picked leaves a drawn screen', async () => {
    const store = await mount();
    await call('handleSubCategoryChanged', 10);
    const inventory = coreSelectors.inventory(store.getState())!;
    // Removes the owned badge items from the inventory, which is what makes the badge tab
    // disappear.
    const avatarItemIds = inventory.avatarItemIds.filter((id) => catalogue[id]?.type !== 'BADGE');
    await act(async () => void store.dispatch(createAction(SET_INVENTORY, { inventory: Inventory.fromObject({ ...inventory.toObject(), avatarItemIds }) })));
    // The strip now has ten tabs while position 10 is still selected. That maps to table index 11,
    // so no entry is selected, and the screen has to draw without one.
    expect(S.enableBadgesCategory(store.getState())).toBe(false);
    expect(screen.getByTestId('inventory-screen')).toBeTruthy();
  });

  it('the voting gallery tab opens its screen and keeps the selection', async () => {
    await mount();
    await call('handleMainCategoryChanged', 1);
    // Position 4 of the items strip is the voting gallery. The selection stays at 0, where the
    // switch to the items tab had put it.
    await call('handleSubCategoryChanged', 4);
    expect(navigations.map((action) => action.payload?.name)).toEqual([SCREEN_VOTING_GALLERY]);
    expect(view().selectedCategories).toEqual({ mainIdx: 1, subIdx: 0 });
  });
});

describe('the tabs as drawn', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('a tap on ITEMS opens the talismans panel and marks the tab', async () => {
    await mount({ options: { shop: true } });
    // The label is drawn in upper case and doubles as the accessibility name, so the query uses
    // upper case too.
    await act(async () => fireEvent.press(tab('ITEMS')));
    expect(tab('ITEMS').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('inventory-panel-talismans')).toBeTruthy();
    // the preview area shows the chosen talisman instead of the outfit
    expect(screen.getByTestId('talisman-details')).toBeTruthy();
    // The preview area holds either the outfit editor or the header of an items tab, so the one
    // has to go when the other appears.
    expect(screen.queryByTestId('avatar-editor')).toBeNull();
  });

  // the eleven clothes tabs (a badge is owned) scroll at a fixed width on a phone and share the row of a wide window
  it.each([
    [412, 412 / 5.5],
    [1280, 1280 / 11],
  ])('in a window %i wide a clothes tab is %d wide', async (width, tabWidth) => {
    // On a 412 wide phone a tab takes 412 / 5.5, about 74.9, and the strip scrolls. At 1280 the
    // eleven tabs share the row at about 116.4 each.
    resize(width, 800);
    await mount();
    // the main tabs above the strip take no width of their own
    const widths = screen.getAllByRole('tab').flatMap((node) => {
      // Main tabs have the tab role as well but stretch by flex, so their flattened style has no
      // width and they drop out of the list.
      const { width: shown } = StyleSheet.flatten(node.props.style) as { width?: number };
      return shown === undefined ? [] : [shown];
    });
    expect(widths).toHaveLength(11);
    for (const shown of widths) expect(shown).toBeCloseTo(tabWidth);
  });

  it.each([false, true])('preview mode %p locks the main tabs with it and opens the exit bar', async (previewMode) => {
    await mount({ previewMode });
    // Comparing with true turns an absent disabled state into false, so both modes can be checked
    // with one line.
    expect(tab('ITEMS').props.accessibilityState.disabled === true).toBe(previewMode);
    // the bar under the tabs: the one button that carries the words
    let exitBar = screen.getByText('Exit preview mode');
    // Climbs from the text to the nearest ancestor with the button role. The parent check ends the
    // loop at the root if there is none.
    while (exitBar.props.accessibilityRole !== 'button' && exitBar.parent) exitBar = exitBar.parent;
    expect(exitBar.props.accessibilityState?.disabled === true).toBe(!previewMode);
  });
});

describe('preview mode', () => {
  it('switching it off drops the try-on; switching it on keeps it', async () => {
    const store = await mount();
    // Opening has just reset the outfit to the worn one, so a try-on is put into the store
    // directly before preview mode is toggled.
    await act(async () => void store.dispatch({ type: 'SET_PREVIEW_AVATAR', payload: { previewAvatar: tried } }));
    await call('handlePreviewModePressed');
    expect(S.previewMode(store.getState())).toBe(true);
    expect(S.previewAvatar(store.getState())).toBe(tried);
    await call('handlePreviewModePressed');
    expect(S.previewMode(store.getState())).toBe(false);
    expect(S.previewAvatar(store.getState())).toBe(worn);
  });
});

describe('the reset icon of a try-on', () => {
  // A query rather than a get, because a missing icon is an expected result here and must not
  // throw.
  const resetIcon = () => screen.queryByLabelText('Take off what was tried on');

  // the try-on outfit afterwards: still the tried one, or back to the worn one
  it.each<[string, () => Promise<void>, boolean, FashionedAvatar | 'tried']>([
    ['stays after the try-on', async () => undefined, true, 'tried'],
    ['goes with a reset of the try-on outfit', () => call('handleResetPreviewAvatar'), false, worn],
    ['goes when preview mode is switched off', () => call('handlePreviewModePressed'), false, worn],
    ['stays gone when preview mode is switched off and on again', async () => {
      // Switching off clears both the try-on and the flag behind the icon, and switching on again
      // restores neither.
      await call('handlePreviewModePressed');
      await call('handlePreviewModePressed');
    }, false, worn],
  ])('shows once an item is tried on and %s', async (_name, then, shown, after) => {
    const store = await mount({ previewMode: true });
    // The store already holds a tried-on outfit at this point. The icon follows try-ons made since
    // the screen was mounted, so it is not shown yet.
    expect(resetIcon()).toBeNull();
    await call('handleAvatarPreviewItem', catalogue[ITEM_IDS.hatCrown]);
    const triedOn = S.previewAvatar(store.getState());
    expect(triedOn?.hat?.id).toBe(ITEM_IDS.hatCrown);
    expect(resetIcon()).not.toBeNull();
    await then();
    expect(resetIcon() !== null).toBe(shown);
    // For the case that stays, the expected outfit exists only once the crown is on, so the table
    // carries a marker in its place.
    expect(S.previewAvatar(store.getState())).toBe(after === 'tried' ? triedOn : after);
  });
});

it('sharing opens the share dialog with the avatar being edited, and reports it', async () => {
  const events = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
  const store = await mount({ previewMode: true });
  await call('handleShareAvatarPressed');
  // Checks that the event is among those logged, so further events would not fail the test.
  expect(events.mock.calls.map(([name]) => name)).toContain('share_avatar_inventory');
  const data = modalSelectors.modalData(store.getState());
  expect(data?.modalId).toBe(MODAL_SHARE_AVATAR);
  // Compared by identity with the selector's result, so the dialog has to get the very outfit
  // being edited and not a copy.
  expect(data?.avatar).toBe(S.activeAvatar(store.getState()));
});

describe('what a tap on an item that cannot be bought opens', () => {
  // a catalogue item under another id
  const shirt = AVATAR_ITEM_RECORDS.find((record) => record.id === ITEM_IDS.shirtPlaid)!;
  // The first fixture records serve as templates. A case swaps in the id it needs and keeps the
  // other fields valid.
  const icon = PROFILE_ICON_RECORDS[0] as NamedItemRecord;
  const emoji = EMOJI_RECORDS[0] as NamedItemRecord;
  // The cases choose their rule by item id, so one shirt record can stand for any avatar item.
  const avatarItem = (id: string) => AvatarItem.fromObject({ ...shirt, id } as AvatarItemRecord);

  it.each<[string, () => InventoryItem, string | undefined]>([
    ['an info dialog', () => avatarItem(config.avatarItemIds.youTubeItem01), MODAL_YOUTUBE_ITEMS],
    ['the friend invitation rewards', () => avatarItem(config.friendInviteItems[0]), MODAL_INVITE_FRIENDS_REWARDS],
    ['the battle pass for its avatar item', () => catalogue[ITEM_IDS.hatCrown], MODAL_BATTLE_PASS],
    ['the battle pass for its profile icon', () => ProfileIcon.fromObject({ ...icon, id: ITEM_IDS.iconMoon }), MODAL_BATTLE_PASS],
    ['the battle pass for its emoji', () => Emoji.fromObject({ ...emoji, id: ITEM_IDS.emojiZeus }), MODAL_BATTLE_PASS],
    ['nothing for an icon outside the battle pass', () => ProfileIcon.fromObject({ ...icon, id: 'other-icon' }), undefined],
    ['nothing for an item no rule names', () => catalogue[ITEM_IDS.shirtPlaid], undefined],
    ["the clan's claimed quest for its item", () => avatarItem('quest-claimed-item'), MODAL_ACTIVE_CLAN_QUEST],
    ["the clan's offered quests for an item one of them holds", () => avatarItem('quest-offered-item'), MODAL_AVAILABLE_CLAN_QUESTS],
  ])('%s', async (_name, item, modalId) => {
    // The request fails on purpose, and the invitation rewards dialog is still expected to open.
    jest.spyOn(ApiClient, 'getFriendsInvitationRewards').mockRejectedValue(new Error('offline'));
    // All cases share a store with both a season and clan quests, so each rule is tried while the
    // other sources are filled too.
    const store = await mount({ battlePass: true, clanQuests: { claimed: 'quest-claimed-item', offered: 'quest-offered-item' } });
    await call('handleShop', item());
    // Modal data is read only while a dialog is shown. Otherwise the id counts as undefined, which
    // is what the two cases that open nothing expect.
    expect(modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined).toBe(modalId);
  });

  it('a loyalty item tells how many tokens are still needed', async () => {
    // the first loyalty item needs 8 tokens
    const [{ avatarItemId }] = config.loyaltyItems;
    // With 3 tokens held and 8 needed, the message has to name 5.
    const store = await mount({ options: { inventory: { loyaltyTokenCount: 3 } } });
    await call('handleShop', avatarItem(avatarItemId));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ title: 'Loyalty tokens', msg: 'You only need 5 more loyalty tokens to unlock this item!' });
  });

  it.each([
    ['the discord shirt invites to the server', config.avatarItemIds.discordShirt, { title: 'Discord' }],
    ['the anniversary item wishes the game a happy birthday', config.avatarItemIds.anniversaryItemId, {
      title: 'Happy birthday Quorvale',
      msg: 'Thank you for playing Quorvale! Enjoy your birthday gift.',
    }],
  ])('%s', async (_name, id, shown) => {
    const store = await mount();
    await call('handleShop', avatarItem(id));
    // A partial match: the Discord case pins the title alone, while the anniversary case pins the
    // title and the full text.
    expect(modalSelectors.modalData(store.getState())).toMatchObject(shown);
  });
});

it('the buy dialog claims the quantity chosen', async () => {
  // The claim is made to fail because just the arguments of the request matter here.
  const claimed = jest.spyOn(ApiClient, 'claimTalisman').mockRejectedValue(new Error('offline'));
  const store = await mount({ options: { shop: true } });
  // Takes whichever talisman comes first in the store, and the assertion reads its id from the
  // same object.
  const talisman = Object.values(store.getState()[CORE]['talismans'] ?? {})[0];
  await call('handleBuy', talisman, 3);
  expect(claimed).toHaveBeenCalledWith(talisman.id, 3);
});

describe('leaving', () => {
  it.each<[string, () => Promise<void>]>([
    ['the back arrow', () => call('handleGoBack')],
    ['the hardware back', async () => {
      // The hardware press arrives outside React's own event handling, so it is wrapped in act to
      // have its updates applied before the checks.
      await act(async () => void pressBack());
      await settle();
    }],
  ])('%s leaves preview mode and goes back', async (_name, press) => {
    const store = await mount({ previewMode: true });
    await press();
    expect(S.previewMode(store.getState())).toBe(false);
    // Exactly one action is expected, so leaving twice would fail as well as not leaving.
    expect(navigations.map((action) => action.type)).toEqual(['GO_BACK']);
  });
});
