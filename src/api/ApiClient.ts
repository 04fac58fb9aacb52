/*
 * Gathers the remote operations of six modules under one class, so that callers need a single
 * import. The static fields hold references to the module functions themselves, with no wrapper in
 * between, so arguments, results and rejections pass through unchanged. The references are read
 * once, when the class is evaluated, which means the operation modules must have finished loading
 * by then; an import cycle back to this class could break that. Parameter and result types are
 * inferred from the functions, so a changed signature there shows up directly at the callers.
 */
import * as games from './operations/games';
import * as inventory from './operations/inventory';
import * as players from './operations/players';
import * as rankings from './operations/rankings';
import * as rewards from './operations/rewards';
import * as social from './operations/social';

export type { PurchasableItems } from './operations/inventory';

/**
 * The client of the core service and of the game server's REST part: one static operation per
 * remote call. It keeps no state and catches nothing; failures reach the caller as they came.
 */
export class ApiClient {
  // account and player
  static registerUser = players.registerUser;
  /**
   * Like the other fields this one is static but not readonly: assigning to it replaces the
   * operation for callers that go through the class, while code importing the operations module
   * directly keeps the original function.
   */
  static getMeAndCheckAppVersion = players.getMeAndCheckAppVersion;
  static changeUserProfile = players.changeUserProfile;
  static savePersonalMsg = players.savePersonalMsg;
  static updatePlayerStatus = players.updatePlayerStatus;
  static videoAdWatched = players.videoAdWatched;
  /**
   * Implemented with the rewards, though grouped here with the account calls. The groups follow
   * the subject a caller looks for, not the module, so check the right-hand side before searching
   * for the code.
   */
  static rewardVideoForLevelUpBonus = rewards.rewardVideoForLevelUpBonus;
  static updatePlayerNoClanInvites = players.updatePlayerNoClanInvites;
  static updateFcmToken = players.updateFcmToken;
  static getStatsForPlayer = players.getStatsForPlayer;

  // catalogue, inventory and claims
  static getAllItemSets = inventory.getAllItemSets;
  static getInventory = inventory.getInventory;
  static claimAvatarItem = inventory.claimAvatarItem;
  static claimTalisman = inventory.claimTalisman;
  static upgradeTalisman = inventory.upgradeTalisman;
  static claimRosePackage = inventory.claimRosePackage;
  static claimProfileIcon = inventory.claimProfileIcon;
  static claimEmoji = inventory.claimEmoji;
  static equipTalisman = inventory.equipTalisman;
  static unequipTalisman = inventory.unequipTalisman;
  static claimServerRestartingItem = inventory.claimServerRestartingItem;
  static claimMemoryItem = inventory.claimMemoryItem;
  static claimQuizItem = inventory.claimQuizItem;
  static claimVoteItem = inventory.claimVoteItem;
  static openLootBox = inventory.openLootBox;
  static getAllPurchasableItems = inventory.getAllPurchasableItems;
  static getEquippedItems = inventory.getEquippedItems;
  static setEquippedItemsForPlayer = inventory.setEquippedItemsForPlayer;
  static setEquippedProfileIconForPlayer = inventory.setEquippedProfileIconForPlayer;
  static sendRedeemCode = inventory.sendRedeemCode;

  // friends, invitations and search
  static getFriends = social.getFriends;
  static getPendingFriendRequests = social.getPendingFriendRequests;
  static friendsAdd = social.friendsAdd;
  static friendsRemove = social.friendsRemove;
  static friendsRequestDelete = social.friendsRequestDelete;
  static friendsRequestAccept = social.friendsRequestAccept;
  static friendsRequestDecline = social.friendsRequestDecline;
  /**
   * Game invitations live in the games module, and the player search below in the players module;
   * the other entries of this group come from social.
   */
  static loadGameInvitations = games.loadGameInvitations;
  static searchPlayersByUsername = players.searchPlayersByUsername;

  // daily and invitation rewards, ranked seasons
  static getDailyRewards = rewards.getDailyRewards;
  static claimDailyReward = rewards.claimDailyReward;
  /**
   * Taken from players, unlike the daily rewards above it, which come from rewards.
   */
  static getFriendsInvitationRewards = players.getFriendsInvitationRewards;
  /**
   * A separate function from getTop100 further down. Both belong to the rankings module, so take
   * care not to swap them when editing.
   */
  static getTop100Players = rankings.getTop100Players;
  static getOwnHighScoreList = rankings.getOwnHighScoreList;
  static getCurrentRank = rankings.getCurrentRank;
  static getSeasonInfoCompact = rankings.getSeasonInfoCompact;
  static seasonAward = rankings.seasonAward;
  static claimAward = rankings.claimAward;
  static claimAwardSelected = rankings.claimAwardSelected;

  // account deletion and presence
  static deleteAccount = players.deleteAccount;
  static markAsOnline = players.markAsOnline;

  // voting gallery, custom games, private chat
  static getActiveGalleryVotingItems = rewards.getActiveGalleryVotingItems;
  static getHistoryOfGalleryVotingItems = rewards.getHistoryOfGalleryVotingItems;
  /**
   * Voting goes through rewards, whereas claimVoteItem above is an inventory operation; the two
   * are independent references and nothing here links them.
   */
  static voteForItem = rewards.voteForItem;
  static claimCustomGamesWithGold = rewards.claimCustomGamesWithGold;
  static getAllCustomGameRoles = rewards.getAllCustomGameRoles;
  static getOwnCustomGameRoleIds = rewards.getOwnCustomGameRoleIds;
  static claimCustomGameRole = rewards.claimCustomGameRole;
  /**
   * The running custom games are read from the games module, while the claims and roles of custom
   * games above come from rewards.
   */
  static getCurrentCustomGames = games.getCurrentCustomGames;
  static getPrivateChats = social.getPrivateChats;
  static sendPrivateChats = social.sendPrivateChats;

  // season wins, role rotation, outfit slots, battle pass
  static winsInCurrentSeason = rankings.winsInCurrentSeason;
  static getQuickGameRoleRotation = rewards.getQuickGameRoleRotation;
  static getAvatarSlots = inventory.getAvatarSlots;
  static claimAvatarSlot = inventory.claimAvatarSlot;
  static getAvatarSlotsForPlayer = inventory.getAvatarSlotsForPlayer;
  /**
   * The one entry of this group that comes from players; the avatar slot calls around it are
   * inventory operations.
   */
  static getBadgeIdsForPlayer = players.getBadgeIdsForPlayer;
  static updateAvatarSlots = inventory.updateAvatarSlots;
  static getCurrentBattlePassAndSeason = rewards.getCurrentBattlePassAndSeason;
  static claimCurrentBattlePassWithGold = rewards.claimCurrentBattlePassWithGold;
  static claimBattlePassRewardWithGold = rewards.claimBattlePassRewardWithGold;

  // game checks, garden, golden wheel
  static isGameRunning = games.isGameRunning;
  static validatePassword = games.validatePassword;
  static getPots = rewards.getPots;
  static getGoldenWheelConditions = rewards.getGoldenWheelConditions;
  static getGoldenWheelItems = rewards.getGoldenWheelItems;
  static goldenWheelSpin = rewards.goldenWheelSpin;

  // high scores and season winners
  static getTop100 = rankings.getTop100;
  static getTop100Month = rankings.getTop100Month;
  static getTop100Week = rankings.getTop100Week;
  static getTop100Day = rankings.getTop100Day;
  static getTop100Friends = rankings.getTop100Friends;
  static getRankedWinners = rankings.getRankedWinners;
  static getRankedWinnersTop100 = rankings.getRankedWinnersTop100;
}
