/*
 * Maps an item to the step that tells the player about it, without opening anything itself: the
 * result is a plain description for the caller to act on. infoStepForAvatarItem walks INFO_ROWS in
 * order and stops at the first row that returns a step. Rows compare the id or event with fixed
 * configuration, or ask the InfoContext for what depends on the current season and clan quests.
 * Because the first match wins, moving a row changes the outcome for items that satisfy several.
 */
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AvatarItem } from '@/models';

import * as M from './modalIds';

// What a tap on an item that can be neither worn nor bought tells: the first matching row acts.

export type InfoStep =
  | { readonly kind: 'modal'; readonly modalId: string; readonly data?: Readonly<Record<string, unknown>> }
  | { readonly kind: 'discord' }
  | { readonly kind: 'anniversary' }
  | { readonly kind: 'loyalty'; readonly neededTokens: number }
  | { readonly kind: 'friendInvite' };

/**
 * Supplied by the caller for each lookup, which keeps the rows free of store access.
 */
export interface InfoContext {
  /** reward item ids of the running battle-pass season */
  readonly battlePassItemIds: ReadonlySet<string>;
  /** reward item ids of the clan's claimed quest */
  readonly activeQuestItemIds: ReadonlySet<string>;
  /**
   * A predicate rather than a set. It is asked only after the other rows have failed, and only
   * with a real id.
   */
  readonly availableQuestsHold: (avatarItemId: string) => boolean;
}

const ids = config.avatarItemIds;
/**
 * The data key is present even without data, holding undefined.
 */
const modal = (modalId: string, data?: Record<string, unknown>): InfoStep => ({ kind: 'modal', modalId, data });

/**
 * The id is passed beside the item because item.id may be undefined; the caller has ruled that
 * out, so rows can compare it as a string. Returning undefined hands the item on to the next row.
 */
type Row = (item: AvatarItem, id: string, context: InfoContext) => InfoStep | undefined;

/** The eighteen rows in order. */
export const INFO_ROWS: readonly Row[] = [
  (_i, id) => (id === ids.youTubeItem01 || id === ids.youTubeItem02 ? modal(M.MODAL_YOUTUBE_ITEMS) : undefined),
  (_i, id) => (id === ids.facebookItem01 || id === ids.facebookItem02 ? modal(M.MODAL_FACEBOOK_ITEMS) : undefined),
  (_i, id) => (id === ids.twitterItem01 || id === ids.twitterItem02 ? modal(M.MODAL_TWITTER_ITEMS) : undefined),
  (_i, id) => (id === ids.instagramItem01 || id === ids.instagramItem02 ? modal(M.MODAL_INSTAGRAM_ITEMS) : undefined),
  (item) => (item.event === 'WHEEL' ? modal(M.MODAL_WHEEL_ITEMS_INFO, { avatarItem: item }) : undefined),
  (_i, id) => (id === ids.discordShirt ? { kind: 'discord' } : undefined),
  (_i, id) => (id === ids.brackenfoldItemId ? modal(M.MODAL_BRACKENFOLD_PRO_INFO) : undefined),
  (_i, id) => (id === ids.cloakmereItemId ? modal(M.MODAL_CLOAKMERE_INFO) : undefined),
  (_i, id) => (id === ids.instagramItem ? modal(M.MODAL_INSTAGRAM_INFO) : undefined),
  (_i, id) => (id === ids.candlewardItemId ? modal(M.MODAL_CANDLEWARD_INFO) : undefined),
  (_i, id) => {
    // The token count comes from the matching entry, so each loyalty item can state its own
    // number.
    const entry = config.loyaltyItems.find((loyalty) => loyalty.avatarItemId === id);
    return entry ? { kind: 'loyalty', neededTokens: entry.neededTokens } : undefined;
  },
  (_i, id) => {
    // The button text is read when the row runs, not when the module loads, and the needed wins
    // come from the entry found.
    const entry = config.rankedItems.find((ranked) => ranked.avatarItemId === id);
    return entry
      ? modal(M.MODAL_RANKED_AVATAR_ITEMS, { negativeBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true, neededWins: entry.neededWins })
      : undefined;
  },
  (_i, id) => (config.friendInviteItems.includes(id) ? { kind: 'friendInvite' } : undefined),
  (_i, id) => (id === ids.customGames ? modal(M.MODAL_GET_CUSTOM_GAMES) : undefined),
  (_i, id, context) => (context.battlePassItemIds.has(id) ? modal(M.MODAL_BATTLE_PASS) : undefined),
  (_i, id) => (id === ids.anniversaryItemId ? { kind: 'anniversary' } : undefined),
  (_i, id, context) => (context.activeQuestItemIds.has(id) ? modal(M.MODAL_ACTIVE_CLAN_QUEST) : undefined),
  (_i, id, context) => (context.availableQuestsHold(id) ? modal(M.MODAL_AVAILABLE_CLAN_QUESTS, { isOverviewOnly: true }) : undefined),
];

/** The information step of an avatar item, or none: an item no row matches gets no reaction. */
export function infoStepForAvatarItem(item: AvatarItem, context: InfoContext): InfoStep | undefined {
  // Must come before the loop: the context predicate may accept undefined, and an empty place
  // would then open a quest dialog.
  if (item.id === undefined) return undefined;
  for (const row of INFO_ROWS) {
    const step = row(item, item.id, context);
    // Returning here gives earlier rows precedence. A video item with the WHEEL event ends at the
    // first row, and the fifth, which tests the event, is not reached.
    if (step) return step;
  }
  return undefined;
}
