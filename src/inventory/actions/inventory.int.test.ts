/*
 * Runs the inventory's actions with a real store against the sandbox service and checks both the
 * requests that went out and the state they left. Most tests start from loadedStore, which signs
 * in a player, prepares the account at the service and then loads it step by step. The sandbox
 * control changes accounts and plans faults, while requestsDuring records one player's requests
 * during a call. The alert and the navigator are replaced, so tests can read what was asked and
 * count the navigations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { setTopLevelNavigator } from '@/lib/navigation/NavigationService';
import { SoundEffectsManager } from '@/lib/sound';
import { selectors as modalSelectors } from '@/modal';
import { Emoji, type Inventory } from '@/models';
import { showAlert } from '@/platform/alert';
import { requestsDuring, routesOf, sandbox, signedInStore, type TestStore } from '@testing/core/actions';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import * as K from '../keys';
import * as S from '../selectors';
import { claimItem } from './claim';
import { inventoryActionCreators as actions } from './index';

// the phone's native alert cannot show here: the test reads what was asked of it
jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

/**
 * Takes the place of the navigator's dispatch, so the tests count navigation actions without
 * looking at their kind.
 */
const goBack = jest.fn();
beforeAll(() => setTopLevelNavigator({ getRootState: () => undefined, dispatch: goBack }));
afterAll(() => setTopLevelNavigator(null));

/**
 * The player of the running test, set by loadedStore or by a test that signs in on its own. The
 * cleanup clears faults for this id, so a test that plans one has to set it.
 */
let uid = '';
beforeEach(async () => {
  jest.restoreAllMocks();
  goBack.mockClear();
  // Empties the storage so that nothing kept for an earlier player reaches the next sign-in.
  await AsyncStorage.clear();
});
afterEach(async () => {
  if (uid) await sandbox.control.clearFaults(uid);
});

/** A signed-in player whose catalogue, inventory and outfit are loaded, as the home screen leaves them. */
async function loadedStore(setUp?: (id: string) => Promise<unknown>): Promise<TestStore> {
  const { store, uid: id } = await signedInStore();
  // Set before the steps that can fail, so the cleanup knows the player even when loading breaks
  // off.
  uid = id;
  // the sign-in check knows only accounts that have a player
  await sandbox.control.upsertPlayer(id, { username: `dresser-${id.slice(0, 6)}`, level: 12 });
  // Account changes have to be made before the requests below, because the store holds what the
  // service answered at load time.
  await setUp?.(id);
  await store.dispatch(coreActions.getAndSetPlayer());
  // The order counts: outfits and slots refer to items by id, so the catalogue and inventory come
  // first. The worn outfit comes before the slots, as a slot with unknown clothes falls back on
  // the clothes worn.
  await store.dispatch(coreActions.getAllPurchasableItems());
  await store.dispatch(coreActions.loadInventory());
  await store.dispatch(actions.initInventory());
  await store.dispatch(actions.getAvatarSlots());
  return store;
}

/**
 * Silences playback and records it. Tests that call this before loadedStore and expect no sound
 * also cover the loading.
 */
const sounds = () => jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined);
/**
 * The assertions hide a wrong id from the compiler, so use ids that the sandbox catalogue
 * contains.
 */
const item = (store: TestStore, id: string) => coreSelectors.avatarItems(store.getState())![id]!;

describe('leaving the inventory', () => {
  it('without a change sends nothing, ends preview mode and goes back', async () => {
    const store = await loadedStore();
    // Switched on first, so that finding it off afterwards proves the exit did it.
    await store.dispatch(actions.setPreviewMode(true));
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.exitInventory()));
    expect(requests).toEqual([]);
    expect(S.previewMode(store.getState())).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('after picking only a colour sends the profile icon PUT with the colour alone and clears the pick', async () => {
    const store = await loadedStore();
    await store.dispatch(actions.setChangedProfileIconColor('#00897B'));
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.exitInventory()));
    expect(routesOf(requests)).toEqual(['PUT /equippedItems/profileIcon']);
    // Compares the whole body: an icon id sent along with the colour would fail here.
    expect(requests[0].body).toEqual({ color: '#00897B' });
    expect(S.changedProfileIconColor(store.getState())).toBeUndefined();
    // The one request was the PUT, so the player in the store was updated without being loaded
    // again.
    expect(coreSelectors.player(store.getState())?.equippedProfileIconColor).toBe('#00897B');
  });

  it('after picking only an icon sends its id alone, once, and the player wears it', async () => {
    const store = await loadedStore();
    const moon = coreSelectors.profileIcons(store.getState())![ITEM_IDS.iconMoon];
    // Recorded separately to show that a pick stays local until the exit.
    const { requests: whilePicking } = await requestsDuring(uid, () => store.dispatch(actions.setChangedProfileIcon(moon)));
    expect(whilePicking).toEqual([]);
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.exitInventory()));
    expect(routesOf(requests)).toEqual(['PUT /equippedItems/profileIcon']);
    expect(requests[0].body).toEqual({ profileIconId: ITEM_IDS.iconMoon });
    expect(coreSelectors.player(store.getState())?.equippedProfileIconId).toBe(ITEM_IDS.iconMoon);
  });

  it('after switching slots saves that slot outfit, then every slot, and clears the changed flag', async () => {
    const store = await loadedStore();
    // No slot is active after loading. Wearing one counts as a change even though no item was
    // edited.
    await store.dispatch(actions.activeAvatarSlot(0));
    expect(S.activeSlot(store.getState())).toBe(0);
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.exitInventory()));
    // The order is part of the check: the worn outfit is saved before the slots.
    expect(routesOf(requests)).toEqual(['PUT /equippedItems', 'PUT /inventory/slots']);
    expect(requests[0].body).toMatchObject({ skinColor: 'COLOR_4', avatarGlassesId: ITEM_IDS.glassesRound });
    // Both slots are sent, not just the one that was switched to.
    expect((requests[1].body as { avatarSlots: unknown[] }).avatarSlots).toHaveLength(2);
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(false);
  });

  it('a player with six items has no slots, and saving sends no slot request', async () => {
    const store = await loadedStore((id) =>
      sandbox.control.patchInventory(id, {
        avatarItemIds: [ITEM_IDS.hairShort, ITEM_IDS.shirtPlaid, ITEM_IDS.hatWizard, ITEM_IDS.badgeStar, ITEM_IDS.defaultEyes, ITEM_IDS.defaultGravestone],
      }),
    );
    // Undefined rather than an empty list, which is how the store says that this player has no
    // slots.
    expect(S.avatarSlots(store.getState())).toBeUndefined();
    // Gives the exit something to save; without a change it would send nothing and prove little
    // about the slots.
    await store.dispatch(actions.skinColorSelected('COLOR_1'));
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.exitInventory()));
    expect(routesOf(requests)).toEqual(['PUT /equippedItems']);
    expect(requests[0].body).toMatchObject({ skinColor: 'COLOR_1' });
  });

  it('a refused save shows the alert, keeps the changed flag and still leaves', async () => {
    const shown = jest.mocked(showAlert);
    const store = await loadedStore();
    // The player does not own this mask. It can still be put on locally, and the refusal comes
    // with the save.
    await store.dispatch(actions.handleSelectItem(item(store, ITEM_IDS.maskFox)));
    await store.dispatch(actions.exitInventory());
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Could not save this avatar!', message: 'There was at least one item you do not own!' }));
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(true);
    // Unlike a failed profile icon save, a refused outfit does not hold the player on the screen.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed profile icon save stays on the screen, keeps the pick and says so', async () => {
    const store = await loadedStore();
    // The fault applies once, so the second exit below succeeds with the same pick.
    await sandbox.control.planFault({ service: 'core', method: 'PUT', path: '/equippedItems/profileIcon', uid, times: 1, status: 500 });
    await store.dispatch(actions.setChangedProfileIconColor('#00897B'));
    await store.dispatch(actions.setPreviewMode(true));
    await store.dispatch(actions.exitInventory());
    expect(goBack).not.toHaveBeenCalled();
    // Preview mode ends with a successful exit, so after the failure it has to be still on.
    expect(S.previewMode(store.getState())).toBe(true);
    expect(S.changedProfileIconColor(store.getState())).toBe('#00897B');
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Error');
    await store.dispatch(actions.exitInventory());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a second exit while the first runs is ignored', async () => {
    const store = await loadedStore();
    await store.dispatch(actions.skinColorSelected('COLOR_2'));
    // Both exits are dispatched before either is awaited, so the second one meets the first still
    // running.
    const { requests } = await requestsDuring(uid, () => Promise.all([store.dispatch(actions.exitInventory()), store.dispatch(actions.exitInventory())]));
    expect(routesOf(requests)).toEqual(['PUT /equippedItems', 'PUT /inventory/slots']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing the outfit', () => {
  // Eyes, gravestone and clothes cannot be taken off by tapping them again, in contrast to the hat
  // further down.
  it.each([
    ['the worn eyes', ITEM_IDS.defaultEyes],
    ['the worn gravestone', ITEM_IDS.defaultGravestone],
    ['the worn clothes', ITEM_IDS.shirtPlaid],
  ])('outside preview, tapping %s changes nothing and plays no sound', async (_name, id) => {
    const played = sounds();
    const store = await loadedStore();
    const before = S.fashionedAvatar(store.getState());
    await store.dispatch(actions.handleSelectItem(item(store, id)));
    // Compares by reference: the tap must leave the very same outfit object, not an equal copy.
    expect(S.fashionedAvatar(store.getState())).toBe(before);
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(false);
    expect(played).not.toHaveBeenCalled();
  });

  it('tapping the worn hat takes it off with the equip sound; an edit of the worn slot changes that slot', async () => {
    const played = sounds();
    const store = await loadedStore();
    await store.dispatch(actions.activeAvatarSlot(0));
    // The outfit of slot 0 has no such hat, so this tap puts it on and the next one takes it off.
    await store.dispatch(actions.handleSelectItem(item(store, ITEM_IDS.hatWizard)));
    expect(S.fashionedAvatar(store.getState())?.hat?.id).toBe(ITEM_IDS.hatWizard);
    // The edit reaches the active slot in the store right away, before anything is saved.
    expect(S.avatarSlots(store.getState())?.[0].hat?.id).toBe(ITEM_IDS.hatWizard);
    await store.dispatch(actions.handleSelectItem(item(store, ITEM_IDS.hatWizard)));
    expect(S.fashionedAvatar(store.getState())?.hat).toBeUndefined();
    expect(played).toHaveBeenLastCalledWith('avatar_item_equip.mp3');
  });

  it('an edit while no slot wears the outfit changes no slot', async () => {
    const store = await loadedStore();
    const slots = S.avatarSlots(store.getState());
    expect(S.activeSlot(store.getState())).toBeUndefined();
    await store.dispatch(actions.skinColorSelected('COLOR_6'));
    // The same array as before, so the colour change did not even rebuild the slots.
    expect(S.avatarSlots(store.getState())).toBe(slots);
  });

  it('in preview mode a worn clothes tap plays the sound and a too-high level shows its dialog', async () => {
    const played = sounds();
    const store = await loadedStore();
    await store.dispatch(actions.setPreviewMode(true));
    // Outside preview the same tap on worn clothes is silent; here it counts as trying them on.
    await store.dispatch(actions.handleAvatarPreviewItem(item(store, ITEM_IDS.shirtPlaid)));
    expect(played).toHaveBeenCalledTimes(1);
    const tried = S.previewAvatar(store.getState());
    // The hat needs level 17 and the player has 12, so the dialog opens and the tried outfit stays
    // the same object.
    await store.dispatch(actions.handleAvatarPreviewItem(item(store, ITEM_IDS.hatFeather)));
    expect(S.previewAvatar(store.getState())).toBe(tried);
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Level 17');
  });

  it('the slot whose clothes the catalogue lacks keeps the clothes worn before, and the unknown hat stays empty', async () => {
    const store = await loadedStore((id) =>
      sandbox.control.setAvatarSlots(id, [{ slot: 0, skinColor: 'COLOR_2', avatarClothesBodyId: 'withdrawn-shirt', avatarHatId: 'withdrawn-hat' }]),
    );
    const slot = S.avatarSlots(store.getState())?.[0];
    // Clothes have a fallback because an outfit is not left without them; a hat may be absent, so
    // the unknown one is dropped.
    expect(slot?.clothesBody?.id).toBe(ITEM_IDS.shirtPlaid);
    expect(slot?.hat).toBeUndefined();
  });
});

describe('the default outfit', () => {
  // Binds the gender first and returns the setup function, which loadedStore later calls with the
  // new player's id.
  const owningDefaults = (gender?: 'MALE' | 'FEMALE') => async (id: string) => {
    await sandbox.control.upsertPlayer(id, { gender } as never);
    await sandbox.control.patchInventory(id, {
      avatarItemIds: [ITEM_IDS.defaultDress, ITEM_IDS.defaultShirt, ITEM_IDS.defaultHair, ITEM_IDS.defaultEyes, ITEM_IDS.defaultGravestone, ITEM_IDS.hatWizard, ITEM_IDS.shirtPlaid],
    });
  };
  // A player without a gender gets the dress, as a FEMALE player does.
  it.each([
    ['MALE', ITEM_IDS.defaultShirt],
    ['FEMALE', ITEM_IDS.defaultDress],
    [undefined, ITEM_IDS.defaultDress],
  ] as const)('a %s player wears the default clothes %s', async (gender, clothes) => {
    const store = await loadedStore(owningDefaults(gender));
    await store.dispatch(actions.setDefaultAvatar(false));
    const outfit = S.fashionedAvatar(store.getState());
    expect(outfit?.clothesBody?.id).toBe(clothes);
    // The wizard hat is among the owned items, so the empty place comes from the default outfit
    // and not from a lack of hats.
    expect(outfit?.hat).toBeUndefined();
    expect(outfit?.eyes?.id).toBe(ITEM_IDS.defaultEyes);
  });

  it('without owned default clothes keeps the clothes worn before', async () => {
    const store = await loadedStore();
    await store.dispatch(actions.setDefaultAvatar(false));
    // The sandbox player owns no default clothes unless a test adds them, so the plaid shirt stays
    // on.
    expect(S.fashionedAvatar(store.getState())?.clothesBody?.id).toBe(ITEM_IDS.shirtPlaid);
  });
});

describe('claims', () => {
  const claimed = async (store: TestStore, fields: object) => {
    // Neutral values for level and roses leave the fields of the case as the possible obstacle.
    // The spread makes a plain object, which is enough here because handleClaimItem reads fields;
    // claimItem, which goes by class, would not accept it.
    await store.dispatch(actions.handleClaimItem({ ...item(store, ITEM_IDS.maskFox), minLevel: 0, costInRoses: -1, ...fields } as never));
    return modalSelectors.modalData(store.getState());
  };
  // In the first row both checks would fail, level 12 against 30 and 499 gold against 999,999, so
  // the title proves which comes first.
  it.each([
    ['level first, even when the gold lacks too', { minLevel: 30, costInSilver: 999_999 }, 'Level 30'],
    ['499 of 500 gold', { costInSilver: 500 }, 'Not enough gold'],
    ['roses short', { costInSilver: -1, costInRoses: 400 }, 'Not enough roses'],
  ])('%s', async (_name, fields, title) => {
    const store = await loadedStore((id) => sandbox.control.patchInventory(id, { silverCount: 499 }));
    expect((await claimed(store, fields))?.title).toBe(title);
  });

  // A balance equal to the price is enough, and prices of -1 and 0 ask for nothing.
  it.each([
    ['500 of 500 gold', { costInSilver: 500 }],
    ['prices of -1 and 0', { costInSilver: -1, costInRoses: 0 }],
  ])('%s opens the buy dialog', async (_name, fields) => {
    const store = await loadedStore((id) => sandbox.control.patchInventory(id, { silverCount: 500 }));
    expect((await claimed(store, fields))?.modalId).toBe('SHOW_BUY_AVATAR_ITEM_MODAL');
  });

  it('the talisman upgrade with 99 gold asks for 100', async () => {
    const store = await loadedStore((id) => sandbox.control.patchInventory(id, { silverCount: 99 }));
    await store.dispatch(actions.handleShowUpgradeTalismanModal());
    // The message names the full cost of 100, not the 1 gold that is lacking.
    expect(modalSelectors.modalData(store.getState())?.msg).toBe('You need 100 gold to buy this.');
  });
});

describe('paying from the buy dialog', () => {
  it.each([
    ['a bought item closes the dialog', 100_000, false, undefined],
    ['a refused purchase says so instead of closing as a success', 10, true, 'Error'],
  ])('%s', async (_name, silverCount, fails, title) => {
    const store = await loadedStore((id) => sandbox.control.patchInventory(id, { silverCount }));
    await store.dispatch(actions.handleClaimItem(item(store, ITEM_IDS.maskFox)));
    // claimItem does not look at the balance, so with 10 gold the claim still goes out and the
    // service refuses it.
    await store.dispatch(claimItem(item(store, ITEM_IDS.maskFox), 1));
    expect(coreSelectors.inventory(store.getState())?.avatarItemIds.includes(ITEM_IDS.maskFox)).toBe(!fails);
    // After a failure the open modal is the error dialog; after a success none is left and the
    // title is undefined.
    expect(modalSelectors.showModal(store.getState())).toBe(fails);
    expect(modalSelectors.modalData(store.getState())?.title).toBe(title);
  });

  // each kind of item goes to its own claim at the service, and the inventory it answers shows it owned
  it.each([
    ['a profile icon', (store: TestStore) => coreSelectors.profileIconsAsArray(store.getState()).find((entry) => entry.id === ITEM_IDS.iconStar)!, 1, (inventory: Inventory) => inventory.ownedProfileIcons.some((entry) => entry.profileIconId === ITEM_IDS.iconStar)],
    ['an emoji', (store: TestStore) => coreSelectors.emojisAsArray(store.getState()).find((entry) => entry.id === ITEM_IDS.emojiCool)!, 1, (inventory: Inventory) => inventory.ownedEmojis.some((entry) => entry.emojiId === ITEM_IDS.emojiCool)],
    ['two rose packages', (store: TestStore) => coreSelectors.rosePackagesAsArray(store.getState()).find((entry) => entry.id === ITEM_IDS.roseSingle)!, 2, (inventory: Inventory) => inventory.ownedRosePackages.find((entry) => entry.rosePackageId === ITEM_IDS.roseSingle)?.count === 2 + 2],
  ] as const)('buying %s closes the dialog with the item owned', async (_kind, pick, quantity, owns) => {
    // Enough gold that no row fails on its price. The player starts with 2 single roses, so buying
    // 2 has to end at 4.
    const store = await loadedStore((id) => sandbox.control.patchInventory(id, { silverCount: 100_000 }));
    await store.dispatch(claimItem(pick(store), quantity));
    expect(owns(coreSelectors.inventory(store.getState())!)).toBe(true);
    // No buy dialog was opened in this test, so what this rules out is an error dialog.
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('an item without an id is sent nowhere and says it failed', async () => {
    const store = await loadedStore();
    // Without an id there is no request to choose, so claimItem goes straight on to its failure
    // path.
    const { requests } = await requestsDuring(uid, () => store.dispatch(claimItem(Emoji.fromObject({ name: 'no id', rarity: 'COMMON' }), 1)));
    expect(requests).toEqual([]);
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Error');
  });

  it('a large talisman total asks first; "Claim" buys without asking again', async () => {
    const store = await loadedStore((id) => sandbox.control.patchInventory(id, { silverCount: 100_000 }));
    const talisman = coreSelectors.talismansAsSortedArray(store.getState()).find((entry) => entry.id === ITEM_IDS.talismanAuraSeer)!;
    const asked = jest.mocked(showAlert);
    // Drops questions recorded earlier, because the first recorded call below has to be the one
    // from this test.
    asked.mockClear();
    // At 300 gold each, 4 make 1200, which is enough to ask.
    const { requests } = await requestsDuring(uid, () => store.dispatch(claimItem(talisman, 4)));
    expect(requests).toEqual([]);
    const claim = asked.mock.calls[0][0].buttons?.find((button) => button.text === 'Claim');
    claim?.onPress?.();
    // Pressing the button gives no promise to await, and the claim makes a real round trip to the
    // sandbox, hence the pause.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The total is charged once: 100,000 less 1200 leaves 98,800.
    expect(coreSelectors.inventory(store.getState())?.silverCount).toBe(100_000 - 4 * 300);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('talisman upgrades at the service', () => {
  const strengthOf = (store: TestStore, id: string) => coreSelectors.inventory(store.getState())?.ownedTalismans.find((entry) => entry.talismanId === id)?.strength;

  // The doctor starts at 28: 2 points reach 30 for 200 gold, while 3 would reach 31 and are
  // refused as a whole, not cut to fit. The werewolf's 5 points cost 500, one more than the 499
  // there. The seer goes from 10 to 14 for 400.
  it.each([
    ['up to 30 charges 100 gold a point', ITEM_IDS.talismanDoctor, 2, 5000, true, 30, 4800],
    ['past 30 is refused', ITEM_IDS.talismanDoctor, 3, 5000, false, 28, 5000],
    ['short of gold is refused', ITEM_IDS.talismanWerewolf, 5, 499, false, 10, 499],
    ['one never bought starts from 10', ITEM_IDS.talismanSeer, 4, 5000, true, 14, 4600],
  ])('%s', async (_case, id, count, silverCount, succeeds, strength, goldAfter) => {
    const store = await loadedStore((uid) => sandbox.control.patchInventory(uid, { silverCount }));
    // A refusal comes back as false and does not throw, so the same line serves both outcomes.
    expect(await store.dispatch(coreActions.upgradeTalisman(id, count))).toBe(succeeds);
    // the next request sees what the upgrade left
    await store.dispatch(coreActions.loadInventory());
    // A talisman without an entry has no strength to read, so it counts as the starting value of
    // 10.
    expect(strengthOf(store, id) ?? 10).toBe(strength);
    expect(coreSelectors.inventory(store.getState())?.silverCount).toBe(goldAfter);
  });

  it('claims of quantities charge their total and add to the count', async () => {
    const store = await loadedStore((uid) => sandbox.control.patchInventory(uid, { silverCount: 2000 }));
    expect(await store.dispatch(coreActions.claimTalisman(ITEM_IDS.talismanSorcerer, 5))).toBe(true);
    expect(await store.dispatch(coreActions.claimRosePackage(ITEM_IDS.roseSingle, 3))).toBe(true);
    await store.dispatch(coreActions.loadInventory());
    const inventory = coreSelectors.inventory(store.getState());
    // 5 talismans at 250 and 3 roses at 50 cost 1250 and 150, which leaves 600 of the 2000.
    expect(inventory?.silverCount).toBe(2000 - 5 * 250 - 3 * 50);
    expect(inventory?.ownedTalismans.find((entry) => entry.talismanId === ITEM_IDS.talismanSorcerer)?.count).toBe(5);
    // The claim adds to the 2 roses owned before instead of replacing the count.
    expect(inventory?.ownedRosePackages.find((entry) => entry.rosePackageId === ITEM_IDS.roseSingle)?.count).toBe(2 + 3);
  });
});

describe('outfit slots', () => {
  // A slot costs 250 roses: exactly 250 buys it and leaves 0, while 249 buys nothing and stays
  // untouched.
  it.each([
    [250, true, 0],
    [249, false, 249],
  ])('buying with %i roses succeeds: %p, leaving %i roses', async (roses, bought, left) => {
    const store = await loadedStore((id) => sandbox.control.patchInventory(id, { roseCount: roses }));
    expect(await store.dispatch(actions.claimAvatarSlot())).toBe(bought);
    // Leaves time for store updates that may still follow the claim's own result.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(S.avatarSlots(store.getState())).toHaveLength(bought ? 3 : 2);
    expect(coreSelectors.inventory(store.getState())?.roseCount).toBe(left);
  });

  it('the service sells no seventh slot', async () => {
    // Fills slots 0 to 5. With 1000 roses in hand, the refusal below cannot be a matter of price.
    const six = Array.from({ length: 6 }, (_, slot) => ({ slot, skinColor: 'COLOR_3', avatarClothesBodyId: ITEM_IDS.shirtPlaid }));
    const store = await loadedStore(async (id) => {
      await sandbox.control.patchInventory(id, { roseCount: 1000 });
      await sandbox.control.setAvatarSlots(id, six);
    });
    expect(await store.dispatch(actions.claimAvatarSlot())).toBe(false);
  });

  it('slots load once: a failed load is logged and tried again later', async () => {
    // Signs in by hand because loadedStore would already have loaded the slots.
    const { store, uid: id } = await signedInStore();
    uid = id;
    await store.dispatch(coreActions.getAllPurchasableItems());
    await store.dispatch(coreActions.loadInventory());
    // Fails the first slot request with a 503 and lets the next one through.
    await sandbox.control.planFault({ service: 'core', method: 'GET', path: '/inventory/slots', uid, times: 1, status: 503 });
    await store.dispatch(actions.getAvatarSlots());
    // The failed load resolves without throwing and leaves the slots undefined, so a later call
    // tries again.
    expect(S.avatarSlots(store.getState())).toBeUndefined();
    await store.dispatch(actions.getAvatarSlots());
    expect(S.avatarSlots(store.getState())).toHaveLength(2);
    // Once slots are in the store, a further call sends no request.
    const again = await requestsDuring(uid, () => store.dispatch(actions.getAvatarSlots()));
    expect(again.requests).toEqual([]);
    // Reads the raw state under its keys, which ties the stored place of the slots as well as the
    // selector.
    expect(store.getState()[K.KEY_ROOT][K.KEY_AVATAR_SLOTS]).toHaveLength(2);
  });
});
