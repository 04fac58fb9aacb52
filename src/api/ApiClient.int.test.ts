/*
 * Runs the real ApiClient against the sandbox services and checks both ends of a call: the request
 * the sandbox recorded and the value the client made of the answer. Most of it is one table of
 * cases, which a single parameterised test walks in order on the signed-in account, so what one
 * case claims is still there for the next. Cases marked fresh switch to a new account, which the
 * cases after them then keep using. Registration has its own test because its request carries no
 * identity header. The last block follows a change with a second request to see that the service
 * kept it.
 */
import {
  AvatarItem,
  AvatarSlot,
  BattlePass,
  CustomGameOverview,
  CustomGameRole,
  DailyRewards,
  Emoji,
  EquippedItems,
  FashionedAvatar,
  Friend,
  FriendGameInvitation,
  FriendRequest,
  GalleryVotingItem,
  GoldenWheelItem,
  HighScore,
  Inventory,
  LootBoxOpenedItem,
  MeAndAppVersion,
  Player,
  PlayerSearchView,
  Pot,
  PrivateChatMessage,
  RankedSeasonClaimableAward,
  RankedSeasonInfo,
  RankedSeasonPlayerRankWithOffset,
  RedeemedVoucher,
  RoleRotation,
  SeasonWinners,
  Talisman,
} from '@/models';

import { AVATAR_ITEM_RECORDS, ITEM_IDS } from '../../sandbox/fixtures/catalogue';
import { CUSTOM_GAMES_WITH_GOLD_ROLE_IDS, ITEM_SETS_RECORD } from '../../sandbox/fixtures/service';
import type { RecordedRequest } from '../../sandbox/requests';
import { ApiClient } from './ApiClient';
import { getAuthToken } from './getAuthToken';
import { requestsDuring, sandbox, signInNewAccount } from './testing';

/**
 * Accepts a class whatever its constructor takes: with never[] as parameters any public parameter
 * list is assignable, and abstract lets abstract classes in too. The classes are used for
 * instanceof checks, so nothing here is constructed through this type.
 */
type Klass = abstract new (...args: never[]) => unknown;

/**
 * One row of the table: the call to make, the request it must cause (service to body), and what
 * its promise must resolve to. A row describes a successful call, as the test expects status 200
 * for each of them.
 */
interface Case {
  /**
   * Serves as the test title. It is usually the method name, with a suffix where one method has
   * two rows, as with the profile icon sent with and without an icon.
   */
  operation: string;
  /**
   * A function and not a promise, because the table is built while the module loads, before
   * beforeAll has signed anyone in. The request must start inside requestsDuring to be recorded
   * for its case.
   */
  call: () => Promise<unknown>;
  /**
   * Which of the two services must receive the request. The rows for 'games' are those whose path
   * starts with /api/public/game; the others go to 'core'.
   */
  service: 'core' | 'games';
  method: string;
  /** as sent, percent-encoded */
  path: string;
  /**
   * Values are strings, as they arrive in a URL: updatePlayerNoClanInvites(true) is expected as
   * noClanInvite 'true'. Here they stand decoded, unlike path, so the password 'MOON & W/#1' is
   * written plainly and the row shows that its special characters survive the trip.
   */
  query?: Record<string, string>;
  /**
   * Leaving it out is an expectation too: the request must then have no body and no content type.
   * A POST such as claimAvatarItem, which names everything in its path, is such a row.
   */
  body?: unknown;
  /** a model class, a list of one (`[Friend]`), or a check of a raw or empty result */
  result: Klass | [Klass] | ((value: unknown) => void);
  /** runs on an account of its own, for claims that can happen only once */
  fresh?: boolean;
}

/**
 * Builds a model item from the same records the sandbox is stocked with. The id has to be one of
 * the catalogue's: the exclamation mark only quiets the compiler, and an unknown id would hand
 * undefined to fromObject.
 */
const item = (id: string) => AvatarItem.fromObject(AVATAR_ITEM_RECORDS.find((record) => record.id === id)!);
/**
 * Makes a new outfit at each call, so that two rows never share one object. It fills the skin
 * colour and two places only; the expected bodies of setEquippedItemsForPlayer and
 * updateAvatarSlots therefore list skinColor, avatarHatId and avatarClothesBodyId and no other
 * item.
 */
const outfit = () =>
  new FashionedAvatar({ skinColor: 'COLOR_3', hat: item(ITEM_IDS.hatWizard), clothesBody: item(ITEM_IDS.shirtPlaid) });
/**
 * For operations that answer with no value. It is strict: null or an empty string would fail. It
 * has to stay an arrow function, since checkResult tells checks from classes by the missing
 * prototype.
 */
const nothing = (value: unknown) => expect(value).toBeUndefined();
// other test files on the same sandbox register common names
const NEW_NAME = `Owl${Date.now() % 1_000_000}`;

/**
 * The order of the rows matters, because they share an account. getAvatarSlots expects two slots
 * and claimAvatarSlot after it three; claimCustomGamesWithGold comes before
 * getOwnCustomGameRoleIds, which expects the role ids it granted, and claimCustomGameRole then
 * expects the same list plus one. friendsRequestDecline is fresh because the row before it has
 * accepted the same request, and claimAwardSelected because claimAward has taken the award of the
 * same season. When adding a row, check what the rows around it claim or count.
 */
const cases: Case[] = [
  // account and player
  { operation: 'getMeAndCheckAppVersion', call: () => ApiClient.getMeAndCheckAppVersion(), service: 'core', method: 'PUT', path: '/players/meAndCheckAppVersion', body: { versionNumber: 1, platform: 'web' }, result: MeAndAppVersion },
  { operation: 'changeUserProfile', call: () => ApiClient.changeUserProfile(NEW_NAME, 'FEMALE'), service: 'core', method: 'PUT', path: '/players/me', body: { username: NEW_NAME, gender: 'FEMALE' }, result: Player },
  { operation: 'savePersonalMsg', call: () => ApiClient.savePersonalMsg('out hunting'), service: 'core', method: 'PUT', path: '/players/personalMsg', body: { msg: 'out hunting' }, result: Player },
  { operation: 'updatePlayerStatus', call: () => ApiClient.updatePlayerStatus('DND'), service: 'core', method: 'PUT', path: '/players/status', query: { status: 'DND' }, result: Player },
  { operation: 'updatePlayerNoClanInvites', call: () => ApiClient.updatePlayerNoClanInvites(true), service: 'core', method: 'PUT', path: '/players/noClanInvite', query: { noClanInvite: 'true' }, result: Player },
  { operation: 'updateFcmToken', call: () => ApiClient.updateFcmToken('push-token-7'), service: 'core', method: 'PUT', path: '/players/me', body: { fcmToken: 'push-token-7' }, result: Player },
  { operation: 'getStatsForPlayer', call: () => ApiClient.getStatsForPlayer('player-marigold'), service: 'core', method: 'GET', path: '/players/player-marigold', result: Player },
  // catalogue, inventory and claims
  { operation: 'getAllItemSets', call: () => ApiClient.getAllItemSets(), service: 'core', method: 'GET', path: '/avatarItems/itemSetsWithoutOffers', result: (sets) => expect(sets).toEqual(Object.values(ITEM_SETS_RECORD)) },
  { operation: 'getInventory', call: () => ApiClient.getInventory(), service: 'core', method: 'GET', path: '/inventory', result: Inventory },
  { operation: 'claimAvatarItem', call: () => ApiClient.claimAvatarItem(ITEM_IDS.lanternFront), service: 'core', method: 'POST', path: `/inventory/avatarItems/${ITEM_IDS.lanternFront}/claim`, result: Inventory },
  { operation: 'claimTalisman', call: () => ApiClient.claimTalisman(ITEM_IDS.talismanSeer, 2), service: 'core', method: 'POST', path: `/inventory/talismans/${ITEM_IDS.talismanSeer}/claim`, body: { count: 2 }, result: Inventory },
  { operation: 'upgradeTalisman', call: () => ApiClient.upgradeTalisman(ITEM_IDS.talismanAuraSeer, 1), service: 'core', method: 'POST', path: `/inventory/talismans/${ITEM_IDS.talismanAuraSeer}/upgrade`, body: { count: 1 }, result: Inventory },
  { operation: 'claimRosePackage', call: () => ApiClient.claimRosePackage(ITEM_IDS.roseSingle, 3), service: 'core', method: 'POST', path: `/inventory/rosePackages/${ITEM_IDS.roseSingle}/claim`, body: { count: 3 }, result: Inventory },
  { operation: 'claimProfileIcon', call: () => ApiClient.claimProfileIcon(ITEM_IDS.iconMoon), service: 'core', method: 'POST', path: `/inventory/profileIcon/${ITEM_IDS.iconMoon}/claim`, result: Inventory },
  { operation: 'claimEmoji', call: () => ApiClient.claimEmoji(ITEM_IDS.emojiRetired), service: 'core', method: 'POST', path: `/inventory/emoji/${ITEM_IDS.emojiRetired}/claim`, result: Inventory },
  { operation: 'equipTalisman', call: () => ApiClient.equipTalisman(ITEM_IDS.talismanWerewolf), service: 'core', method: 'PUT', path: `/inventory/talismans/${ITEM_IDS.talismanWerewolf}/equip`, result: Inventory },
  { operation: 'unequipTalisman', call: () => ApiClient.unequipTalisman(ITEM_IDS.talismanAuraSeer), service: 'core', method: 'PUT', path: `/inventory/talismans/${ITEM_IDS.talismanAuraSeer}/unequip`, result: Inventory },
  { operation: 'claimServerRestartingItem', call: () => ApiClient.claimServerRestartingItem(), service: 'core', method: 'POST', path: '/inventory/serverRestart/claimSpecialItem', result: Inventory },
  { operation: 'claimMemoryItem', call: () => ApiClient.claimMemoryItem(), service: 'core', method: 'POST', path: '/inventory/easterEggs/memoryItem', result: Inventory },
  { operation: 'claimQuizItem', call: () => ApiClient.claimQuizItem(), service: 'core', method: 'POST', path: '/inventory/easterEggs/quizItem', result: Inventory },
  { operation: 'claimVoteItem', call: () => ApiClient.claimVoteItem(), service: 'core', method: 'POST', path: '/inventory/easterEggs/voteItem', result: Inventory },
  { operation: 'openLootBox', call: () => ApiClient.openLootBox('lootbox-1'), service: 'core', method: 'POST', path: '/inventory/lootBoxes/lootbox-1', result: [LootBoxOpenedItem] },
  { operation: 'getAllPurchasableItems', call: () => ApiClient.getAllPurchasableItems(), service: 'core', method: 'GET', path: '/purchasableItems', result: (catalogue) => {
    // The result reaches a check as unknown, so the cast names just the three lists looked at
    // here. It converts nothing at run time; the expectations below do the real checking.
    const { avatarItems, talismans, emojis } = catalogue as { avatarItems: unknown[]; talismans: unknown[]; emojis: Emoji[] };
    // The length is compared with the fixture itself, so adding a record to the catalogue needs no
    // change here, while a record lost on the way through the client fails the case.
    expect(avatarItems).toHaveLength(AVATAR_ITEM_RECORDS.length);
    // Shows that the entries were turned into model objects and are not the plain JSON of the
    // answer. The index also makes an empty list fail, as undefined is no Talisman.
    expect(talismans[0]).toBeInstanceOf(Talisman);
    // isKnown is a method of the model, so this line needs mapped emojis as well: on plain JSON
    // objects the call would throw. A single emoji that answers false fails the case.
    expect(emojis.every((emoji) => emoji.isKnown())).toBe(true);
  } },
  { operation: 'getEquippedItems', call: () => ApiClient.getEquippedItems('player-marigold'), service: 'core', method: 'GET', path: '/equippedItems', query: { playerId: 'player-marigold' }, result: EquippedItems },
  { operation: 'setEquippedItemsForPlayer', call: () => ApiClient.setEquippedItemsForPlayer(outfit()), service: 'core', method: 'PUT', path: '/equippedItems', body: { skinColor: 'COLOR_3', avatarClothesBodyId: ITEM_IDS.shirtPlaid, avatarHatId: ITEM_IDS.hatWizard }, result: EquippedItems },
  { operation: 'setEquippedProfileIconForPlayer', call: () => ApiClient.setEquippedProfileIconForPlayer({ profileIconId: ITEM_IDS.iconPaw, color: '#2E7D32' }), service: 'core', method: 'PUT', path: '/equippedItems/profileIcon', body: { profileIconId: ITEM_IDS.iconPaw, color: '#2E7D32' }, result: Player },
  { operation: 'setEquippedProfileIconForPlayer without an icon', call: () => ApiClient.setEquippedProfileIconForPlayer({ color: '#2E7D32' }), service: 'core', method: 'PUT', path: '/equippedItems/profileIcon', body: { color: '#2E7D32' }, result: Player },
  { operation: 'sendRedeemCode', call: () => ApiClient.sendRedeemCode('harvest-750'), service: 'core', method: 'POST', path: '/vouchers/redeem', body: { code: 'harvest-750' }, result: RedeemedVoucher },
  // friends, invitations and search
  { operation: 'getFriends', call: () => ApiClient.getFriends(), service: 'core', method: 'GET', path: '/friends', result: [Friend] },
  { operation: 'getPendingFriendRequests', call: () => ApiClient.getPendingFriendRequests(), service: 'core', method: 'GET', path: '/friendRequests/pending', result: [FriendRequest] },
  { operation: 'friendsAdd', call: () => ApiClient.friendsAdd('player-quince'), service: 'core', method: 'POST', path: '/friendRequests', body: { targetPlayerId: 'player-quince' }, result: FriendRequest },
  { operation: 'friendsRemove', call: () => ApiClient.friendsRemove('player-thornback'), service: 'core', method: 'DELETE', path: '/friends/player-thornback', result: nothing },
  { operation: 'friendsRequestDelete', call: () => ApiClient.friendsRequestDelete('request-sent-1'), service: 'core', method: 'DELETE', path: '/friendRequests/request-sent-1', result: nothing },
  { operation: 'friendsRequestAccept', call: () => ApiClient.friendsRequestAccept('request-received-1'), service: 'core', method: 'POST', path: '/friendRequests/request-received-1/accept', result: nothing },
  { operation: 'friendsRequestDecline', call: () => ApiClient.friendsRequestDecline('request-received-1'), service: 'core', method: 'POST', path: '/friendRequests/request-received-1/decline', result: nothing, fresh: true },
  { operation: 'loadGameInvitations', call: () => ApiClient.loadGameInvitations(), service: 'games', method: 'GET', path: '/api/public/game/friends/invitations', result: [FriendGameInvitation] },
  { operation: 'searchPlayersByUsername', call: () => ApiClient.searchPlayersByUsername('qu'), service: 'core', method: 'GET', path: '/players/search', query: { username: 'qu' }, result: [PlayerSearchView] },
  // daily and invitation rewards, ranked seasons
  { operation: 'getDailyRewards', call: () => ApiClient.getDailyRewards(), service: 'core', method: 'GET', path: '/dailyRewards', result: DailyRewards },
  { operation: 'claimDailyReward', call: () => ApiClient.claimDailyReward(), service: 'core', method: 'POST', path: '/dailyRewards', result: DailyRewards },
  { operation: 'getFriendsInvitationRewards', call: () => ApiClient.getFriendsInvitationRewards(), service: 'core', method: 'GET', path: '/players/friendInvitationRewards', result: (answer) => expect(answer).toMatchObject({ count: 1 }) },
  { operation: 'getTop100Players', call: () => ApiClient.getTop100Players(), service: 'core', method: 'GET', path: '/ranked/highScore/top100', result: RankedSeasonPlayerRankWithOffset },
  { operation: 'getOwnHighScoreList', call: () => ApiClient.getOwnHighScoreList(), service: 'core', method: 'GET', path: '/ranked/highScore', result: RankedSeasonPlayerRankWithOffset },
  { operation: 'getCurrentRank', call: () => ApiClient.getCurrentRank(), service: 'core', method: 'GET', path: '/ranked/currentRank', result: (rank) => expect(rank).toBe(46) },
  { operation: 'getSeasonInfoCompact', call: () => ApiClient.getSeasonInfoCompact(), service: 'core', method: 'GET', path: '/ranked/seasonInfoCompact', result: RankedSeasonInfo },
  { operation: 'seasonAward', call: () => ApiClient.seasonAward(), service: 'core', method: 'GET', path: '/ranked/seasonAward', result: RankedSeasonClaimableAward },
  { operation: 'claimAward', call: () => ApiClient.claimAward('season-13'), service: 'core', method: 'PUT', path: '/ranked/awards/claim', query: { seasonId: 'season-13' }, result: Inventory, fresh: true },
  { operation: 'claimAwardSelected', call: () => ApiClient.claimAwardSelected('season-13', ITEM_IDS.hatCrown), service: 'core', method: 'PUT', path: '/ranked/awards/claim', query: { seasonId: 'season-13', itemId: ITEM_IDS.hatCrown }, result: Inventory, fresh: true },
  { operation: 'markAsOnline', call: () => ApiClient.markAsOnline(), service: 'core', method: 'PUT', path: '/players/online', result: nothing },
  // voting gallery, custom games, private chat
  { operation: 'getActiveGalleryVotingItems', call: () => ApiClient.getActiveGalleryVotingItems(), service: 'core', method: 'GET', path: '/votingGallery/v2/active', result: [GalleryVotingItem] },
  { operation: 'getHistoryOfGalleryVotingItems', call: () => ApiClient.getHistoryOfGalleryVotingItems(), service: 'core', method: 'GET', path: '/votingGallery/v2/history', result: [GalleryVotingItem] },
  { operation: 'voteForItem', call: () => ApiClient.voteForItem({ id: 'design-32' }, 4), service: 'core', method: 'POST', path: '/votingGallery/v2/design-32/vote', body: { rating: 4 }, result: GalleryVotingItem },
  { operation: 'claimCustomGamesWithGold', call: () => ApiClient.claimCustomGamesWithGold(), service: 'core', method: 'POST', path: '/customGames/claimWithGold', result: (ids) => expect(ids).toEqual(CUSTOM_GAMES_WITH_GOLD_ROLE_IDS) },
  { operation: 'getAllCustomGameRoles', call: () => ApiClient.getAllCustomGameRoles(), service: 'core', method: 'GET', path: '/customGames/roles', result: [CustomGameRole] },
  { operation: 'getOwnCustomGameRoleIds', call: () => ApiClient.getOwnCustomGameRoleIds(), service: 'core', method: 'GET', path: '/customGames/ownRoles', result: (ids) => expect(ids).toEqual(CUSTOM_GAMES_WITH_GOLD_ROLE_IDS) },
  { operation: 'claimCustomGameRole', call: () => ApiClient.claimCustomGameRole(ITEM_IDS.customRolePresident), service: 'core', method: 'POST', path: '/customGames/claimRole', body: { roleId: ITEM_IDS.customRolePresident }, result: (ids) => expect(ids).toEqual([...CUSTOM_GAMES_WITH_GOLD_ROLE_IDS, ITEM_IDS.customRolePresident]) },
  { operation: 'getCurrentCustomGames', call: () => ApiClient.getCurrentCustomGames(), service: 'games', method: 'GET', path: '/api/public/game/custom', result: [CustomGameOverview] },
  { operation: 'getPrivateChats', call: () => ApiClient.getPrivateChats(), service: 'core', method: 'GET', path: '/privateChat', result: [PrivateChatMessage] },
  { operation: 'sendPrivateChats', call: () => ApiClient.sendPrivateChats('player-marigold', 'two minutes, I promise'), service: 'core', method: 'POST', path: '/privateChat', body: { targetId: 'player-marigold', msg: 'two minutes, I promise' }, result: (messages) => expect(messages).toEqual([]) },
  // season wins, role rotation, outfit slots, battle pass
  { operation: 'winsInCurrentSeason', call: () => ApiClient.winsInCurrentSeason(), service: 'core', method: 'GET', path: '/ranked/winsInCurrentSeason', result: (wins) => expect(wins).toBe(9) },
  { operation: 'getQuickGameRoleRotation', call: () => ApiClient.getQuickGameRoleRotation(), service: 'core', method: 'GET', path: '/roleRotation', result: RoleRotation },
  { operation: 'getAvatarSlots', call: () => ApiClient.getAvatarSlots(), service: 'core', method: 'GET', path: '/inventory/slots', result: (slots) => expect(slots).toEqual([expect.objectContaining({ slot: 0 }), expect.objectContaining({ slot: 1 })]) },
  { operation: 'claimAvatarSlot', call: () => ApiClient.claimAvatarSlot(), service: 'core', method: 'POST', path: '/inventory/slots', result: (slots) => expect(slots).toHaveLength(3) },
  { operation: 'getAvatarSlotsForPlayer', call: () => ApiClient.getAvatarSlotsForPlayer('player-marigold'), service: 'core', method: 'GET', path: '/inventory/slots/player-marigold', result: (slots) => expect(slots).toHaveLength(2) },
  { operation: 'getBadgeIdsForPlayer', call: () => ApiClient.getBadgeIdsForPlayer('player-marigold'), service: 'core', method: 'GET', path: '/players/player-marigold/badgeIds', result: (ids) => expect(ids).toEqual([ITEM_IDS.badgeStar]) },
  { operation: 'updateAvatarSlots', call: () => ApiClient.updateAvatarSlots([AvatarSlot.fromFashionedAvatarAndClone(outfit(), 0)]), service: 'core', method: 'PUT', path: '/inventory/slots', body: { avatarSlots: [{ slot: 0, skinColor: 'COLOR_3', avatarClothesBodyId: ITEM_IDS.shirtPlaid, avatarHatId: ITEM_IDS.hatWizard }] }, result: nothing },
  { operation: 'getCurrentBattlePassAndSeason', call: () => ApiClient.getCurrentBattlePassAndSeason(), service: 'core', method: 'GET', path: '/battlePass/seasonAndBattlePass', result: (record) => expect((record as { battlePass: unknown }).battlePass).toBeInstanceOf(BattlePass) },
  { operation: 'claimCurrentBattlePassWithGold', call: () => ApiClient.claimCurrentBattlePassWithGold(), service: 'core', method: 'POST', path: '/battlePass/claimWithGold', result: BattlePass },
  { operation: 'claimBattlePassRewardWithGold', call: () => ApiClient.claimBattlePassRewardWithGold(), service: 'core', method: 'POST', path: '/battlePass/rewards/claimWithGold', result: BattlePass },
  // game checks, garden, golden wheel
  { operation: 'isGameRunning', call: () => ApiClient.isGameRunning('game-4411'), service: 'games', method: 'GET', path: '/api/public/game/running', query: { gameId: 'game-4411' }, result: (running) => expect(running).toBe(true) },
  { operation: 'validatePassword', call: () => ApiClient.validatePassword('custom-9002', 'MOON & W/#1'), service: 'games', method: 'GET', path: '/api/public/game/customGames/validatePassword', query: { gameId: 'custom-9002', password: 'MOON & W/#1' }, result: (valid) => expect(valid).toBe(true) },
  { operation: 'getPots', call: () => ApiClient.getPots(), service: 'core', method: 'GET', path: '/garden', result: [Pot] },
  { operation: 'getGoldenWheelConditions', call: () => ApiClient.getGoldenWheelConditions(), service: 'core', method: 'GET', path: '/rewards/goldenWheelConditions', result: (conditions) => expect(conditions).toEqual({ costInRoses: 15, minimumGold: 50, maximumGold: 2500 }) },
  { operation: 'getGoldenWheelItems', call: () => ApiClient.getGoldenWheelItems(), service: 'core', method: 'GET', path: '/rewards/goldenWheelItems', result: [GoldenWheelItem] },
  { operation: 'goldenWheelSpin', call: () => ApiClient.goldenWheelSpin(), service: 'core', method: 'POST', path: '/rewards/goldenWheelSpin', result: [GoldenWheelItem] },
  // high scores and season winners
  { operation: 'getTop100', call: () => ApiClient.getTop100(), service: 'core', method: 'GET', path: '/highScores/top100', result: HighScore },
  { operation: 'getTop100Month', call: () => ApiClient.getTop100Month(), service: 'core', method: 'GET', path: '/highScores/top100Monthly', result: HighScore },
  { operation: 'getTop100Week', call: () => ApiClient.getTop100Week(), service: 'core', method: 'GET', path: '/highScores/top100Weekly', result: HighScore },
  { operation: 'getTop100Day', call: () => ApiClient.getTop100Day(), service: 'core', method: 'GET', path: '/highScores/top100Daily', result: HighScore },
  { operation: 'getTop100Friends', call: () => ApiClient.getTop100Friends(), service: 'core', method: 'GET', path: '/highScores/top100Friends', result: HighScore },
  { operation: 'getRankedWinners', call: () => ApiClient.getRankedWinners(), service: 'core', method: 'GET', path: '/ranked/getTop10SeasonWinners', result: [SeasonWinners] },
  { operation: 'getRankedWinnersTop100', call: () => ApiClient.getRankedWinnersTop100(), service: 'core', method: 'GET', path: '/ranked/getTop100SeasonWinners', result: [SeasonWinners] },
  // last: the account is gone afterwards
  { operation: 'deleteAccount', call: () => ApiClient.deleteAccount(), service: 'core', method: 'DELETE', path: '/players/self', result: nothing },
];

/**
 * The account the table is running on. It is empty until beforeAll has signed in, and it has to
 * change together with the sign-in, because ApiClient calls name no account and the recorded
 * request is compared with this id.
 */
let uid = '';

/**
 * Signs in a new account and then fills its inventory through the sandbox's control API, which
 * needs the id from the first step. Calling it has a side effect beyond the returned id: ApiClient
 * requests made afterwards run as the new account. The patch includes the paw icon, which the
 * setEquippedProfileIconForPlayer row puts on, and leaves out the moon icon, which
 * claimProfileIcon claims.
 */
async function newRichAccount(): Promise<string> {
  const id = await signInNewAccount();
  // enough gold and roses for every claim of the table, and a profile icon left to claim
  await sandbox.control.patchInventory(id, { silverCount: 100_000, roseCount: 1000, ownedProfileIcons: [{ profileIconId: ITEM_IDS.iconPaw }] });
  return id;
}

/**
 * Applies the three forms of Case.result. The list form is tested first, then classes, and
 * whatever remains is called as a check.
 */
function checkResult(result: unknown, expected: Case['result']) {
  if (Array.isArray(expected)) {
    // The length is part of the test because the loop below would pass an empty list without
    // looking at anything. A row such as [Friend] thus also requires that the sandbox account has
    // at least one friend.
    expect(Array.isArray(result) && result.length > 0).toBe(true);
    // Each entry is checked, so one element left as plain JSON among mapped ones is enough to
    // fail.
    for (const entry of result as unknown[]) expect(entry).toBeInstanceOf(expected[0]);
  } else if (expected.prototype !== undefined) {
    // A class has a prototype property and an arrow function has none, which is how the two are
    // told apart at run time. A check written with the function keyword would have one as well and
    // would end up here as a class.
    expect(result).toBeInstanceOf(expected);
  } else {
    // The test on prototype does not narrow the type for the compiler, hence the cast. The check
    // reports by throwing from its own expect; its return value is dropped, so it has to be
    // synchronous.
    (expected as (value: unknown) => void)(result);
  }
}

// Runs once, before the first test, and gives the rows that are not fresh an account to start on.
beforeAll(async () => {
  uid = await newRichAccount();
});

// Each row becomes a test of its own, run one after the other in table order. A failing row does
// not stop the following ones, but rows that build on its claim may then fail with it.
describe('every ApiClient operation sends its request and maps its answer', () => {
  // A row without query gets an empty object, which names no parameter to look for. The body gets
  // no default, since undefined has a meaning of its own in the checks below.
  it.each(cases)('$operation', async ({ call, service, method, path, query = {}, body, result, fresh }) => {
    // A fresh row signs in a new account before its call is recorded, so the sign-in and the
    // inventory patch are not part of what is measured.
    const accountUid = fresh ? await newRichAccount() : uid;
    // The new account has to become the shared one, because it is now the one signed in. Without
    // this, the row after a fresh one would send its request as the new account but be compared
    // with the old id. Rows after claimAwardSelected, the last fresh one, all run on its account
    // until deleteAccount removes it.
    uid = accountUid;
    // Makes the call and collects the requests of this account, along with the call's result or
    // error. Selecting by account keeps out the traffic of other test files on the same sandbox.
    const during = await requestsDuring(call, accountUid);

    // Checked first so that a rejected call shows its own error, and not a confusing mismatch in
    // the request or result checks further down.
    expect(during.error).toBeUndefined();
    // Exactly one request per operation: a call that sent nothing, sent twice or fetched something
    // extra fails here, even if its result is right.
    expect(during.requests).toHaveLength(1);
    // The cast to a list of one rests on the length check just above and spares the lines below a
    // test for undefined.
    const [received] = during.requests as [RecordedRequest];
    // toMatchObject compares the fields named here and ignores others of the record, in the nested
    // query as well. The uid shows that the request was made in the name of the signed-in account,
    // and path is compared in its encoded form.
    expect(received).toMatchObject({ service, method, path, query, uid: accountUid, status: 200 });
    // The friend invitations request is the one row that must also carry the account id as client
    // id. For the others it has to be null, including the remaining rows of the games service.
    expect(received.clientId).toBe(path === '/api/public/game/friends/invitations' ? accountUid : null);
    // With no body in the row this compares with undefined, so a request that sent an empty object
    // would fail.
    expect(received.body).toEqual(body);
    // The header has to go with the body: claimTalisman sends a count and must announce JSON,
    // while claimAvatarItem is a POST without a body and must announce nothing. The record holds
    // null, not undefined, for a missing header.
    expect(received.contentType).toBe(body === undefined ? null : 'application/json');
    checkResult(during.result, result);
  });
});

// Kept out of the table because its request breaks the table's rules: it has no identity header,
// so it cannot be matched to an account id.
describe('registration', () => {
  it('sends the token in the body and no identity header', async () => {
    // A plain new account is enough here, as nothing is claimed. uid is left alone, because no
    // later test reads the table's account.
    const accountUid = await signInNewAccount();
    // Must come after the sign-in, as the token belongs to the account signed in at that moment.
    // The same value is used to find the request and to check its body.
    const token = await getAuthToken();
    // The request is picked by a predicate instead of an account id. Matching the token as well as
    // the path keeps out registrations that other test files make at the same time, and the
    // optional chaining copes with recorded requests that have no body.
    const { requests, result } = await requestsDuring(
      () => ApiClient.registerUser(token, 'Moonwalker', 'MALE', null),
      (request) => request.path === '/players/register' && (request.body as { token?: string } | undefined)?.token === token,
    );

    // Comparing the whole list requires a single matching request, so a second registration with
    // this token would fail. objectContaining leaves the other recorded fields open, and
    // hasAuthorization must be false although an account is signed in.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/players/register', hasAuthorization: false, clientId: null }),
    ]);
    // The body is compared in full, so an additional field with a value would fail. The locale may
    // be any string, as the call does not pass it in. friendId must arrive as null: the last
    // argument is sent and not dropped.
    expect(requests[0].body).toEqual({ username: 'Moonwalker', token, gender: 'MALE', locale: expect.any(String), friendId: null });
    // Registration answers with the player, mapped to the model like the answers in the table.
    expect(result).toBeInstanceOf(Player);
    // the service found the account through the token in the body
    expect((await ApiClient.getMeAndCheckAppVersion()).player.username).toBe('Moonwalker');
    expect(accountUid).not.toBe('');
  });
});

// These tests read back with a separate request and do not rely on what the changing call
// returned, which shows that the service stored the change.
describe('state changes are seen by the next request', () => {
  // Each test gets an account of its own, since they assert exact balances and use up things that
  // can be claimed once. The table's account could not serve anyway: its last row deletes it.
  beforeEach(async () => {
    uid = await newRichAccount();
  });

  it('a claimed item is in the next inventory and its price is paid', async () => {
    // The inventory this call returns is ignored on purpose; the next line asks the service again.
    await ApiClient.claimAvatarItem(ITEM_IDS.maskFox);
    const inventory = await ApiClient.getInventory();
    expect(inventory.avatarItemIds).toContain(ITEM_IDS.maskFox);
    // The balance can be exact because the new account starts with 100,000 silver and buys one
    // item: the mask costs 1,200, which leaves 98,800. A change of its price in the fixtures has
    // to be followed here.
    expect(inventory.silverCount).toBe(100_000 - 1200);
  });

  it('an accepted friend request turns into a friend and leaves the pending list', async () => {
    // Has to be finished before the two lists are requested, or either of them could still show
    // the old state.
    await ApiClient.friendsRequestAccept('request-received-1');
    // The two reads do not depend on each other, so they can run side by side.
    const [friends, requests] = await Promise.all([ApiClient.getFriends(), ApiClient.getPendingFriendRequests()]);
    // The friend appears under the player's id, not under the id of the request:
    // request-received-1 came from player-ashgrove.
    expect(friends.map((friend) => friend.id)).toContain('player-ashgrove');
    // Looks for this one id only, so the account may have other requests pending.
    expect(requests.map((request) => request.id)).not.toContain('request-received-1');
  });

  it('a claimed daily reward is marked in the next calendar and cannot be claimed again', async () => {
    // Taken before the claim as the point of comparison.
    const before = await ApiClient.getDailyRewards();
    await ApiClient.claimDailyReward();
    const after = await ApiClient.getDailyRewards();
    // Counts the claimed days before and after instead of expecting a fixed number, so it holds
    // however many days the sandbox account starts with: with two claimed before, there must be
    // three after.
    expect(after.rewards.filter((reward) => reward.claimed)).toHaveLength(before.rewards.filter((reward) => reward.claimed).length + 1);
    // The second claim must be refused with status 400, and the client has to pass that on as a
    // rejection carrying the response. The await is needed: without it the test would end before
    // the rejection is checked.
    await expect(ApiClient.claimDailyReward()).rejects.toMatchObject({ response: { status: 400 } });
  });

  // The counterpart to the seasonAward row of the table, which expects a
  // RankedSeasonClaimableAward while the award is still open.
  it('a claimed season award leaves nothing to claim', async () => {
    await ApiClient.claimAward('season-13');
    // Having nothing to claim is an ordinary answer and not an error: the promise must resolve,
    // and with undefined, so callers can test for a missing award without catching anything.
    await expect(ApiClient.seasonAward()).resolves.toBeUndefined();
  });
});
