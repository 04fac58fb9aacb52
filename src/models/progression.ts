import { config } from '@/lib/config';

export interface GalleryVotingItemRecord {
  readonly id: string;
  readonly author?: string;
  readonly itemUri?: string;
  readonly status?: string;
  readonly votingCount?: number;
  readonly rating?: number;
}

/** One design of the voting gallery. */
export class GalleryVotingItem {
  readonly id: string;
  readonly author?: string;
  readonly itemUri?: string;
  /** as the service gives it; the client tests no value of it */
  readonly status?: string;
  readonly votingCount?: number;
  readonly rating?: number;

  constructor(record: GalleryVotingItemRecord) {
    this.id = record.id;
    this.author = record.author ?? undefined;
    this.itemUri = record.itemUri ?? undefined;
    this.status = record.status ?? undefined;
    this.votingCount = record.votingCount ?? undefined;
    this.rating = record.rating ?? undefined;
  }

  static fromObjectArray(records: readonly GalleryVotingItemRecord[]): GalleryVotingItem[] {
    return records.map((record) => new GalleryVotingItem(record));
  }
}

export interface SeedRecord {
  readonly id: string;
  readonly type?: unknown;
  readonly neededPours?: unknown;
  readonly pourStageMinutes?: unknown;
  readonly maxBonusPerPour?: unknown;
}

/** The seed in a garden pot; the garden shows its fields as the service sends them. */
export class Seed {
  readonly id: string;
  readonly type?: unknown;
  readonly neededPours?: unknown;
  readonly pourStageMinutes?: unknown;
  readonly maxBonusPerPour?: unknown;

  constructor(record: SeedRecord) {
    this.id = record.id;
    this.type = record.type;
    this.neededPours = record.neededPours;
    this.pourStageMinutes = record.pourStageMinutes;
    this.maxBonusPerPour = record.maxBonusPerPour;
  }

  static fromObject(record: SeedRecord): Seed {
    return new Seed(record);
  }
}

export interface PotRecord {
  readonly id: string;
  readonly plantedSeed?: SeedRecord | null;
  readonly plantedDate?: unknown;
  readonly poured?: unknown;
  readonly lastPoured?: unknown;
  readonly currentPourStageBonusCount?: unknown;
}

/** One pot of the garden, held as the service sends it. */
export class Pot {
  readonly id: string;
  readonly plantedSeed?: Seed;
  readonly plantedDate?: unknown;
  readonly poured?: unknown;
  readonly lastPoured?: unknown;
  readonly currentPourStageBonusCount?: unknown;

  constructor(record: PotRecord) {
    this.id = record.id;
    this.plantedSeed = record.plantedSeed ? Seed.fromObject(record.plantedSeed) : undefined;
    this.plantedDate = record.plantedDate;
    this.poured = record.poured;
    this.lastPoured = record.lastPoured;
    this.currentPourStageBonusCount = record.currentPourStageBonusCount;
  }

  static fromObjectArray(records: readonly PotRecord[]): Pot[] {
    return records.map((record) => new Pot(record));
  }
}

export interface GoldenWheelItemRecord {
  readonly type: string;
  readonly avatarItemId?: string | null;
  readonly silver?: number;
  readonly winner?: boolean;
}

/** One slot of the golden wheel or of the wheel of fortune. */
export class GoldenWheelItem {
  /** a wheel slot kind */
  readonly type: string;
  readonly avatarItemId?: string;
  readonly silver: number;
  readonly winner: boolean;

  constructor(record: GoldenWheelItemRecord) {
    this.type = record.type;
    this.avatarItemId = record.avatarItemId ?? undefined;
    this.silver = record.silver ?? 0;
    this.winner = record.winner === true;
  }

  static fromObjectArray(records: readonly GoldenWheelItemRecord[]): GoldenWheelItem[] {
    return records.map((record) => new GoldenWheelItem(record));
  }

  /** The spin won gold: the wheels then play their gold animation. */
  static gotSilverRewarded(items: readonly GoldenWheelItem[]): boolean {
    return items.some((item) => item.winner && item.silver > 0);
  }
}

/** The golden wheel's conditions; only these three numbers are read. */
export interface GoldenWheelConditions {
  readonly costInRoses: number;
  readonly minimumGold: number;
  readonly maximumGold: number;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The conditions when the record holds its three whole numbers; without them there are none, so no spin. */
export function goldenWheelConditionsOf(record: unknown): GoldenWheelConditions | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { costInRoses, minimumGold, maximumGold }: Partial<Record<keyof GoldenWheelConditions, unknown>> = record;
  return isWhole(costInRoses) && isWhole(minimumGold) && isWhole(maximumGold) ? { costInRoses, minimumGold, maximumGold } : undefined;
}

/**
 * The picture of a promotion, from the cosmetics server under the name as given, since the
 * server's files are named that way. No promotion pictures ship with the app.
 */
export function getPromotionPicture(name: string): { readonly uri: string } {
  return { uri: `${config.api.cosmeticsCdnUrl}/promotions/${encodeURIComponent(name)}.png` };
}
