/*
 * Builds a random outfit in three steps: a default outfit as the base, a pool of candidate items
 * from the stored filter, then the draw itself. Only the finished outfit is dispatched, so the
 * intermediate default never shows. The random source is a parameter, so a caller can supply a
 * predictable one.
 */
import { selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import { uniformRandom, type UniformRandom } from '@/platform/random';

import { randomItemsPool, randomOutfit } from '../random/randomOutfit';
import * as S from '../selectors';
import { setDefaultAvatar, updateFashionAvatar, updatePreviewAvatar } from './outfit';

/** Dresses the edited outfit, or in preview mode the try-on outfit, in a random outfit under the stored filter. */
export const setRandomAvatar =
  (usePreview: boolean, random: UniformRandom = uniformRandom): AppThunk =>
  async (dispatch, getState) => {
    // The second argument makes this compute the default outfit without storing it; undefined
    // means there is no outfit to dress.
    const start = await dispatch(setDefaultAvatar(usePreview, true));
    if (!start) return;
    const state = getState();
    const catalogue = coreSelectors.avatarItems(state);
    const pool = randomItemsPool({
      usePreview,
      source: S.randomItemsFilterPreview(state),
      catalogue,
      ownedIds: coreSelectors.inventory(state)?.avatarItemIds ?? [],
      itemSetsItems: S.itemSetsItems(state),
    });
    const defaultEyes = S.catalogueItem(catalogue, config.avatarItemIds.defaultEyes);
    const outfit = randomOutfit({ start, usePreview, excluded: S.randomItemsExcludedTypes(state), catalogue, pool, defaultEyes }, random);
    await dispatch(usePreview ? updatePreviewAvatar(outfit) : updateFashionAvatar(outfit));
  };
