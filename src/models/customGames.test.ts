/*
 * Checks how records of open custom games and of catalogue roles become model objects. The sandbox
 * games are read once, and the tests of the first block share the two results because they do not
 * change them. The timing rows start from the first sandbox game and change a single value, so a
 * failing row points at the comparison that broke. Roles are compared with the catalogue by object
 * identity, not by content.
 */
import { findRoleById } from '@/roles';

import { CUSTOM_GAME_ROLE_RECORDS } from '../../sandbox/fixtures/catalogue';
import { OPEN_CUSTOM_GAMES } from '../../sandbox/fixtures/customGames';
import { CustomGameOverview, CustomGameRole } from './customGames';

/**
 * The order of the sandbox list matters: the first game must have the default phase lengths, the
 * second must have its own.
 */
const [chill, quick] = CustomGameOverview.fromObjectArray(OPEN_CUSTOM_GAMES.openGames);

describe('open custom games', () => {
  it('resolves the roles and leaves out those the app does not know', () => {
    expect(chill.roles.map((role) => role.id)).toEqual(['villager', 'seer', 'werewolf', 'doctor']);
    expect(quick.roles.map((role) => role.id)).toEqual(['werewolf', 'aura-seer']);
    expect(quick).toMatchObject({ gameId: 'custom-902', language: 'fr', name: 'quick nights', hostName: 'Quill', hasPassword: true, playerCount: 11 });
  });

  // The cast to never lets a row carry a key the record type lacks, such as startGameDelayInMs. In
  // the last row 45000, 90000 and 30000 ms are divided by 1000, and the absent role list reads as
  // empty.
  it.each([
    ['default times', chill, true, '30s / 60s / 30s'],
    ['its own times', quick, false, '12.5s / 90s / 30s'],
    ['a longer start only', CustomGameOverview.fromObject({ ...OPEN_CUSTOM_GAMES.openGames[0], startGameDelayInMs: 1 } as never), true, '30s / 60s / 30s'],
    ['a longer night only', CustomGameOverview.fromObject({ ...OPEN_CUSTOM_GAMES.openGames[0], nightDurationInMs: 31000 } as never), false, '31s / 60s / 30s'],
    ['a longer discussion only', CustomGameOverview.fromObject({ ...OPEN_CUSTOM_GAMES.openGames[0], dayDiscussionDurationInMs: 61000 } as never), false, '30s / 61s / 30s'],
    ['a longer vote only', CustomGameOverview.fromObject({ ...OPEN_CUSTOM_GAMES.openGames[0], dayVotingDurationInMs: 31000 } as never), false, '30s / 60s / 31s'],
    ['45, 90 and 30 seconds', CustomGameOverview.fromObject({ gameId: 'g', nightDurationInMs: 45000, dayDiscussionDurationInMs: 90000, dayVotingDurationInMs: 30000 }), false, '45s / 90s / 30s'],
  ])('a game with %s', (_name, game, defaults, text) => {
    expect(game.hasDefaultTimes()).toBe(defaults);
    expect(game.getTimesString()).toBe(text);
  });
});

describe('custom-game roles', () => {
  it('resolves the role of each catalogue entry', () => {
    const [cupid, president] = CustomGameRole.fromObjectArray(CUSTOM_GAME_ROLE_RECORDS);
    expect(cupid.role).toBe(findRoleById('cupid'));
    expect(president.role).toBe(findRoleById('president'));
    expect(cupid).toMatchObject({ id: CUSTOM_GAME_ROLE_RECORDS[0].id, rarity: 'RARE', costInSilver: 1000, costInRoses: 25 });
  });

  it('has no role for an id the app does not know', () => {
    expect(new CustomGameRole({ ...CUSTOM_GAME_ROLE_RECORDS[0], roleId: 'time-keeper' }).role).toBeUndefined();
  });
});
