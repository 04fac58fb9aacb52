/*
 * Runs the intro thunks and selectors against the app's store and the key-value store together. A
 * typical test prepares the stored text, builds a store with the switches it needs, dispatches
 * init, acts, and then reads the result through the selectors. What was written is read back from
 * storage after a flush, because the thunks do not wait for their writes. The stored record
 * outlives a single store, so it is removed before each test.
 */
import { actionCreators as coreActions } from '@/core';
import { RemoteConfig, actionCreators as remoteConfigActions } from '@/lib/remote-config';
import { Settings } from '@/lib/Settings';
import { Player } from '@/models';
import { keyValueStore } from '@/platform/key-value';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { createAppStore } from '@testing/store';

import { introActionCreators as actions } from './actionCreators';
import { introIds, introIdsWithoutReset, roleHintIds } from './ids';
import { introSelectors as select } from './selectors';

/**
 * The two settings are independent: showIntros governs the visit counters and their dots,
 * showRoleHints the explanation flags.
 */
interface Switches {
  showIntros: boolean;
  showRoleHints: boolean;
}

const ON: Switches = { showIntros: true, showRoleHints: true };

/** The app's store with the given intro switches loaded; null leaves the settings unloaded. */
function makeStore(switches: Switches | null = ON) {
  const store = createAppStore();
  if (switches) setSwitches(store, switches);
  return store;
}

function setSwitches(store: ReturnType<typeof createAppStore>, switches: Switches) {
  // Goes straight to the reducer, so a test can also change the switches halfway through.
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject(switches) } });
}

/**
 * Null means that nothing was written at all, which the tests tell apart from a record with
 * default entries.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await keyValueStore.getItem('intros');
  return text ? JSON.parse(text) : null;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a save that nobody
 * awaits the time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await keyValueStore.removeItem('intros');
});

describe('loading the record', () => {
  it('completes a fresh installation with zero counters and hints on, storing nothing', async () => {
    const store = makeStore();
    await store.dispatch(actions.init());
    const intros = select.intros(store.getState());
    // One sample from each group of ids: a counter that resets, one that survives resets, and a
    // flag. toMatchObject ignores the other entries.
    expect(intros).toMatchObject({
      [introIds.PLAY_DASHBOARD_VISITED]: 0,
      [introIdsWithoutReset.DOUBLE_XP_BY_AD]: 0,
      [roleHintIds.SPIRIT_SEER_SUS_HINT]: true,
    });
    // Without the flush a late write would go unnoticed and the null below would prove nothing.
    await flush();
    expect(await stored()).toBeNull();
  });

  // The first text fails in JSON.parse; the other three parse, but not to an object that can serve
  // as a record.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON text', '"visited"'],
  ])('reads %s as a fresh record', async (_name, text) => {
    await keyValueStore.setItem('intros', text);
    const store = makeStore();
    await store.dispatch(actions.init());
    const intros = select.intros(store.getState());
    expect(intros).toMatchObject({ [introIds.TUTORIAL_DONE]: 0, [roleHintIds.LOVER_HINT]: true });
    // none of what was stored is carried along as entries of its own
    expect(Object.keys(intros || {})).not.toContain('0');
  });

  it('keeps what an older record had and adds the ids it lacks', async () => {
    await keyValueStore.setItem(
      'intros',
      JSON.stringify({ 'tutorial-done': 3, 'gunner-shoot-hint': false, 'inventory-visited': false, 'old-key': 'x' }),
    );
    const store = makeStore();
    await store.dispatch(actions.init());
    expect(select.intros(store.getState())).toMatchObject({
      'tutorial-done': 3,
      'gunner-shoot-hint': false,
      'inventory-visited': 0,
      'old-key': 'x',
      'spirit-seer-used': true,
      'spirit-seer-no-killer-hint': true,
      'spirit-seer-killer-hint': true,
    });
  });
});

describe('visits', () => {
  it('count the first visit only, and store the whole record', async () => {
    const store = makeStore();
    await store.dispatch(actions.init());
    await store.dispatch(actions.setVisited(introIds.PLAY_DASHBOARD_VISITED));
    // The first call raises 0 to 1; this one finds the entry visited and leaves it at 1.
    await store.dispatch(actions.setVisited(introIds.PLAY_DASHBOARD_VISITED));
    expect(select.introByType(introIds.PLAY_DASHBOARD_VISITED)(store.getState())).toBe(1);
    await flush();
    // The untouched hint flag is there too, which shows that the save writes more than the changed
    // entry.
    expect(await stored()).toMatchObject({ 'play-dashboard-visited': 1, 'gunner-shoot-hint': true });
  });

  it('are counted each time by incrementVisited', async () => {
    const store = makeStore();
    await store.dispatch(actions.init());
    await store.dispatch(actions.incrementVisited(introIdsWithoutReset.FRIENDS_LIST_HINT));
    await store.dispatch(actions.incrementVisited(introIdsWithoutReset.FRIENDS_LIST_HINT));
    // Unlike setVisited, nothing checks for an earlier visit, so two calls make 2.
    expect(select.introByType(introIdsWithoutReset.FRIENDS_LIST_HINT)(store.getState())).toBe(2);
    await flush();
    expect(await stored()).toMatchObject({ 'friends-list-hint': 2 });
  });

  // The columns are the save argument and the stored count expected, null where no record may have
  // been written.
  it.each([
    ['stored', true, 1],
    ['held only', false, null],
  ])('counted by incrementVisited are %s when it is told to save: %s', async (_name, save, kept) => {
    const store = makeStore();
    await store.dispatch(actions.init());
    await store.dispatch(actions.incrementVisited(introIds.INVENTORY_VISITED, save));
    expect(select.introByType(introIds.INVENTORY_VISITED)(store.getState())).toBe(1);
    await flush();
    expect((await stored())?.['inventory-visited'] ?? null).toBe(kept);
  });

  it('start from zero over a stored entry that is not a count, which is no visit', async () => {
    // A boolean true must not pass for a visit, and counting from it must give 1.
    await keyValueStore.setItem('intros', JSON.stringify({ 'inventory-visited': true }));
    const store = makeStore();
    await store.dispatch(actions.init());
    expect(select.introWasVisited(introIds.INVENTORY_VISITED)(store.getState())).toBe(false);
    await store.dispatch(actions.incrementVisited(introIds.INVENTORY_VISITED));
    expect(select.introByType(introIds.INVENTORY_VISITED)(store.getState())).toBe(1);
  });

  it('share one entry between role details and the ad offer', async () => {
    const store = makeStore();
    await store.dispatch(actions.init());
    await store.dispatch(actions.setVisited(introIds.ROLE_MENU_ROLE_DETAILS_VISITED));
    // Both constants hold the same key, so one visit marks both.
    expect(select.introWasVisited(introIds.HINT_ADS_SHOWN)(store.getState())).toBe(true);
  });

  it('are not counted while intros are off, and every dot shows again once on', async () => {
    const store = makeStore({ showIntros: false, showRoleHints: true });
    await store.dispatch(actions.init());
    // With intros off every id reads as visited, which is also what makes setVisited return
    // without counting.
    expect(select.introWasVisited(introIds.INVENTORY_VISITED)(store.getState())).toBe(true);
    await store.dispatch(actions.setVisited(introIds.INVENTORY_VISITED));
    setSwitches(store, ON);
    // The entry is still 0, so switching intros on brings the dot back.
    expect(select.introWasVisited(introIds.INVENTORY_VISITED)(store.getState())).toBe(false);
  });

  it('do nothing before the record is loaded', async () => {
    // init is left out on purpose, so the held record is false throughout.
    const store = makeStore();
    await store.dispatch(actions.setVisited(introIds.INVENTORY_VISITED));
    await store.dispatch(actions.toggleShowHint(roleHintIds.MUTED_HINT, false));
    expect(select.intros(store.getState())).toBe(false);
    // An id counts as unvisited while there is no record, so setVisited gets past its own check
    // and it is incrementVisited that stops.
    expect(select.introWasVisited(introIds.INVENTORY_VISITED)(store.getState())).toBe(false);
    await flush();
    expect(await stored()).toBeNull();
  });

  it('share one selector across dots with different ids', async () => {
    const store = makeStore();
    await store.dispatch(actions.init());
    await store.dispatch(actions.setVisited(introIds.TUTORIAL_DONE));
    // One memoized selector serves changing ids. A result remembered for the state alone would
    // wrongly repeat true for the second id.
    const visited = select.createIntroWasVisited();
    expect(visited(store.getState(), { introId: introIds.TUTORIAL_DONE })).toBe(true);
    expect(visited(store.getState(), { introId: introIds.LOOT_BOX_OPEN })).toBe(false);
    expect(visited(store.getState(), {})).toBe(false);
  });

  it('leave a dot without an id unvisited while intros are off', async () => {
    const store = makeStore({ showIntros: false, showRoleHints: true });
    await store.dispatch(actions.init());
    // The rule that everything reads as visited while intros are off needs an id to apply.
    expect(select.createIntroWasVisited()(store.getState(), {})).toBe(false);
  });
});

describe('role hints', () => {
  // A null in the second column leaves the settings unloaded, and role hints then stay off
  // although the flags in the record are on.
  it.each<[string, Switches | null, boolean]>([
    ['on with role hints on', ON, true],
    ['off with role hints off', { showIntros: true, showRoleHints: false }, false],
    ['off before the settings are loaded', null, false],
  ])('are %s', async (_name, settings, expected) => {
    const store = makeStore(settings);
    await store.dispatch(actions.init());
    expect(select.showHint(roleHintIds.GUNNER_SHOOT_HINT)(store.getState())).toBe(expected);
    // The grid list depends on the same switch and must become empty together with the single
    // hint.
    expect(select.gameGridHints(store.getState()).length > 0).toBe(expected);
  });

  it('turn off through the box and on again', async () => {
    const store = makeStore();
    await store.dispatch(actions.init());
    await store.dispatch(actions.toggleShowHint(roleHintIds.GUNNER_SHOOT_HINT, false));
    expect(select.showHint(roleHintIds.GUNNER_SHOOT_HINT)(store.getState())).toBe(false);
    await flush();
    expect(await stored()).toMatchObject({ 'gunner-shoot-hint': false });
  });

  it('list the grid hints in the grid order, never sorted', async () => {
    // Starts with every flag off, so that only the two switched on below can appear in the list.
    const record = Object.fromEntries(Object.values(roleHintIds).map((id) => [id, false]));
    await keyValueStore.setItem(
      'intros',
      JSON.stringify({ ...record, [roleHintIds.SPIRIT_SEER_SUS_HINT]: true, [roleHintIds.WEREWOLF_PAW_HINT]: true }),
    );
    const store = makeStore();
    await store.dispatch(actions.init());
    // Alphabetical order would put 'spirit-seer-killer-hint' before 'werewolf-paw-hint', so this
    // result can only come from the order of the grid.
    expect(select.gameGridHints(store.getState())).toEqual([roleHintIds.WEREWOLF_PAW_HINT, roleHintIds.SPIRIT_SEER_SUS_HINT]);
  });
});

describe('resets', () => {
  // Two counters that a reset of intros clears, two that survive it, a flag already turned off,
  // and a key no id list contains.
  const visitedRecord = {
    'play-dashboard-visited': 2,
    'role-menu-role-details-visited': 1,
    'few-players-online-modal': 4,
    'friends-online-hint': 1,
    'gunner-shoot-hint': false,
    'old-key': 7,
  };

  it('of intros zero every intro counter and keep the rest', async () => {
    await keyValueStore.setItem('intros', JSON.stringify(visitedRecord));
    const store = makeStore();
    await store.dispatch(actions.init());
    // The reset reads the stored record again, which here equals the one init loaded.
    await store.dispatch(actions.resetIntros());
    expect(select.intros(store.getState())).toMatchObject({
      'play-dashboard-visited': 0,
      'role-menu-role-details-visited': 0,
      'few-players-online-modal': 4,
      'friends-online-hint': 1,
      'gunner-shoot-hint': false,
      'old-key': 7,
    });
    await flush();
    // The reset must reach storage as well, or the old counts would return with the next init.
    expect(await stored()).toMatchObject({ 'play-dashboard-visited': 0, 'few-players-online-modal': 4 });
  });

  it('of role hints turn every flag on and keep every counter', async () => {
    await keyValueStore.setItem('intros', JSON.stringify(visitedRecord));
    const store = makeStore();
    await store.dispatch(actions.init());
    await store.dispatch(actions.resetRoleHints());
    // Only the flag changes, from false to true; both kinds of counter keep their values.
    expect(select.intros(store.getState())).toMatchObject({
      'play-dashboard-visited': 2,
      'few-players-online-modal': 4,
      'gunner-shoot-hint': true,
    });
  });
});

describe('level gates', () => {
  // The columns are the player's level, the result of playerHasALevel and that of the statistics
  // button. Level 2 opens the first gate, and the second needs level 3 by default.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['no player', undefined, false, false],
    ['a level-1 player', 1, false, false],
    ['a level-2 player', 2, true, false],
    ['a level-3 player', 3, true, true],
  ])('with %s', async (_name, level, hasALevel, statsButton) => {
    const store = makeStore();
    // With an undefined level no player is set at all, and both gates must stay closed.
    if (level !== undefined) await store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'p1', level })));
    expect(select.playerHasALevel(store.getState())).toBe(hasALevel);
    expect(select.playerHasLevelForStatsButton(store.getState())).toBe(statsButton);
  });

  // The same level 2 that keeps the button closed in the table above opens it here, so the
  // configuration lowers the gate from 3 to 2.
  it('open the statistics at level 2 once the remote configuration says so', async () => {
    const store = makeStore();
    await store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'p1', level: 2 })));
    store.dispatch({
      type: remoteConfigActions.SET_REMOTE_CONFIG,
      payload: { remoteConfig: new RemoteConfig({ showStatsAtLevelTwo: true }) },
    });
    expect(select.playerHasLevelForStatsButton(store.getState())).toBe(true);
  });
});
