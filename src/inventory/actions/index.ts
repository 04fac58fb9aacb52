import * as dialogs from './dialogs';
import * as goldenWheel from './goldenWheel';
import * as outfit from './outfit';
import * as plain from './plain';
import * as random from './random';
import * as save from './save';
import * as slots from './slots';

/** The inventory's action creators, for the screen and the features that call in. */
export const inventoryActionCreators = {
  initInventory: outfit.initInventory,
  updateFashionAvatar: outfit.updateFashionAvatar,
  updatePreviewAvatar: outfit.updatePreviewAvatar,
  resetPreviewAvatar: outfit.resetPreviewAvatar,
  setPreviewMode: plain.setPreviewMode,
  skinColorSelected: outfit.skinColorSelected,
  handleSelectItem: outfit.handleSelectItem,
  handleAvatarPreviewItem: outfit.handleAvatarPreviewItem,
  setDefaultAvatar: outfit.setDefaultAvatar,
  setAvatarItems: outfit.setAvatarItems,
  setQuestItemsAsPreview: outfit.setQuestItemsAsPreview,
  setRandomAvatar: random.setRandomAvatar,
  getAvatarSlots: slots.getAvatarSlots,
  claimAvatarSlot: slots.claimAvatarSlot,
  activeAvatarSlot: slots.activeAvatarSlot,
  saveAvatarAndSlots: save.saveAvatarAndSlots,
  updatePlayerProfileIcon: save.updatePlayerProfileIcon,
  exitInventory: save.exitInventory,
  getAllItemSets: save.getAllItemSets,
  clear: plain.clear,
  setSelectedTalisman: plain.setSelectedTalisman,
  initSelectedTalisman: plain.initSelectedTalisman,
  setChangedProfileIcon: plain.setChangedProfileIcon,
  setChangedProfileIconColor: plain.setChangedProfileIconColor,
  setSelectedEmoji: plain.setSelectedEmoji,
  setRandomItemsPreviewFilter: plain.setRandomItemsPreviewFilter,
  setRandomItemsExcludedTypes: plain.setRandomItemsExcludedTypes,
  handleClaimItem: dialogs.handleClaimItem,
  handleShowUpgradeTalismanModal: dialogs.handleShowUpgradeTalismanModal,
  showLoyaltyTokensModal: dialogs.showLoyaltyTokensModal,
  showNotEnoughGoldModal: dialogs.showNotEnoughGoldModal,
  showMinLevelModal: dialogs.showMinLevelModal,
  initGoldenWheel: goldenWheel.initGoldenWheel,
  loadGoldenWheelRewardItems: goldenWheel.loadGoldenWheelRewardItems,
  goldenWheelSpin: goldenWheel.goldenWheelSpin,
};
