/*
 * Runs the core thunks for rewards, custom games, the last game, the role rotation, the battle
 * pass and the account against a sandbox service, and checks what each leaves in the core slice.
 * Each test dispatches on a freshly signed-in store, then compares slice entries, resolved values
 * or the routes requested. Failures come from faults planned in the sandbox for this user's uid,
 * or from the service's own refusal. Identity checks on the whole slice show that a failed step
 * stored nothing. Thunks that start an inventory reload without waiting need a settle before their
 * requests or state are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/key-value';
import { Roles } from '@/roles';
import { coreOf, requestsDuring, routesOf, sandbox, settle, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import { CUSTOM_GAME_ROLE_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { OPEN_CUSTOM_GAME_RECORDS } from '../../../sandbox/fixtures/service';
import * as K from '../keys';
import * as actions from './index';

/**
 * Replaced before each test; faults, recorded requests and service-side patches are addressed by
 * this uid.
 */
let uid = '';
let store: TestStore;

// Spies from the previous test are restored and AsyncStorage is emptied before signing in, so no
// call count or stored value from there reaches the new store.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The parentheses are required: a statement beginning with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ store, uid } = await signedInStore());
});
// A planned fault stays until its `times` are used up, so a test that ends early, or sends fewer
// requests than planned, would leave it to hit later requests of the same uid.
afterEach(async () => {
  await sandbox.control.clearFaults(uid);
});

describe('daily rewards', () => {
  it('a load stores the calendar the service answers', async () => {
    await store.dispatch(actions.getDailyRewards());
    // A missing entry fails here too, because `toBeGreaterThan` does not accept undefined.
    expect(coreOf(store)[K.KEY_DAILY_REWARDS]?.rewards.length).toBeGreaterThan(0);
  });

  it('a claim resolves with what it granted, stores the calendar and reloads the inventory', async () => {
    // The claim starts `loadInventory` without awaiting it, so the settle belongs inside the
    // recorded callback. Without it the recording could end before the GET is sent.
    const { result, requests } = await requestsDuring(uid, async () => {
      const claimed = await store.dispatch(actions.claimDailyReward());
      await settle();
      return claimed;
    });
    expect(result?.claimed?.claimed).toBe(true);
    // Identity, not equality: the thunk dispatches the calendar it received and returns that same
    // object.
    expect(coreOf(store)[K.KEY_DAILY_REWARDS]).toBe(result);
    // The order is fixed because the reload starts only after the claim's answer has been awaited
    // and stored.
    expect(routesOf(requests)).toEqual(['POST /dailyRewards', 'GET /inventory']);
  });

  // No fault is planned here: the first claim takes the reward, and the service itself turns down
  // the second.
  it('a refused claim resolves with no value and keeps the slice', async () => {
    await store.dispatch(actions.claimDailyReward());
    // Lets the inventory reload of the first claim finish. If it landed after the snapshot, it
    // would replace the slice and break the identity check below.
    await settle();
    const before = coreOf(store);
    // Watching starts after the successful claim, so the count of one belongs to the refused claim
    // alone.
    const failures = watchFailures();
    await expect(store.dispatch(actions.claimDailyReward())).resolves.toBeUndefined();
    expect(coreOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('stores the rewards for inviting friends with the finished count', async () => {
    await store.dispatch(actions.getFriendsInvitationRewards());
    expect(coreOf(store)[K.KEY_FRIEND_INVITATION_REWARDS]).toHaveLength(4);
    expect(coreOf(store)[K.KEY_FRIEND_INVITATION_FINISHED_COUNT]).toBe(1);
  });

  it('a partial invitation-reward answer is logged and stores nothing', async () => {
    // The answer has status 200 but carries `finished` without any rewards, so the failure comes
    // from reading the body and not from the HTTP status.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/players/friendInvitationRewards', times: 1, status: 200, body: '{"finished":2}' });
    const failures = watchFailures();
    const before = coreOf(store);
    await store.dispatch(actions.getFriendsInvitationRewards());
    // Rewards and count travel in one action that is dispatched only after the answer was read, so
    // the count of 2 is not stored on its own.
    expect(coreOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('custom games', () => {
  it('unlocking with gold stores the owned ids and says true; a refusal says false', async () => {
    // The balance is set on the service before the unlock that has to succeed.
    await sandbox.control.patchInventory(uid, { silverCount: 2000 });
    await expect(store.dispatch(actions.claimCustomGamesWithGold())).resolves.toBe(true);
    expect(coreOf(store)[K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]).not.toHaveLength(0);
    // Planned only after the first unlock; `times: 1` makes exactly the next POST fail with 400.
    await sandbox.control.planFault({ uid, service: 'core', method: 'POST', path: '/customGames/claimWithGold', times: 1, status: 400 });
    const before = coreOf(store);
    // This thunk turns the refusal into false, where `claimDailyReward` resolves with undefined.
    await expect(store.dispatch(actions.claimCustomGamesWithGold())).resolves.toBe(false);
    expect(coreOf(store)).toBe(before);
  });

  it('owned ids that are not a list of ids are refused', async () => {
    // The ids arrive wrapped in an object instead of as a bare array. Even an empty list in that
    // shape is refused.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/customGames/ownRoles', times: 1, status: 200, body: '{"ids":[]}' });
    const failures = watchFailures();
    await store.dispatch(actions.getOwnCustomGameRoleIds());
    // Undefined, not an empty array: the entry still says that nothing was loaded.
    expect(coreOf(store)[K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]).toBeUndefined();
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('stores the role catalogue by id', async () => {
    await store.dispatch(actions.getAllCustomGameRoles());
    // The entry is a map by id, and string keys such as role ids keep their insertion order, so
    // the values can be compared with the fixture records in sequence.
    expect(Object.values(coreOf(store)[K.KEY_CUSTOM_GAME_ROLES] ?? {}).map((entry) => entry.role?.id)).toEqual(
      CUSTOM_GAME_ROLE_RECORDS.map((record) => (record as { roleId?: string }).roleId),
    );
  });

  // Three loads in a row: an empty answer with nothing stored leaves the slice instance alone, a
  // real answer fills the entry, and a second empty answer replaces it with an empty list.
  // Skipping every empty answer would leave closed games on show.
  it('open games: two empty lists store nothing, an empty answer after games is stored', async () => {
    // Each call covers one request only, so it has to be repeated before each load that should see
    // an empty list.
    const empty = () => sandbox.control.planFault({ uid, service: 'games', method: 'GET', path: '/api/public/game/custom', times: 1, status: 200, body: '{"openGames":[]}' });
    await empty();
    const before = coreOf(store);
    await store.dispatch(actions.getCurrentCustomGames());
    expect(coreOf(store)).toBe(before);
    // No fault is left at this point, so this load gets the sandbox's own open games.
    await store.dispatch(actions.getCurrentCustomGames());
    // lobbies hosted by other tests may be listed too
    expect(coreOf(store)[K.KEY_CUSTOM_GAMES]?.map((game) => game.gameId)).toEqual(
      expect.arrayContaining(OPEN_CUSTOM_GAME_RECORDS.map((record) => record.gameId)),
    );
    await empty();
    await store.dispatch(actions.getCurrentCustomGames());
    expect(coreOf(store)[K.KEY_CUSTOM_GAMES]).toEqual([]);
  });
});

describe('rejoining the last game', () => {
  // The missing stored id decides the result locally, which the empty request list proves.
  it('without a stored game resolves false without asking', async () => {
    const { result, requests } = await requestsDuring(uid, () => store.dispatch(actions.loadLastGame()));
    expect(result).toBe(false);
    expect(requests).toEqual([]);
  });

  it.each([
    ['still runs', 'game-4411', true],
    ['is over', 'game-0000', false],
  ])('a stored game that %s', async (_case, gameId, rejoinable) => {
    // Id and mode are stored under separate keys and both are needed, since the slice entry is
    // built from the two.
    await keyValueStore.setItem('last-game-game-id', gameId);
    await keyValueStore.setItem('last-game-game-mode', 'friends');
    await expect(store.dispatch(actions.loadLastGame())).resolves.toBe(rejoinable);
    // For `game-4411` the entry holds that id with mode `friends`; for `game-0000` it stays
    // undefined.
    expect(coreOf(store)[K.KEY_LAST_GAME]).toEqual(rejoinable ? { gameId, gameMode: 'friends' } : undefined);
    // The stored id survives both outcomes, so a finished game is not erased from storage by
    // asking about it.
    await expect(keyValueStore.getItem('last-game-game-id')).resolves.toBe(gameId);
  });
});

describe('the quick-game role rotation', () => {
  it('ends with the fool and the headhunter, the other roles in the service\'s order', async () => {
    await store.dispatch(actions.getQuickGameRoleRotation());
    const roles = coreOf(store)[K.KEY_QUICK_GAME_ROLE_ROTATION]?.roles ?? [];
    expect(roles.map((role) => role.id)).toEqual(['seer', 'aura-seer', 'werewolf', 'doctor', 'fool', 'headhunter']);
    // Compares whole role records with those in `Roles`, where the line above looks at ids only.
    expect(roles.slice(-2)).toEqual([Roles.FOOL, Roles.HEADHUNTER]);
  });
});

describe('the battle pass', () => {
  it('stores season and pass and resolves with both', async () => {
    const result = await store.dispatch(actions.getCurrentBattlePassAndSeason());
    expect(result?.battlePass?.xp).toBe(950);
    // Both entries hold the very objects the thunk resolved with, not copies.
    expect(coreOf(store)[K.KEY_CURRENT_BATTLE_PASS_SEASON]).toBe(result?.battlePassSeason);
    expect(coreOf(store)[K.KEY_CURRENT_BATTLE_PASS]).toBe(result?.battlePass);
  });

  it('buying a reward stores the pass and the reward reached, then reloads the inventory', async () => {
    // The season has to be in the slice first, as the reward reached is checked against its list.
    // Loading it outside the recording also keeps its requests out of the expected routes.
    await store.dispatch(actions.getCurrentBattlePassAndSeason());
    const { requests } = await requestsDuring(uid, async () => {
      await store.dispatch(actions.claimBattlePassRewardWithGold());
      await settle();
    });
    expect(routesOf(requests)).toEqual(['POST /battlePass/rewards/claimWithGold', 'GET /inventory']);
    const season = coreOf(store)[K.KEY_CURRENT_BATTLE_PASS_SEASON]!;
    // The pass started at 950 xp, as the test above shows, so one purchase adds 100.
    expect(coreOf(store)[K.KEY_CURRENT_BATTLE_PASS]?.xp).toBe(1050);
    // Index 9 is the tenth reward of the season, and it must be the same object the stored season
    // holds.
    expect(coreOf(store)[K.KEY_BATTLE_PASS_REWARD]).toBe(season.rewards[9]);
  });

  it('buying the pass stores it and reloads the inventory; a refused purchase keeps the slice', async () => {
    await store.dispatch(actions.getCurrentBattlePassAndSeason());
    const { requests } = await requestsDuring(uid, async () => {
      await store.dispatch(actions.claimCurrentBattlePassWithGold());
      await settle();
    });
    expect(routesOf(requests)).toEqual(['POST /battlePass/claimWithGold', 'GET /inventory']);
    expect(coreOf(store)[K.KEY_CURRENT_BATTLE_PASS]?.claimed).toBe(true);
    // The first purchase has already succeeded and settled, so this fault meets only the second
    // one, and the snapshot below contains the bought pass.
    await sandbox.control.planFault({ uid, service: 'core', method: 'POST', path: '/battlePass/claimWithGold', times: 1, status: 400 });
    const before = coreOf(store);
    const failures = watchFailures();
    await store.dispatch(actions.claimCurrentBattlePassWithGold());
    expect(coreOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('the account', () => {
  it('the heartbeat is sent with a user and not without, and never fails', async () => {
    expect(routesOf((await requestsDuring(uid, () => store.dispatch(actions.markAsOnline()))).requests)).toEqual(['PUT /players/online']);
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/online', times: 1, status: 503 });
    // The 503 is swallowed: a caller of the heartbeat needs no error handling.
    await expect(store.dispatch(actions.markAsOnline())).resolves.toBeUndefined();
    await identity.signOut();
    // Taken after signing out, so the heartbeats sent above are not counted. The log is read
    // directly because `requestsDuring` is given a uid, and the request looked for here would have
    // none.
    const since = await sandbox.control.latestRequestSeq();
    await store.dispatch(actions.markAsOnline());
    expect((await sandbox.control.requests(since)).filter((request) => request.path === '/players/online' && request.uid === null)).toEqual([]);
  });

  it('getAndSetPlayer stores the own player and passes a failure on', async () => {
    // The player record has to exist on the service before it can be fetched.
    await sandbox.control.upsertPlayer(uid, {});
    await store.dispatch(actions.getAndSetPlayer());
    expect(coreOf(store)[K.KEY_PLAYER]?.id).toBe(uid);
    // Planned for four requests, so that repeated attempts within one dispatch would be refused as
    // well. This thunk rejects instead of logging, which leaves the handling to its caller.
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/meAndCheckAppVersion', times: 4, status: 503 });
    await expect(store.dispatch(actions.getAndSetPlayer())).rejects.toThrow('503');
  });

  it('deleteAccount tells its caller whether the account is gone', async () => {
    // Only the first DELETE fails. The successful one comes last because it removes the account
    // the test runs on.
    await sandbox.control.planFault({ uid, service: 'core', method: 'DELETE', path: '/players/self', times: 1, status: 503 });
    const before = coreOf(store);
    await expect(store.dispatch(actions.deleteAccount())).resolves.toBe(false);
    expect(coreOf(store)).toBe(before);
    await expect(store.dispatch(actions.deleteAccount())).resolves.toBe(true);
  });
});
