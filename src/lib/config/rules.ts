// Level gates, periods, limits and prices: fixed at build time, units in the key names.

export const levelGates = {
  minLevelToDisplayShopButton: 2,
  minLevelToDisplayRankedGames: 2,
  minLevelToPlayCustomGames: 2,
  minLevelForClans: 2,
  minLevelToDisplayPlayersInGame: 2,
  minLevelToDisplayStats: 3,
  minLevelForVoteToStartGame: 3,
  minLevelForBattlePass: 3,
  minLevelToDisplaySelectLanguage: 4,
  minLevelToDisplayShare: 5,
  minLevelForTalismansInLobby: 6,
} as const;

/**
 * The units differ from key to key, so a reader converts before arming a timer: a heartbeat of 60
 * seconds is 60,000 ms, but a role rotation of 2 minutes is 120,000 ms.
 */
export const periods = {
  playerOnlineHeartBeatInSeconds: 60,
  pollFriendsIntervalInSeconds: 120,
  pollGameInvitationsInSeconds: 60,
  pollCustomGamesIntervalInSeconds: 15,
  pollPrivateChatInSeconds: 30,
  refreshRoleRotationInMinutes: 2,
  markPlayerAsOnlineMinutes: 10,
  lastOnlineDaysBeforeInvalidatePlayerPlayStatus: 7,
  friendsSearchTimeInSeconds: 4,
  dailyRewardsReminderInHours: 24,
  playQVLReminderInHours: 72,
  inventoryLoadDelayAfterConsumableUsedInSeconds: 3,
  timeToLoadNewAdInSeconds: 2,
} as const;

/**
 * In milliseconds, unlike the periods above. One night, discussion and vote add up to 30,000 +
 * 60,000 + 30,000 = 120,000 ms, two minutes.
 */
export const defaultGameSettings = {
  nightDurationInMs: 30000,
  dayDiscussionDurationInMs: 60000,
  dayVotingDurationInMs: 30000,
  startGameDelayInMs: 15000,
} as const;

/**
 * Spread flat into `config`, where a later group that reused a key such as `ranked` would replace
 * the whole nested object, not merge with it.
 */
export const gameLimits = {
  minPlayerCount: 8,
  minPlayerCountCustomGames: 2,
  onlyFewPlayersOnlineMinPlayerCountToAvoidFewPlayersOnlineWarning: 40,
  onlyFewPlayersOnlineModalFirstDisplaySeconds: 30,
  onlyFewPlayersOnlineModalShowSeconds: 75,
  maxPlayersToSkipDiscussion: 8,
  gameChatMessageMaxLength: 256,
  spamProtection: { maxMessages: 3, seconds: 6, disableSendMessageSeconds: 5 },
  usernameMinLength: 3,
  usernameMaxLength: 14,
  ratingMinVictoryCount: 5,
  ranked: { minWinCount: 35 },
  avatar: { smallDefaultHeight: 98, largeDefaultHeight: 420 },
} as const;

/**
 * The price is in silver, whereas creating a clan costs gold and an avatar slot roses; the key
 * name tells the currency.
 */
export const customGameRules = {
  customGamesSilverPrice: 2000,
  customGamesMinClaimedRolesToClaimRandomRoles: 5,
} as const;

/**
 * `videoAdsToPlay` mixes counts and minutes: its 180 means three hours.
 */
export const rewardsAndPrices = {
  videoAdsToPlay: { minLoyaltyTokenCountToAvoid: 3, gamesCount: 2, minutesAfterLastAd: 15, minutesBetweenGamesToResetCounter: 180 },
  watchAdBonusRewardGoldSmall: 100,
  watchAdBonusRewardGoldNormal: 200,
  maxAdRewardsPerDay: 100,
  talismans: { defaultStrength: 10, maxStrength: 30, upgradeCostInSilver: 100 },
  avatarSlotCostInRoses: 250,
  minAvatarItemsForInventoryAvatarSlots: 7,
  confirmHugeClaimGoldCosts: 1001,
} as const;

/**
 * The separator `|` means alternation in a regular expression, so it must be escaped there;
 * `split('|')` takes it literally.
 */
export const clanRules = {
  clans: { createClanGoldCosts: 500, maxMemberCount: 50, maxCoLeaderCount: 5, tierTimeInHours: 24, clanTagSeparator: '|' },
  clanChatPageSize: 30,
} as const;

// typed as lists of any code, so that any language code can be looked up
const texts = (list: readonly string[]): readonly string[] => list;

/**
 * The ranked codes all occur among the quick-game codes too, so a code removed from the first list
 * needs a look at the second.
 */
export const gameLanguagesRecord = {
  /** quick-game languages, in the order the selector offers them */
  gameLanguages: texts(['en', 'de', 'fr', 'tr', 'pt', 'th', 'nl', 'es', 'ru', 'vi', 'it', 'ms', 'ro', 'cs']),
  rankedGameLanguages: texts(['en', 'th', 'vi', 'fr']),
};
