export { BlockedPlayersStorage } from './BlockedPlayersStorage';
export { CustomGamesStorage } from './CustomGamesStorage';
export { EmojiUsageStorage, type EmojiUsage } from './EmojiUsageStorage';
export { FriendReferralStorage } from './FriendReferralStorage';
export { LastGameStorage, type SavedGame } from './LastGameStorage';
export { PrivateChatStorage, type UnreadCounts } from './PrivateChatStorage';
export { SettingsStorage } from './SettingsStorage';
