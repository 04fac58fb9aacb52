/*
 * Loads, edits and dresses two outfits held in the store: the edited one, which leaving the
 * inventory saves, and the try-on one. Changes funnel into updateFashionAvatar, which also marks
 * the outfit for saving and refreshes the active slot, or into updatePreviewAvatar, which only
 * replaces the try-on outfit. Bulk dressing strips the optional places first, puts items on by
 * gender, and restores clothes last through keepClothes. Each thunk reads its starting outfit from
 * the store and does nothing when none is held, so initInventory has to have filled both outfits
 * before the others have an effect.
 */
import { ApiClient } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppThunk, type GetState } from '@/lib/store';
import { AvatarSlot, FashionedAvatar, OUTFIT_SLOTS, type AvatarItem, type AvatarItemType, type EquippedItems, type Gender } from '@/models';

import * as T from '../actionTypes';
import * as S from '../selectors';
import { showMinLevelModal } from './dialogs';

// The edited and the try-on outfit: loading, editing, dressing from lists of items.

const playEquipSound = () => {
  // Not awaited, so a slow or failing sound neither delays nor breaks the change of outfit; a
  // rejection is only logged.
  void SoundEffectsManager.playEffect(SOUNDS.AVATAR_ITEM_EQUIP).catch((error: unknown) => Logger.logErrorDev(error));
};

/** The places a tap never empties. */
const KEPT_ON_TAP: ReadonlySet<string> = new Set(['GRAVESTONE', 'EYES', 'CLOTHES_BODY']);
/** The places the default outfit and item lists empty before they dress. */
const OPTIONAL_TYPES: readonly AvatarItemType[] = ['HAT', 'HAIR', 'GLASSES', 'FRONT', 'BACK', 'CLOTHES_BODY', 'MASK', 'BADGE'];
/**
 * In dressByGender an item of these types takes a filled place only when its gender is the wanted
 * one; EYES and GRAVESTONE follow a looser rule there.
 */
const GENDER_FIRST_TYPES: ReadonlySet<string> = new Set(['BACK', 'FRONT', 'CLOTHES_BODY', 'HAIR', 'GLASSES', 'HAT', 'BADGE', 'MASK']);

const withoutOptional = (outfit: FashionedAvatar) => OPTIONAL_TYPES.reduce((result, type) => result.removeItemForType(type), outfit);

/** Every stored outfit wears clothes: one that lost them keeps those of the outfit it came from. */
export function keepClothes(outfit: FashionedAvatar, before: FashionedAvatar | undefined): FashionedAvatar {
  // When neither outfit has clothes the result has none either, so callers must pass an earlier
  // outfit that is dressed for the rule to hold.
  if (outfit.clothesBody || !before?.clothesBody) return outfit;
  return outfit.setItemAndClone(before.clothesBody);
}

/** An outfit from equipped items; ids the catalogue lacks leave their place empty (logged). */
export function outfitFromEquippedItems(equipped: EquippedItems, getState: GetState): FashionedAvatar {
  // Read at call time, so the catalogue must already be in the store; initInventory checks that
  // before it calls this.
  const catalogue = coreSelectors.avatarItems(getState());
  const record: Record<string, AvatarItem | string | undefined> = { skinColor: equipped.skinColor };
  for (const [field, id] of [
    ['clothesBody', equipped.avatarClothesBodyId],
    ['hair', equipped.avatarHairId],
    ['glasses', equipped.avatarGlassesId],
    ['hat', equipped.avatarHatId],
    ['gravestone', equipped.gravestoneId],
    ['front', equipped.avatarFrontId],
    ['back', equipped.avatarBackId],
    ['eyes', equipped.avatarEyesId],
    ['badge', equipped.avatarBadgeId],
    ['mask', equipped.avatarMaskId],
  ] as const) {
    record[field] = S.catalogueItem(catalogue, id);
  }
  return FashionedAvatar.fromObject(record);
}

/**
 * Loads the own outfit. Given the catalogue's load, the equipped items are asked for beside it:
 * only building the outfit reads the catalogue, so that step alone waits for it to finish.
 */
export const initInventory =
  (catalogueLoad: Promise<unknown> = Promise.resolve()): AppThunk =>
  async (dispatch, getState) => {
    try {
      const playerId = coreSelectors.ownId(getState());
      if (!playerId) throw new Error('the outfit needs the own player');
      // The request starts at once and runs beside the catalogue load. A failed catalogue load is
      // swallowed here because the check below looks at the store instead, so a catalogue that is
      // already held still serves.
      const [equipped] = await Promise.all([ApiClient.getEquippedItems(playerId), catalogueLoad.catch(() => undefined)]);
      const catalogue = coreSelectors.avatarItems(getState());
      if (!catalogue) throw new Error('the outfit needs the catalogue');
      await dispatch(coreActions.setPlayerAvatar(playerId, equipped.asAvatarLarge(catalogue)));
      // An outfit already being edited wins over the loaded one. Without this return, a second
      // load would overwrite unsaved edits and the try-on outfit; the player's drawn avatar has
      // been refreshed by then anyway.
      if (S.fashionedAvatar(getState())) return;
      const outfit = outfitFromEquippedItems(equipped, getState);
      // No needsSave here, unlike in updateFashionAvatar: this outfit has just come from the
      // server.
      dispatch(createAction(T.SET_FASHIONED_AVATAR, { fashionedAvatar: outfit }));
      dispatch(createAction(T.SET_PREVIEW_AVATAR, { previewAvatar: outfit }));
    } catch (error) {
      Logger.logErrorDev(error);
    }
  };

export const updateFashionAvatar =
  (outfit: FashionedAvatar): AppThunk =>
  async (dispatch, getState) => {
    const slots = S.avatarSlots(getState());
    const active = S.activeSlot(getState());
    // Compared with undefined because slot 0 is a valid active slot and would fail a plain truth
    // test.
    if (slots && active !== undefined) {
      // Only the active slot gets a copy of the outfit, under its own slot number; the others keep
      // their objects. With slots 0, 1, 2 and active 1, just the middle one is rebuilt.
      const next = slots.map((slot, index) => (index === active ? AvatarSlot.fromFashionedAvatarAndClone(outfit, slot.slot) : slot));
      dispatch(createAction(T.SET_AVATAR_SLOTS, { avatarSlots: next }));
    }
    dispatch(createAction(T.SET_FASHIONED_AVATAR, { fashionedAvatar: outfit, needsSave: true }));
  };

export const updatePreviewAvatar =
  (outfit: FashionedAvatar | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(T.SET_PREVIEW_AVATAR, { previewAvatar: outfit }));
  };

/**
 * Throws away what was tried on by pointing the try-on outfit back at the edited one.
 */
export const resetPreviewAvatar = (): AppThunk => async (dispatch, getState) => {
  dispatch(createAction(T.SET_PREVIEW_AVATAR, { previewAvatar: S.fashionedAvatar(getState()) }));
};

export const skinColorSelected =
  (skinColor: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    // The stored mode decides which outfit is recoloured, so a colour tried in preview mode never
    // marks the edited outfit for saving.
    if (S.previewMode(state)) {
      const tried = S.previewAvatar(state);
      if (tried) await dispatch(updatePreviewAvatar(tried.setSkinColorAndClone(skinColor)));
      return;
    }
    const edited = S.fashionedAvatar(state);
    if (edited) await dispatch(updateFashionAvatar(edited.setSkinColorAndClone(skinColor)));
  };

/** The tap rule: an empty place empties, a worn item comes off (except the kept places), others go on. */
function tapped(outfit: FashionedAvatar, item: AvatarItem): FashionedAvatar | 'unchanged' {
  // An item without an id stands for the empty choice of its type. It must be handled before the
  // worn check, which needs an id.
  if (item.id === undefined) return outfit.removeItemForType(item.type);
  if (outfit.hasItemEquipped(item.id)) return KEPT_ON_TAP.has(item.type) ? 'unchanged' : outfit.removeItemForType(item.type);
  return outfit.setItemAndClone(item);
}

export const handleSelectItem =
  (item: AvatarItem): AppThunk =>
  async (dispatch, getState) => {
    const edited = S.fashionedAvatar(getState());
    if (!edited) return;
    const next = tapped(edited, item);
    // A tap on worn eyes, for example, ends here: no save mark, no slot update and no sound.
    if (next === 'unchanged') return;
    await dispatch(updateFashionAvatar(next));
    playEquipSound();
  };

export const handleAvatarPreviewItem =
  (item: AvatarItem): AppThunk =>
  async (dispatch, getState) => {
    const level = coreSelectors.player(getState())?.level ?? 0;
    // A minLevel of 0 or undefined means no limit, and an unknown player counts as level 0. An
    // item with minLevel 10 is refused at level 9, with the dialog shown instead, and accepted at
    // level 10.
    if (item.minLevel !== undefined && item.minLevel !== 0 && item.minLevel > level) {
      await dispatch(showMinLevelModal(item.minLevel));
      return;
    }
    const tried = S.previewAvatar(getState());
    if (!tried) return;
    const next = tapped(tried, item);
    // Unlike handleSelectItem, a tap that changes nothing still stores the same outfit and plays
    // the sound.
    await dispatch(updatePreviewAvatar(next === 'unchanged' ? tried : next));
    playEquipSound();
  };

const genderOf = (getState: GetState): Gender | undefined => coreSelectors.gender(getState());

/** The default outfit: owned default clothes and hair of the player's gender, else the first owned. */
export const setDefaultAvatar =
  (usePreview: boolean, returnOnly = false): AppThunk<Promise<FashionedAvatar | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    const start = usePreview ? S.previewAvatar(state) : S.fashionedAvatar(state);
    if (!start) return undefined;
    const catalogue = coreSelectors.avatarItems(state);
    let outfit = withoutOptional(start.clone());
    const gravestone = S.catalogueItem(catalogue, config.avatarItemIds.defaultGravestone);
    const eyes = S.catalogueItem(catalogue, config.avatarItemIds.defaultEyes);
    if (gravestone) outfit = outfit.setItemAndClone(gravestone);
    if (eyes) outfit = outfit.setItemAndClone(eyes);
    // With no inventory loaded the set is empty, so no default clothes or hair are put on.
    const owned = new Set(coreSelectors.inventory(state)?.avatarItemIds ?? []);
    const gender = genderOf(getState);
    for (const id of config.defaultAvatarItems) {
      if (!owned.has(id)) continue;
      const item = S.catalogueItem(catalogue, id);
      if (!item || (item.type !== 'CLOTHES_BODY' && item.type !== 'HAIR')) continue;
      const place = item.type === 'CLOTHES_BODY' ? outfit.clothesBody : outfit.hair;
      // Both places start empty, so the first owned default fills its place whatever its gender,
      // and later ones replace it only on a gender match. For a player of gender A, shirts B, A, B
      // end with the A shirt; with gender unknown the first shirt stays.
      if ((gender !== undefined && item.gender === gender) || !place) outfit = outfit.setItemAndClone(item);
    }
    // Clothes were stripped above, so a player who owns no default clothes gets back those they
    // started with.
    outfit = keepClothes(outfit, start);
    if (returnOnly) return outfit;
    await dispatch(usePreview ? updatePreviewAvatar(outfit) : updateFashionAvatar(outfit));
    return outfit;
  };

/** Dresses items by the gender rule: a later item of the wanted gender wins its place. */
export function dressByGender(start: FashionedAvatar, items: readonly AvatarItem[], gender: Gender | undefined): FashionedAvatar {
  // Order matters. With gender A wanted and the place empty, hats B1, A1, A2, B2 give B1, then A1,
  // then A2, and B2 is passed over. An item without a gender can only fill an empty place here.
  let outfit = start;
  for (const item of items) {
    if (GENDER_FIRST_TYPES.has(item.type)) {
      const place = OUTFIT_SLOTS.find((slot) => slot.type === item.type);
      const placeEmpty = !place || !outfit[place.field];
      if (placeEmpty || (gender !== undefined && item.gender === gender)) outfit = outfit.setItemAndClone(item);
    } else if (item.type === 'EYES' || item.type === 'GRAVESTONE') {
      // Eyes and gravestones replace what is worn unless both genders are known and differ.
      if (gender === undefined || item.gender === undefined || item.gender === gender) outfit = outfit.setItemAndClone(item);
    }
  }
  return outfit;
}

export const setAvatarItems =
  (items: readonly AvatarItem[], usePreview: boolean, gender?: Gender): AppThunk =>
  async (dispatch, getState) => {
    // Taken before the stripping below, since keepClothes needs the clothes worn at the start.
    const before = usePreview ? S.previewAvatar(getState()) : S.fashionedAvatar(getState());
    const base = await dispatch(setDefaultAvatar(usePreview, true));
    if (!base) return;
    // Drops the default clothes and hair again, leaving the skin colour and the default eyes and
    // gravestone under the listed items.
    let outfit = withoutOptional(base);
    // Eyes go on regardless of gender first, so a list whose only eyes are of the other gender
    // still shows them; dressByGender can then override them with matching ones.
    for (const item of items) if (item.type === 'EYES') outfit = outfit.setItemAndClone(item);
    outfit = keepClothes(dressByGender(outfit, items, gender ?? genderOf(getState)), before);
    await dispatch(usePreview ? updatePreviewAvatar(outfit) : updateFashionAvatar(outfit));
  };

export const setQuestItemsAsPreview =
  (avatarItemIds: readonly string[]): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const edited = S.fashionedAvatar(state);
    if (!edited) return;
    const catalogue = coreSelectors.avatarItems(state);
    // Starts from the edited outfit and not the try-on one, so items tried on earlier do not mix
    // with the quest's. The edited outfit itself is left as stored.
    let outfit = withoutOptional(edited.clone());
    const eyes = S.catalogueItem(catalogue, config.avatarItemIds.defaultEyes);
    if (eyes) outfit = outfit.setItemAndClone(eyes);
    // Ids the catalogue lacks are dropped, and the rest keep their order, which decides ties in
    // dressByGender.
    const items = avatarItemIds.map((id) => S.catalogueItem(catalogue, id)).filter((item): item is AvatarItem => item !== undefined);
    outfit = keepClothes(dressByGender(outfit, items, genderOf(getState)), edited);
    await dispatch(updatePreviewAvatar(outfit));
    playEquipSound();
  };
