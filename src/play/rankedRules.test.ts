/*
 * Checks the pure rules behind ranked play in tables: which state a season is in, what a press on
 * Play leads to, what entering a game does, and where winners are placed. The season fixtures pass
 * through the real model parser, so a case covers the path from raw record through state to step.
 * No store or screen is involved, and the cases share no mutable state.
 */
import { RankedSeasonInfo, SeasonWinner } from '@/models';

import { SEASON_INFO_BY_STATE } from '../../sandbox/fixtures/ranked';
import { enterStep, playStep, rankedGameMode, seasonState } from './rankedRules';
import { winnerPlaces } from './winnerPlaces';

const info = (state: keyof typeof SEASON_INFO_BY_STATE) => RankedSeasonInfo.fromObjectCompact(SEASON_INFO_BY_STATE[state]);

describe('the season states', () => {
  it.each([
    ['announced', 'announced', 'starting-soon'],
    ['running', 'running', 'price-question'],
    ['free', 'running', 'enter'],
    ['finished', 'finished', 'season-ended'],
  ] as const)('a %s season is %s and Play leads to %s', (fixture, state, step) => {
    const season = info(fixture);
    expect(seasonState(season)).toBe(state);
    // The free season carries no price above 0, so a running season leads straight to entering
    // instead of the price question.
    expect(playStep(seasonState(season), season.goldPricePerGame ?? 0)).toBe(step);
  });

  it('without season info nothing can be played', () => {
    expect(seasonState(undefined)).toBe('loading');
    expect(playStep('loading', 50)).toBeUndefined();
  });
});

describe('entering a ranked game', () => {
  // With a price of 50, 49 gold stops the entry even when an ad is due and loaded, while exactly
  // 50 is enough. At price 0 the gold check is skipped. An ad comes first only when it is both due
  // and loaded.
  it.each([
    [50, 49, true, true, 'gold-shortage'],
    [50, 49, false, false, 'gold-shortage'],
    [50, 50, true, true, 'ad'],
    [50, 50, true, false, 'start'],
    [50, 50, false, true, 'start'],
    [0, 0, true, true, 'ad'],
    [0, 0, false, false, 'start'],
  ])('price %i with %i gold, ad due %s, interstitial loaded %s: %s', (price, gold, adDue, interstitialLoaded, step) => {
    expect(enterStep({ price, gold, adDue, interstitialLoaded })).toBe(step);
  });

  it.each([
    ['th', 'th-ranked'],
    ['vi', 'vi-ranked'],
    ['fr', 'fr-ranked'],
    ['en', 'en-ranked'],
    ['de', 'en-ranked'],
    [undefined, 'en-ranked'],
  ])('the ranked language %s plays %s', (language, mode) => {
    expect(rankedGameMode(language)).toBe(mode);
  });
});

/**
 * Ids count from 1, so w4 is the winner who belongs at place 4.
 */
const winners = (count: number) =>
  Array.from({ length: count }, (_unused, index) => SeasonWinner.fromObjectArray([{ playerId: `w${index + 1}`, playerName: `Winner ${index + 1}`, equippedItems: {} }])[0]);
const ids = (list: { winner: SeasonWinner }[]) => list.map(({ winner }) => winner.playerId);

describe('the hall of fame places', () => {
  it.each([
    [0, [], [], []],
    [2, [], [], []],
    [3, ['w2', 'w1', 'w3'], [], []],
    [10, ['w2', 'w1', 'w3'], ['w4', 'w5', 'w6', 'w7'], ['w8', 'w9', 'w10']],
  ])('a season of %i winners', (count, podium, row1, row2) => {
    const places = winnerPlaces(winners(count), undefined);
    expect([ids(places.podium), ids(places.row1), ids(places.row2)]).toEqual([podium, row1, row2]);
  });

  // Places 11 to 100 make 100 - 11 + 1 = 90 entries.
  it('the top 100 runs from place 11 to 100; the first ten show only in the header', () => {
    const places = winnerPlaces(winners(10), winners(100));
    expect(places.rest.map(({ place }) => place)).toEqual(Array.from({ length: 90 }, (_unused, index) => index + 11));
    expect(places.rest[0].winner.playerId).toBe('w11');
  });
});
