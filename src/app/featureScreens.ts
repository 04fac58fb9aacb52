// One chunk: home's dialogs with every screen beside the game's that shares code with them (clans,
// inventory, friends, help, settings, the rewards' screens) and the dialogs of those features that
// the game's screens host. Apart, whatever two of them share would land in the common chunk that the
// start fetches; together they arrive once home is idle.
export { ClanChatScreen } from '@/clans/clanChatScreens';
export { ClanSearchPlayerContainer, ClansScreen } from '@/clans/clansScreens';
export { FriendsList, HomeDialogs } from '@/dashboard/homeDialogScreens';
export { outsideDialogs } from '@/game-screen/outsideDialogScreens';
export { PrivateChatScreen, SearchFriendScreen } from '@/friends/friendsScreens';
export { HelpScreen, SupportScreen, TutorialIntroScreen } from '@/help/helpScreens';
export { InventoryScreen, WheelOfFortuneGold } from '@/inventory/inventoryScreens';
export { WheelOfFortuneScreen } from '@/rewards/ads/adsScreens';
export { GardenScreen } from '@/rewards/garden';
export { LootboxScreen } from '@/rewards/lootbox';
export { VotingGalleryScreen } from '@/rewards/voting-gallery';
export { SettingsRoute } from './navigation/SettingsRoute';
