import { AVATAR_SLOT_RECORDS, EQUIPPED_ITEMS_RECORD, INVENTORY_RECORD } from '../fixtures/inventory';
import { newPlayerRecord, type PlayerRecord } from '../fixtures/players';
import {
  BATTLE_PASS_RECORD,
  battlePassSeasonRecord,
  dailyRewardsRecord,
  GALLERY_RECORDS,
  GARDEN_POT_RECORDS,
  GOLDEN_WHEEL_PRIZE_INDEX,
  GOLDEN_WHEEL_RECORDS,
} from '../fixtures/rewards';
import { GOLDEN_WHEEL_CONDITIONS, WINS_IN_CURRENT_SEASON } from '../fixtures/service';
import { ClanStore } from './clans';
import { FRIEND_INVITATION_REWARDS, friendRecords, friendRequestRecords, OWN_PLAYER_ID, PRIVATE_CHAT_RECORDS } from '../fixtures/social';

type Json = Record<string, unknown>;

const copy = <T>(value: T): T => structuredClone(value);

export interface InventoryState {
  id: string;
  ownerId: string;
  silverCount: number;
  roseCount: number;
  loyaltyTokenCount: number;
  avatarItemIds: string[];
  lootBoxes: { id: string; event: string | null }[];
  ownedTalismans: { talismanId: string; count: number; equipped: boolean; strength: number }[];
  ownedRosePackages: { rosePackageId: string; count: number }[];
  ownedProfileIcons: { profileIconId: string }[];
  ownedEmojis: { emojiId: string }[];
}

/** Everything the service keeps for one account besides the player record. */
export interface AccountState {
  inventory: InventoryState;
  equippedItems: Json;
  avatarSlots: Json[];
  friends: Json[];
  friendRequests: Json[];
  /** messages waiting for the player, handed out once */
  inbox: Json[];
  /** messages the player sent, by target */
  sentChats: Record<string, Json[]>;
  dailyRewards: ReturnType<typeof dailyRewardsRecord>;
  battlePassSeason: ReturnType<typeof battlePassSeasonRecord>;
  battlePass: Json;
  ownCustomGameRoleIds: string[];
  gallery: Json[];
  pots: Json[];
  /** gifts other players sent that this player has not opened yet */
  unreadGifts: Json[];
  fcmToken: string | null;
  claimedAwardSeasonIds: string[];
  /** the ranked season this account sees; the fixture's until a test sets one */
  seasonInfo: Json | undefined;
  redeemedVoucherCodes: string[];
  /** the game server's pending invitations into friends' games; the fixture's until a test sets them */
  gameInvitations: Json[] | undefined;
  /** ranked games won in the running season */
  rankedWins: number;
  /** the golden wheel: its conditions as sent (none: the service has none), its slots and the slot a spin wins */
  goldenWheel: { conditions: Json | null; slots: Json[]; prizeIndex: number };
  /** the invitation rewards answer; a failing one answers 500 */
  friendInvitations: { rewards: Json[]; finished: number; failing: boolean };
}

/** The fixture account, its own id swapped for the player's, so every list points at the right player. */
function newAccountState(playerId: string, now: Date): AccountState {
  const swap = <T>(value: T): T => JSON.parse(JSON.stringify(value).split(OWN_PLAYER_ID).join(playerId)) as T;
  return {
    inventory: swap<InventoryState>(INVENTORY_RECORD),
    equippedItems: copy(EQUIPPED_ITEMS_RECORD),
    avatarSlots: copy(AVATAR_SLOT_RECORDS) as Json[],
    friends: friendRecords(now),
    friendRequests: swap(friendRequestRecords(now)),
    inbox: swap(PRIVATE_CHAT_RECORDS.filter((message) => message.authorId !== OWN_PLAYER_ID)),
    sentChats: {},
    dailyRewards: dailyRewardsRecord(now),
    battlePassSeason: battlePassSeasonRecord(now),
    battlePass: { ...BATTLE_PASS_RECORD, claimed: false },
    ownCustomGameRoleIds: [],
    gallery: copy(GALLERY_RECORDS),
    pots: copy(GARDEN_POT_RECORDS) as Json[],
    unreadGifts: [],
    fcmToken: null,
    claimedAwardSeasonIds: [],
    seasonInfo: undefined,
    friendInvitations: { rewards: copy(FRIEND_INVITATION_REWARDS.friendInvitationRewards) as Json[], finished: FRIEND_INVITATION_REWARDS.finished, failing: false },
    redeemedVoucherCodes: [],
    rankedWins: WINS_IN_CURRENT_SEASON,
    goldenWheel: { conditions: copy(GOLDEN_WHEEL_CONDITIONS), slots: GOLDEN_WHEEL_RECORDS.map((slot) => ({ ...slot, winner: false })), prizeIndex: GOLDEN_WHEEL_PRIZE_INDEX },
    gameInvitations: undefined,
  };
}

/** The core service's records, in memory; one instance per sandbox, reset between test runs. */
export class CoreData {
  private readonly playersByUid = new Map<string, PlayerRecord>();
  private readonly accounts = new Map<string, AccountState>();
  /** Builds older than this number must update; 0 means every build may be used. */
  minimumVersionNumber = 0;
  /** User names that cannot be taken or changed for now (a test switch). */
  readonly frozenUsernames = new Set<string>();
  /** The inviting player id each registration carried, by user id. */
  readonly invitedBy = new Map<string, string | null>();
  /** Fields that replace those of catalogue avatar items, by item id (a test switch for every account). */
  readonly avatarItemChanges = new Map<string, Json>();
  readonly clans: ClanStore;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.clans = new ClanStore(clock);
  }

  now(): Date {
    return this.clock();
  }

  /** The account's player, created on first sign-in; its id is the identity's user id, as in the real service. */
  playerForUid(uid: string): PlayerRecord {
    let player = this.playersByUid.get(uid);
    if (!player) {
      player = newPlayerRecord(this.clock(), { id: uid });
      this.playersByUid.set(uid, player);
    }
    return player;
  }

  /** Whether the account has a player yet; the sign-in check answers 404 without one. */
  hasPlayer(uid: string): boolean {
    return this.playersByUid.has(uid);
  }

  /** The uid of the player holding this user name (case-blind), if any. */
  uidWithUsername(username: string): string | undefined {
    const wanted = username.toLowerCase();
    for (const [uid, player] of this.playersByUid) if (player.username?.toLowerCase() === wanted) return uid;
    return undefined;
  }

  upsertPlayer(uid: string, fields: Partial<PlayerRecord>): PlayerRecord {
    const player = { ...this.playerForUid(uid), ...fields };
    this.playersByUid.set(uid, player);
    return player;
  }

  /** The account's other records, seeded from the fixtures on first use. */
  account(uid: string): AccountState {
    let state = this.accounts.get(uid);
    if (!state) {
      state = newAccountState(this.playerForUid(uid).id, this.clock());
      this.accounts.set(uid, state);
    }
    return state;
  }

  deleteAccount(uid: string): void {
    this.playersByUid.delete(uid);
    this.accounts.delete(uid);
  }

  /** Every registered player. */
  players(): PlayerRecord[] {
    return [...this.playersByUid.values()];
  }

  findPlayer(playerId: string): PlayerRecord | undefined {
    for (const player of this.playersByUid.values()) if (player.id === playerId) return player;
    return undefined;
  }

  reset(): void {
    this.playersByUid.clear();
    this.accounts.clear();
    this.minimumVersionNumber = 0;
    this.frozenUsernames.clear();
    this.invitedBy.clear();
    this.avatarItemChanges.clear();
    this.clans.reset();
  }
}
