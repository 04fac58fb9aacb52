/*
 * Checks that models throw a telling error when a list they depend on is not a list. `MODELS`
 * pairs each builder with a full record and its required keys, and `CASES` expands that table into
 * broken variants. The full records are built first, which shows that a later failure comes from
 * the one key changed.
 */
import { INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { OWN_RANKED_LIST_RECORD, SEASON_INFO_RECORD, SEASON_WINNERS_RECORDS, WEEK_HIGH_SCORE_RECORD } from '../../sandbox/fixtures/ranked';
import { BATTLE_PASS_SEASON_RECORD, DAILY_REWARDS_RECORD, ROLE_ROTATION_RECORD } from '../../sandbox/fixtures/rewards';
import { BattlePassSeason } from './battlePass';
import { Inventory } from './inventory';
import { HighScore, RankedSeasonInfo, RankedSeasonPlayerRankWithOffset, SeasonWinners } from './rankings';
import { DailyRewards } from './rewards';
import { RoleRotation } from './roleRotation';

/**
 * A `never` parameter lets builders with different record types share one table; in return, each
 * call has to cast its argument.
 */
type Build = (record: never) => unknown;

// Each model whose record carries a list it cannot do without, with a full record of the sandbox.
const MODELS: [string, Build, object, string[]][] = [
  ['inventory', Inventory.fromObject, INVENTORY_RECORD, ['avatarItemIds', 'lootBoxes', 'ownedTalismans', 'ownedRosePackages', 'ownedProfileIcons', 'ownedEmojis']],
  ['battle pass season', BattlePassSeason.fromObject, BATTLE_PASS_SEASON_RECORD, ['rewards']],
  ['daily rewards', DailyRewards.fromObject, DAILY_REWARDS_RECORD, ['rewards']],
  ['role rotation', RoleRotation.fromObject, ROLE_ROTATION_RECORD, ['roles']],
  ['ranked season info', RankedSeasonInfo.fromObjectCompact, SEASON_INFO_RECORD, ['seasonAwards']],
  ['ranked list', RankedSeasonPlayerRankWithOffset.fromObject, OWN_RANKED_LIST_RECORD, ['seasonPlayerRanks']],
  ['high score', HighScore.fromObject, WEEK_HIGH_SCORE_RECORD, ['ranks']],
  ['season winners', (record: never) => SeasonWinners.fromObjectArray([record]), SEASON_WINNERS_RECORDS[0], ['winners']],
];

/**
 * Three variants for each key: absent, null, and an object that is not an array. The 13 keys above
 * give 39 cases.
 */
const CASES = MODELS.flatMap(([model, build, record, keys]) =>
  keys.flatMap((key) => [
    [model, key, 'missing', build, record] as const,
    [model, key, null, build, record] as const,
    [model, key, { 0: 'not a list' }, build, record] as const,
  ]),
);

describe('models with a required nested list', () => {
  it.each(MODELS)('%s builds from the full record', (_model, build, record) => {
    expect(() => build(record as never)).not.toThrow();
  });

  it.each(CASES)('%s with %s %p fails naming the record and the list', (model, key, value, build, record) => {
    // A shallow copy is enough, because only a top-level key changes and the shared fixture must
    // stay whole.
    const broken: Record<string, unknown> = { ...record };
    if (value === 'missing') delete broken[key];
    else broken[key] = value;
    // The message must name both the record and the key, so that a failure in use can be traced to
    // its list.
    expect(() => build(broken as never)).toThrow(`${model} record lacks ${key}`);
  });
});
