/*
 * Checks how a server message becomes a `GameFinishedAward` and how its XP lines are then split
 * into main, extra and bonus awards. Most tests build an award through the `award` helper and read
 * it back, often with `lines`, which gathers the three getters into one comparable object. Titles
 * come from the real string table unless a test puts a key into `switched`, which is emptied after
 * each test.
 */
import { GameFinishedAward, XpAwardReasons } from './GameFinishedAward';

// the interface language as a table the test can switch; English unless a test says otherwise
const switched: Record<string, string> = {};
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  // `switched` is read at each lookup, so a test can change a title after the award has been
  // built. Keys not in it fall through to the real strings.
  return { ...actual, getString: (key: string) => switched[key] ?? actual.getString(key) };
});

const line = (reason: string, xp: number) => ({ reason, xp });
/**
 * Supplies the `awardedXp` list without which no award is built; a case's own fields come later in
 * the spread and so win.
 */
const award = (fields: Record<string, unknown>) => {
  const built = GameFinishedAward.fromObject({ awardedXp: [], ...fields });
  // Stops a bad fixture here and spares each test a check for undefined.
  if (!built) throw new Error('no award');
  return built;
};
const lines = (built: GameFinishedAward) => ({
  main: built.getMainAward(),
  extra: built.getExtraAwards(),
  bonus: built.getBonusAwards(),
});

/**
 * Covers all three groups, with the main line second, so position alone cannot pick it. Offline,
 * 10, 50, 60 and 20 become 7.5, 37.5, 45 and 15.
 */
const FOUR_LINES = [line('GAME_FINISHED', 10), line('GAME_RESULT_WIN_VILLAGE', 50), line('DOUBLE_XP', 60), line('FIRST_WIN', 20)];

afterEach(() => {
  // The mock keeps hold of this one object, so its keys are deleted rather than the object
  // replaced.
  for (const key of Object.keys(switched)) delete switched[key];
});

describe('award lines', () => {
  it.each([
    [
      'an empty list',
      { awardedXp: [] },
      { main: undefined, extra: [], bonus: [] },
    ],
    [
      'four lines, online',
      { awardedXp: FOUR_LINES, offlineOnGameOver: false },
      {
        main: { title: 'Win as villager', xp: 50 },
        extra: [{ title: 'Finished game', xp: 10 }, { title: 'First win', xp: 20 }],
        bonus: [{ title: 'Double xp bonus', xp: 60 }],
      },
    ],
    [
      'four lines, offline at the end: three quarters, unrounded',
      { awardedXp: FOUR_LINES, offlineOnGameOver: true },
      {
        main: { title: 'Win as villager', xp: 37.5 },
        extra: [{ title: 'Finished game', xp: 7.5 }, { title: 'First win', xp: 15 }],
        bonus: [{ title: 'Double xp bonus', xp: 45 }],
      },
    ],
    [
      'two main lines: the last one counts, the first shows nowhere',
      { awardedXp: [line('GAME_RESULT_WIN_CUPID', 40), line('GAME_RESULT_WIN_LOVER', 70)] },
      { main: { title: 'Win as lover', xp: 70 }, extra: [], bonus: [] },
    ],
    [
      'two win streaks: both, in order',
      { awardedXp: [line('WIN_STREAK', 5), line('WIN_STREAK', 8)] },
      { main: undefined, extra: [{ title: 'Win streak', xp: 5 }, { title: 'Win streak', xp: 8 }], bonus: [] },
    ],
    [
      'an unknown reason, and one of another case',
      { awardedXp: [line('GAME_WON', 50), line('double_xp', 10)] },
      { main: undefined, extra: [], bonus: [] },
    ],
    [
      'the president and the custom game, whose titles are not of the win family',
      { awardedXp: [line('GAME_RESULT_WIN_BY_KILL_PRESIDENT', 30), line('CUSTOM_GAMES_WIN', 4)] },
      { main: { title: 'President was killed', xp: 30 }, extra: [{ title: 'Win a custom game', xp: 4 }], bonus: [] },
    ],
  ])('%s', (_case, fields, expected) => {
    // All three groups are compared at once, so a line that lands in the wrong group, or in two,
    // fails the case.
    expect(lines(award(fields))).toEqual(expected);
  });

  it('keep every line in awardedXp, unknown reasons too, and leave the total as the server sent it', () => {
    // The lines add up to 141 (10 + 50 + 60 + 20 + 1). Being offline scales only the lines as
    // shown, so the total stays 141 and not three quarters of it.
    const built = award({ awardedXp: [...FOUR_LINES, line('GAME_WON', 1)], awardedTotalXp: 141, offlineOnGameOver: true });
    expect(built.awardedXp.map((xp) => xp.reason)).toEqual(['GAME_FINISHED', 'GAME_RESULT_WIN_VILLAGE', 'DOUBLE_XP', 'FIRST_WIN', 'GAME_WON']);
    expect(built.awardedTotalXp).toBe(141);
  });

  it('look their titles up at each call', () => {
    const built = award({ awardedXp: [line('GAME_FINISHED', 10)] });
    expect(built.getExtraAwards()[0].title).toBe('Finished game');
    // The same award object is asked again, which shows that it keeps no title from the first
    // call.
    switched.game_over_xp_finished = 'Spiel beendet';
    expect(built.getExtraAwards()[0].title).toBe('Spiel beendet');
  });

  it('skip a line that is not a record', () => {
    // The string and the null are dropped altogether instead of becoming lines with 0 XP.
    const built = award({ awardedXp: ['GAME_FINISHED', null, line('FIRST_WIN', 20)] });
    expect(built.getExtraAwards()).toEqual([{ title: 'First win', xp: 20 }]);
  });
});

describe('the reason table', () => {
  // Builds a separate award for each reason. In a shared award `getMainAward` would return only
  // the last main line, and the main count could never pass 1.
  const groups = (reasons: string[]) => {
    const counts = { main: 0, extra: 0, bonus: 0 };
    for (const reason of reasons) {
      const { main, extra, bonus } = lines(award({ awardedXp: [line(reason, 1)] }));
      if (main) counts.main += 1;
      counts.extra += extra.length;
      counts.bonus += bonus.length;
    }
    return counts;
  };

  it('has 24 reasons, each its own value: 16 main, 7 extra, 1 bonus', () => {
    const reasons = Object.entries(XpAwardReasons);
    expect(reasons).toHaveLength(24);
    expect(reasons.every(([name, value]) => name === value)).toBe(true);
    // 16 + 7 + 1 = 24, so no reason is left without a group.
    expect(groups(reasons.map(([name]) => name))).toEqual({ main: 16, extra: 7, bonus: 1 });
  });
});

describe('award readers', () => {
  it.each([
    ['absent', {}, 0],
    ['0', { battlePassRewards: 0, clanQuestRewards: 0 }, 0],
    ['false', { battlePassRewards: false, clanQuestRewards: false }, 0],
    ['2', { battlePassRewards: 2, clanQuestRewards: 2 }, 2],
  ])('reward counts %s read %s', (_case, fields, count) => {
    // `false` is not a number, so it is read as absent and then gets the same default of 0.
    const built = award(fields);
    expect([built.battlePassRewards, built.clanQuestRewards]).toEqual([count, count]);
  });

  it.each([
    ['absent stay absent', {}, [undefined, undefined]],
    ['0 stays 0', { skillChange: 0, rankedGold: 0 }, [0, 0]],
    ['negative values stay', { skillChange: -12, rankedGold: -50 }, [-12, -50]],
    // JSON reads a number past the double range as Infinity
    ['a figure past the number range and a text read as absent', { skillChange: JSON.parse('1e999'), rankedGold: '-50' }, [undefined, undefined]],
  ])('ranked figures: %s', (_case, fields, expected) => {
    // Unlike the reward counts, these figures have no default, so absent and 0 remain
    // distinguishable.
    const built = award(fields);
    expect([built.skillChange, built.rankedGold]).toEqual(expected);
  });

  it('give a frozen award with a frozen list of lines', () => {
    const built = award({ awardedXp: FOUR_LINES });
    // Freezing is shallow, so the list needs its own check besides the award.
    expect([Object.isFrozen(built), Object.isFrozen(built.awardedXp)]).toEqual([true, true]);
  });

  it('leave the flags absent when the server sends none', () => {
    const built = award({});
    expect([built.canClaimDoubleXp, built.offlineOnGameOver, built.playerId, built.awardedLevels]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('an award message', () => {
  it.each([
    ['nothing', undefined],
    ['a list', [{ awardedXp: [] }]],
    ['an award without awardedXp', { playerId: 'me', awardedTotalXp: 60 }],
    ['awardedXp that is not a list', { awardedXp: { reason: 'GAME_FINISHED', xp: 10 } }],
  ])('with %s builds no award', (_case, value) => {
    // A list has no `awardedXp` property, so it builds nothing even if it passes for a record.
    expect(GameFinishedAward.fromObject(value)).toBeUndefined();
  });
});
