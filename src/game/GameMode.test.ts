/*
 * Runs the three mode helpers on one row per mode, including "de", which is no constant of
 * `GameMode` and still comes back as its own language.
 */
import { gameLanguageOfMode, GameMode, isRankedMode, isSandboxMode } from './GameMode';

describe('game modes', () => {
  it.each([
    [GameMode.DEFAULT_EN, false, false, 'en'],
    ['de', false, false, 'de'],
    [GameMode.TH_RANKED, true, false, 'th'],
    [GameMode.SANDBOX, false, true, 'sandbox-2'],
    [GameMode.CUSTOM, false, false, 'custom'],
  ])('%s: ranked %s, sandbox %s, plays in %s', (mode, ranked, sandbox, language) => {
    expect([isRankedMode(mode), isSandboxMode(mode), gameLanguageOfMode(mode)]).toEqual([ranked, sandbox, language]);
  });
});
