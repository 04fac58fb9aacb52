/*
 * Chooses the components for the selected inventory tab, one for the header and one for the grid.
 * The two switches work on the same tab id but know nothing of each other, so a new tab has to be
 * considered in both. Their fallbacks differ: an unlisted id gets no header, but it does get the
 * avatar item list.
 */
import type { AvatarItem, InventoryItem } from '@/models';

import { AvatarItemList } from './clothes/AvatarItemList';
import { EmojiList } from './emojis/EmojiList';
import { EmojiPreviewHeader } from './emojis/EmojiPreviewHeader';
import { ProfileIconHeader } from './icons/ProfileIconHeader';
import { ProfileIconList } from './icons/ProfileIconList';
import { SUB_EMOJIS, SUB_PROFILE_ICONS, SUB_ROSE_PACKAGES, SUB_TALISMANS, type SubCategory } from './InventoryCategories';
import { RosePackageList } from './roses/RosePackageList';
import { RosePackagesHeader } from './roses/RosePackagesHeader';
import { ItemSetList } from './sets/ItemSetList';
import { TalismanDetails } from './talismans/TalismanDetails';
import { TalismanList } from './talismans/TalismanList';

type TabId = SubCategory['id'];

/** The upper half of an items tab. */
export function TabHeader({ tabId, handleClaimItem }: { tabId: TabId; handleClaimItem: (item: InventoryItem) => void }) {
  switch (tabId) {
    case SUB_TALISMANS:
      return <TalismanDetails handleClaimItem={handleClaimItem} />;
    case SUB_ROSE_PACKAGES:
      return <RosePackagesHeader />;
    case SUB_PROFILE_ICONS:
      return <ProfileIconHeader />;
    case SUB_EMOJIS:
      return <EmojiPreviewHeader />;
    default:
      return null;
  }
}

interface GridHandlers {
  handleClaimItem: (item: InventoryItem) => void;
  handleShop: (item: InventoryItem) => void;
  handleAvatarPreviewItem: (item: AvatarItem) => void;
}

/** The grid of the selected tab. */
export function TabGrid({ tabId, handleClaimItem, handleShop, handleAvatarPreviewItem }: GridHandlers & { tabId: TabId }) {
  switch (tabId) {
    case SUB_TALISMANS:
      // Takes no claim handler: for talismans that goes to the details in the header instead.
      return <TalismanList />;
    case SUB_ROSE_PACKAGES:
      return <RosePackageList handleClick={handleClaimItem} />;
    case SUB_PROFILE_ICONS:
      return <ProfileIconList handleClick={handleClaimItem} handleShop={handleShop} />;
    case SUB_EMOJIS:
      return <EmojiList handleClick={handleClaimItem} handleShop={handleShop} />;
    case 'ITEM_SET':
      return <ItemSetList />;
    // Needs its own case, since the default would pass this id on as an avatar item type.
    case 'voting-gallery':
      return null;
    // The remaining ids double as avatar item types, so the tab id is handed on unchanged.
    default:
      return (
        <AvatarItemList
          selectedAvatarItemType={tabId}
          handleClaimAvatarItem={handleClaimItem}
          handleShop={handleShop}
          handleAvatarPreviewItem={handleAvatarPreviewItem}
        />
      );
  }
}
