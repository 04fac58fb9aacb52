import { config } from '@/lib/config';
import type { AvatarItem } from '@/models';

// What an avatar item's cell shows and what a tap on it does.

/** Only a requirement the player has not met and that lies at most this far ahead is announced. */
export const LEVEL_LABEL_WINDOW = 10;

export function levelLabel(item: AvatarItem, playerLevel: number): number | undefined {
  const min = item.minLevel;
  if (min === undefined || min === 0 || playerLevel >= min) return undefined;
  return min - playerLevel <= LEVEL_LABEL_WINDOW ? min : undefined;
}

const ids = config.avatarItemIds;
const INFO_CONFIG_IDS: ReadonlySet<string> = new Set<string>([
    ids.discordShirt,
    ids.brackenfoldItemId,
    ids.cloakmereItemId,
    ids.candlewardItemId,
    ids.instagramItem,
    ids.youTubeItem01,
    ids.youTubeItem02,
    ids.facebookItem01,
    ids.facebookItem02,
    ids.twitterItem01,
    ids.twitterItem02,
    ids.instagramItem01,
    ids.instagramItem02,
    ids.anniversaryItemId,
]);

export interface ClanQuestItems {
  /** reward item ids of the clan's claimed quest */
  readonly activeQuestItemIds: ReadonlySet<string>;
  readonly availableQuestsHold: (avatarItemId: string) => boolean;
}

/** Items earned outside the shop say where to get them. */
export function showsInfoLabel(item: AvatarItem, owned: boolean, quests: ClanQuestItems): boolean {
  const id = item.id;
  if (owned || id === undefined) return false;
  return (
    INFO_CONFIG_IDS.has(id) ||
    config.loyaltyItems.some((entry) => entry.avatarItemId === id) ||
    config.rankedItems.some((entry) => entry.avatarItemId === id) ||
    config.friendInviteItems.includes(id) ||
    item.event === 'BATTLE_PASS' ||
    item.event === 'WHEEL' ||
    quests.activeQuestItemIds.has(id) ||
    quests.availableQuestsHold(id)
  );
}

export type AvatarCellTap = 'preview' | 'select' | 'claim' | 'shop';

export function avatarCellTap(item: AvatarItem, owned: boolean, previewMode: boolean): AvatarCellTap {
  if (previewMode) return 'preview';
  if (owned) return 'select';
  return item.isPurchasable ? 'claim' : 'shop';
}
