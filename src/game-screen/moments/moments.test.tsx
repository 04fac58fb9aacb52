/*
 * Checks the overlays that mark moments of a game: how they fade, turn and pulse, which sounds
 * they start and when they leave the page. A test builds a fixture store, renders one overlay in
 * it and only then dispatches the change, because the overlays answer to changes and not to the
 * state they first meet. It then moves the fake clock and reads the drawn style, the sounds
 * collected by the fixture or the presence of a layer. Plain queries skip hidden elements, so a
 * null from them means hidden or absent; the includeHiddenElements option tells the two apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { introActionCreators, roleHintIds } from '@/intro';
import { selectors as modalSelectors } from '@/modal';
import { gameActionTypes, gameKeys, GamePhase, GameStatus, werewolfBerserkRole } from '@/game';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import { createAction } from '@/lib/store';
import { Settings } from '@/lib/Settings';
import { findRoleById } from '@/roles';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import {
  CorruptorGlitchOverlay,
  DayNightIntroOverlay,
  LoverOverlay,
  NightmareGhostsOverlay,
  RoleConvertedOverlay,
  SectConvertedOverlay,
  WerewolfFrenzyOverlay,
} from './MomentOverlays';
import { OwnDeathOverlay } from './OwnDeathOverlay';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// Jest's stand-in of the native animation driver ends every animation at once: on the JavaScript
// driver the animations run on the fake clock, so their timing shows.
jest.mock('@/platform/animation', () => ({ ...jest.requireActual<object>('@/platform/animation'), NATIVE_DRIVER: false }));

// The clock has to be fake before an overlay renders, or its animations would run in real time and
// the waits below would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

/**
 * Flattening merges nested style arrays into one object, so a single property can be read. The
 * lookup throws when the view is hidden or absent, which is why opacityOf queries first.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** A faded-out layer leaves the page, so it reads as no opacity at all. */
const opacityOf = (testID: string) => (screen.queryByTestId(testID) ? (styleOf(testID).opacity as number) : 0);
/** One transform of a view, as drawn now (1 or 0 deg when it has none). */
function transformOf(testID: string, name: 'scale' | 'rotateY'): number {
  // A transform is a list of objects with one key each, so the entry is found by its key and not
  // by its place in the list.
  const entry = ((styleOf(testID).transform ?? []) as Record<string, unknown>[]).find((part) => name in part);
  if (!entry) return name === 'scale' ? 1 : 0;
  // Angles are strings with a unit, so '45deg' reads as 45, while a scale is already a number.
  return typeof entry[name] === 'string' ? parseFloat(entry[name] as string) : (entry[name] as number);
}
/**
 * One single jump of the clock. The async act lets React apply the updates and pending promises
 * that the timers caused before the test reads anything.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets time pass in short steps, so animation ends and what they start run in their order. */
async function pass(ms: number) {
  // The last step takes only the rest: 120 ms pass as 50, 50 and 20. An animation that is started
  // by a state update begins at most one step late, where one long jump would start it only after
  // the whole time.
  for (let passed = 0; passed < ms; passed += 50) await wait(Math.min(50, ms - passed));
}

describe('the day and night intro', () => {
  // The fourth column says whether the picture plays. Discussion to voting stays within the day,
  // so nothing plays there, though the day picture is still the one mounted.
  it.each([
    ['night to day', GamePhase.NIGHT, GamePhase.DAY_DISCUSSION, true, 'intro_day.png'],
    ['day to night', GamePhase.DAY_VOTING, GamePhase.NIGHT, true, 'intro_night.png'],
    ['discussion to voting', GamePhase.DAY_DISCUSSION, GamePhase.DAY_VOTING, false, 'intro_day.png'],
  ])('%s', async (_name, from, to, plays, picture) => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: from, day: 1 });
    render(fixture.wrap(<DayNightIntroOverlay />));
    await act(async () => void fixture.phase(to, 2));
    // At 700 ms a playing picture is in view: the course table further down has it partly faded in
    // at 300 ms and full at 1000 ms.
    await wait(700);
    expect(opacityOf('intro-overlay') > 0).toBe(plays);
    // Hidden elements are included in both lookups, because in the row that does not play the
    // overlay is mounted but out of view.
    expect(within(screen.getByTestId('intro-overlay', { includeHiddenElements: true })).getByTestId(`picture-${picture}`, { includeHiddenElements: true })).toBeTruthy();
  });

  // a layer over the whole grid would lie over the seats' names while the picture shows
  it('lies over the band of its picture only, across the middle of the grid', async () => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT, day: 1 });
    const view = render(fixture.wrap(<DayNightIntroOverlay />));
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    await wait(700);
    // The root of the rendered tree must be the band itself. A wrapper around it that covers the
    // grid would fail here even if the band had the right size.
    expect(view.toJSON()).toEqual(expect.objectContaining({ props: expect.objectContaining({ testID: 'intro-overlay' }) }));
    // The band is centred: 37.5% above it, 25% for itself and 37.5% below.
    expect(styleOf('intro-overlay')).toEqual(expect.objectContaining({ position: 'absolute', width: '100%', height: '25%', start: '0%', top: '37.5%' }));
  });

  // a game left by night goes back to no phase: no day picture over the lobby
  it('shows nothing when a game is left at night', async () => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT, day: 1 });
    render(fixture.wrap(<DayNightIntroOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.CLEAR_GAME)));
    await wait(700);
    // Including hidden elements makes this stricter than an opacity of 0: the overlay may not be
    // mounted at all.
    expect(screen.queryByTestId('intro-overlay', { includeHiddenElements: true })).toBeNull();
  });

  it('shows nothing for the first night when the game turned running before its phase was known', async () => {
    // This store starts without role and phase, so the test can let the running status arrive
    // first and the phase after it.
    const fixture = await gameSliceStore();
    render(fixture.wrap(<DayNightIntroOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: findRoleById('villager'), status: GameStatus.RUNNING })));
    // Going from no phase to the first night is a change too, but not one from day to night, so
    // the picture must stay away.
    await act(async () => void fixture.phase(GamePhase.NIGHT, 1));
    await wait(700);
    expect(opacityOf('intro-overlay')).toBe(0);
    // The following day does play, which shows that the silence before came from the missing phase
    // and not from an overlay that never works.
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 1));
    await wait(700);
    expect(opacityOf('intro-overlay')).toBeGreaterThan(0);
  });
});

// a picture's course after its moment: [ms since the moment, its opacity then: 'partly' while it fades]
describe('how long each picture fades and stays', () => {
  // The times count from the moment and must rise, since the loop below passes only the difference
  // between two entries.
  type Course = [number, number | 'partly'][];
  const villagerAt = (phase: GamePhase, day = 1) => gameSliceStore({ role: findRoleById('villager')!, phase, day });
  it.each<[string, string, () => Promise<void>, Course]>([
    ['the day intro', 'intro-overlay', async () => {
      const fixture = await villagerAt(GamePhase.NIGHT);
      render(fixture.wrap(<DayNightIntroOverlay />));
      await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    }, [[50, 0], [300, 'partly'], [1000, 1], [1500, 1], [1800, 'partly'], [2100, 0]]],
    ['a new phase while the last picture still shows', 'intro-overlay', async () => {
      // The first picture is at full opacity after 1000 ms when the next phase comes. Reading 0
      // only 40 ms later proves that the new picture starts again from transparent instead of
      // taking over the old opacity.
      const fixture = await villagerAt(GamePhase.NIGHT);
      render(fixture.wrap(<DayNightIntroOverlay />));
      await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
      await pass(1000);
      await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    }, [[40, 0], [300, 'partly']]],
    ['the role change', 'role-converted-overlay', async () => {
      // The first role is there from the first render, so the rerender is a change from one role
      // to another. The picture is full by 1050 ms, still full at 2950 ms and gone by 4050 ms.
      const fixture = await gameSliceStore();
      const { rerender } = render(fixture.wrap(<RoleConvertedOverlay role={findRoleById('cursed-human')!} />));
      rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById('werewolf')!} />));
    }, [[500, 'partly'], [1050, 1], [2950, 1], [3500, 'partly'], [4050, 0]]],
    ['joining the lovers', 'lover-overlay', async () => {
      // The lovers' picture stays a second less than the role change: it is still full at 1950 ms
      // and gone by 3050 ms.
      const fixture = await villagerAt(GamePhase.NIGHT);
      render(fixture.wrap(<LoverOverlay />));
      await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_LOVER_PLAYER_IDS, { playerIds: [OWN_ID] })));
    }, [[500, 'partly'], [1050, 1], [1950, 1], [2500, 'partly'], [3050, 0]]],
    ['the glitch', 'glitch-overlay', async () => {
      // The corruption is for day 2 while the game stands in the night of day 1, so the glitch
      // begins only with the phase change. Its course has no end here because it stays until that
      // day is over.
      const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT, day: 1, game: { [gameKeys.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: 2 }] } });
      render(fixture.wrap(<CorruptorGlitchOverlay />));
      await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 2));
    }, [[500, 'partly'], [1050, 1]]],
  ])('%s', async (_case, testID, moment, course) => {
    // The moment renders the overlay and triggers it without moving the clock, so the course
    // starts at 0 right after it.
    await moment();
    const seen: Course = [];
    let now = 0;
    for (const [at] of course) {
      // For entries at 50 and 300 the clock moves 50 ms and then 250 ms.
      await pass(at - now);
      now = at;
      const opacity = opacityOf(testID);
      // Exact 0 and 1 are kept as numbers and only values between them become 'partly', so the
      // test does not depend on the easing curve.
      seen.push([at, opacity > 0 && opacity < 1 ? 'partly' : opacity]);
    }
    // Comparing the whole course at once shows every sampled point when one of them is off.
    expect(seen).toEqual(course);
  });

  it('the glitch fades out over 1000 ms when its day ends', async () => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT, day: 1, game: { [gameKeys.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: 2 }] } });
    render(fixture.wrap(<CorruptorGlitchOverlay />));
    await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 2));
    // By 1100 ms the fade-in is complete, so the fade-out starts from full opacity.
    await pass(1100);
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    // Half of the 1000 ms: a glitch that vanished at once would read 0 here, and one that had not
    // begun to fade would read 1.
    await pass(500);
    const opacity = opacityOf('glitch-overlay');
    expect(opacity > 0 && opacity < 1).toBe(true);
  });
});

describe('the role change', () => {
  // The seer row has no sound of its own, yet its picture must still appear.
  it.each([
    ['werewolf', 'CURSED_CONVERT'],
    ['zombie', 'ZOMBIE_CONVERTED'],
    ['seer', undefined],
  ])('to %s sounds %s', async (roleId, sound) => {
    const fixture = await gameSliceStore();
    const { rerender } = render(fixture.wrap(<RoleConvertedOverlay />));
    rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById('cursed-human')!} />));
    // Getting the first role is no conversion, so nothing may have sounded before the second
    // rerender.
    expect(fixture.sounds).toEqual([]);
    rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById(roleId)!} />));
    // After 10 ms the picture has hardly begun to fade in, so a sound found here belongs to the
    // change itself and not to the end of the fade.
    await wait(10);
    expect(fixture.sounds).toEqual(sound ? [SOUNDS[sound as keyof typeof SOUNDS]] : []);
    await wait(500);
    expect(opacityOf('role-converted-overlay')).toBeGreaterThan(0);
  });

  it("shows the new role's icon", async () => {
    const fixture = await gameSliceStore();
    const { rerender } = render(fixture.wrap(<RoleConvertedOverlay role={findRoleById('cursed-human')!} />));
    rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById('werewolf')!} />));
    await pass(500);
    // The icon is found by its size of 160 within the overlay, so a change of that size in the
    // component has to be made here too.
    expect(within(screen.getByTestId('role-converted-overlay')).UNSAFE_getByProps({ size: 160 }).props.name).toBe(findRoleById('werewolf')!.pngIconFilled);
  });

  // the game left: the role goes, and nothing plays for it
  it('plays nothing when the role goes', async () => {
    const fixture = await gameSliceStore();
    const { rerender } = render(fixture.wrap(<RoleConvertedOverlay role={findRoleById('werewolf')!} />));
    // Without the prop the role becomes undefined, which is a change as well but must not count as
    // a conversion.
    rerender(fixture.wrap(<RoleConvertedOverlay />));
    await pass(500);
    expect(opacityOf('role-converted-overlay')).toBe(0);
  });

  it('plays nothing when the first role is given', async () => {
    const fixture = await gameSliceStore();
    const { rerender } = render(fixture.wrap(<RoleConvertedOverlay />));
    rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById('werewolf')!} />));
    // A real role change would be partly faded in at 500 ms, so an opacity of 0 here means that
    // none was started.
    await pass(500);
    expect(fixture.sounds).toEqual([]);
    expect(opacityOf('role-converted-overlay')).toBe(0);
  });

  // a transparent layer left over the grid would still lie over the seats' names
  it('leaves the page before it starts and once it has faded out', async () => {
    const fixture = await gameSliceStore();
    const { rerender } = render(fixture.wrap(<RoleConvertedOverlay role={findRoleById('cursed-human')!} />));
    expect(screen.queryByTestId('role-converted-overlay')).toBeNull();
    rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById('werewolf')!} />));
    await pass(500);
    expect(screen.getByTestId('role-converted-overlay')).toBeTruthy();
    // Together with the 500 ms before, 4100 ms have passed, just beyond the end of the picture at
    // 4050 ms.
    await pass(3600);
    // This pair belongs together: the plain query no longer finds the layer, while the one that
    // includes hidden elements does. The overlay is thus hidden and not unmounted.
    expect(screen.queryByTestId('role-converted-overlay')).toBeNull();
    expect(screen.queryByTestId('role-converted-overlay', { includeHiddenElements: true })).not.toBeNull();
  });
});

describe('joining a side', () => {
  // Both overlays follow a list of player ids in the store, so one test body serves them. The
  // const assertion keeps the sound names as literals, which lets them index SOUNDS without a
  // cast.
  it.each([
    ['the sect', SectConvertedOverlay, 'sect-overlay', gameActionTypes.SET_SECT_MEMBER_PLAYER_IDS, 'SECT_CONVERTED'],
    ['the lovers', LoverOverlay, 'lover-overlay', gameActionTypes.SET_LOVER_PLAYER_IDS, 'CUPID_BECOME_LOVER'],
  ] as const)('%s: sounds and fades its picture in once the own player is among them, not for others nor on leaving', async (_case, Overlay, testID, type, sound) => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT });
    render(fixture.wrap(<Overlay />));
    // The list changes here too, but without the own id, so a reaction to any new list would be
    // caught.
    await act(async () => void fixture.store.dispatch(createAction(type, { playerIds: ['p1', 'p2'] })));
    await pass(500);
    expect(fixture.sounds).toEqual([]);
    expect(opacityOf(testID)).toBe(0);
    await act(async () => void fixture.store.dispatch(createAction(type, { playerIds: ['p1', OWN_ID] })));
    await pass(500);
    expect(fixture.sounds).toEqual([SOUNDS[sound]]);
    expect(opacityOf(testID)).toBeGreaterThan(0);
    // 3600 ms after joining, the picture has come and gone, so an opacity above 0 after the next
    // action could only come from a second run.
    await pass(3100);
    expect(opacityOf(testID)).toBe(0);
    await act(async () => void fixture.store.dispatch(createAction(type, { playerIds: ['p1'] })));
    await pass(500);
    // Still one entry: leaving the group adds no second sound.
    expect(fixture.sounds).toEqual([SOUNDS[sound]]);
    expect(opacityOf(testID)).toBe(0);
  });
});

describe('the corruptor\'s glitch', () => {
  // Only the first row meets both conditions, a day phase and the day number of the corruption.
  // Each of the others breaks exactly one of them.
  it.each([
    ['by day on the day of the corruption', GamePhase.DAY_VOTING, 2, true],
    ['at night', GamePhase.NIGHT, 2, false],
    ['on another day', GamePhase.DAY_VOTING, 3, false],
  ])('shows %s', async (_case, phase, day, glitch) => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT, day: 1, game: { [gameKeys.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: 2 }] } });
    render(fixture.wrap(<CorruptorGlitchOverlay />));
    await act(async () => void fixture.phase(phase, day));
    // Long enough for the fade-in to end, so a glitch that is due is surely in view.
    await pass(1100);
    expect(opacityOf('glitch-overlay') > 0).toBe(glitch);
  });

  it('fades away when the day of the corruption ends', async () => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT, day: 1, game: { [gameKeys.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: 2 }] } });
    render(fixture.wrap(<CorruptorGlitchOverlay />));
    await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 2));
    await pass(1100);
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    // The fade-out takes 1000 ms, so after 1100 ms nothing may be left.
    await pass(1100);
    expect(opacityOf('glitch-overlay')).toBe(0);
  });
});

describe('the own death', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('changes the music with the red flash %s', async (_name, flash) => {
    // The mock keeps real music from starting and returns a resolved promise, as the overlay calls
    // startMusic without waiting for it.
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue(undefined);
    // The own seat has to be alive at the first render, because the overlay acts only when the
    // flag goes from alive to not alive.
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, seats: [seat(OWN_ID, 0), seat('p1', 1)] });
    // The setting is stored before the overlay renders, so it already holds when the death
    // arrives.
    fixture.store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showRedFlashOnOwnDeath: flash }) } });
    render(fixture.wrap(<OwnDeathOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat(OWN_ID, 0, { isAlive: false }), seat('p1', 1)] })));
    expect(music).toHaveBeenCalledWith(SOUNDS.MUSIC_GAME_SELF_DEAD);
    // The music is expected in both rows; only the red layer depends on the setting.
    expect(screen.queryByTestId('own-death-overlay') !== null).toBe(flash);
    // the flash ends and leaves nothing over the screen
    await pass(2200);
    expect(screen.queryByTestId('own-death-overlay')).toBeNull();
  });
});

describe('the red flash\'s course', () => {
  it('reaches 0.8 in 300 ms, falls to 0.3 over 900 ms and rises to 0.8 again over 900 ms', async () => {
    jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue(undefined);
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, seats: [seat(OWN_ID, 0), seat('p1', 1)] });
    render(fixture.wrap(<OwnDeathOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat(OWN_ID, 0, { isAlive: false }), seat('p1', 1)] })));
    const seen: number[] = [];
    // The samples fall at the ends of the first three legs, at 300, 1200 and 2100 ms. The last leg
    // of 10 ms is not over by then, so the layer is still mounted for the third one.
    for (const ms of [300, 900, 900]) {
      await pass(ms);
      // Rounding to one decimal absorbs the small distance from the target that a frame more or
      // less leaves.
      seen.push(Math.round(opacityOf('own-death-overlay') * 10) / 10);
    }
    expect(seen).toEqual([0.8, 0.3, 0.8]);
  });
});

describe('the own revival', () => {
  it('changes no music and flashes nothing', async () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue(undefined);
    // The own seat starts dead, so the same action as in the death tests now turns the flag the
    // other way.
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, seats: [seat(OWN_ID, 0, { isAlive: false }), seat('p1', 1)] });
    render(fixture.wrap(<OwnDeathOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat(OWN_ID, 0), seat('p1', 1)] })));
    expect(music).not.toHaveBeenCalled();
    expect(screen.queryByTestId('own-death-overlay')).toBeNull();
  });
});

describe('the red flash', () => {
  it('stops at once when the setting is switched off during it', async () => {
    jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue(undefined);
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, seats: [seat(OWN_ID, 0), seat('p1', 1)] });
    render(fixture.wrap(<OwnDeathOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat(OWN_ID, 0, { isAlive: false }), seat('p1', 1)] })));
    // 500 ms lie well inside the flash, so the layer cannot have gone by itself.
    await pass(500);
    expect(screen.getByTestId('own-death-overlay')).toBeTruthy();
    // The clock does not move between this dispatch and the check, so it is the new setting that
    // removes the layer and not the end of the animation.
    act(() => void fixture.store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showRedFlashOnOwnDeath: false }) } }));
    expect(screen.queryByTestId('own-death-overlay')).toBeNull();
  });
});

describe('the werewolf frenzy', () => {
  const FRENZY = SOUNDS.ROLE_WEREWOLF_BERSERK_FRENZY;

  // Starts a frenzy for the current night: the day in the action equals the day of the game. The
  // clock has not moved on return, so the times in the tests below count from the start of the
  // frenzy.
  async function frenzyNight() {
    const fixture = await gameSliceStore({ role: findRoleById('werewolf')!, phase: GamePhase.NIGHT, day: 2 });
    const view = render(fixture.wrap(<WerewolfFrenzyOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(werewolfBerserkRole.actionCreators.SET_WEREWOLF_FRENZY_ACTIVE, { day: 2 })));
    return { fixture, view };
  }

  it('waits, flips the picture in about its vertical axis and sounds three times, beating twice', async () => {
    const { fixture } = await frenzyNight();
    // Up to 2750 ms nothing is seen. At 2900 ms the picture is turning but silent, and at 3400 ms
    // it is flat, fully opaque and has sounded once.
    await pass(2750);
    expect(opacityOf('frenzy-overlay')).toBe(0);
    await pass(150);
    // turning in: edge-on at the start, flat at the end
    expect(Math.abs(transformOf('frenzy-overlay', 'rotateY'))).toBeGreaterThan(0);
    expect(fixture.sounds).toEqual([]);
    await pass(500);
    expect(transformOf('frenzy-overlay', 'rotateY')).toBe(0);
    expect(opacityOf('frenzy-overlay')).toBe(1);
    expect(fixture.sounds).toEqual([FRENZY]);
    // This reaches 9200 ms with still one sound; the second comes before 9400 ms.
    await pass(5800);
    expect(fixture.sounds).toEqual([FRENZY]);
    await pass(200);
    expect(fixture.sounds).toEqual([FRENZY, FRENZY]);
    // "pulseBig": 1.5 at its middle, back to 1 at its end, shown all along
    await pass(1500);
    // Now at 10900 ms, near the middle of the beat. The bound of 1.4 leaves room below the peak of
    // 1.5, since the sample need not hit it exactly.
    expect(transformOf('frenzy-overlay', 'scale')).toBeGreaterThan(1.4);
    expect(opacityOf('frenzy-overlay')).toBe(1);
    await pass(1600);
    expect(transformOf('frenzy-overlay', 'scale')).toBe(1);
    // 6000 ms after the beat ended
    await pass(5600);
    expect(fixture.sounds).toEqual([FRENZY, FRENZY]);
    await pass(500);
    expect(fixture.sounds).toEqual([FRENZY, FRENZY, FRENZY]);
    // and beats once more
    await pass(1300);
    expect(transformOf('frenzy-overlay', 'scale')).toBeGreaterThan(1.2);
  });

  it('flips the picture out over 500 ms when the frenzy ends', async () => {
    const { fixture } = await frenzyNight();
    // At 3400 ms the picture has finished turning in, so any angle seen later comes from the flip
    // out.
    await pass(3400);
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    await pass(250);
    expect(opacityOf('frenzy-overlay')).toBeGreaterThan(0);
    expect(transformOf('frenzy-overlay', 'rotateY')).toBeGreaterThan(0);
    // 550 ms after the end of the frenzy, just past the 500 ms of the flip.
    await pass(300);
    expect(opacityOf('frenzy-overlay')).toBe(0);
    // flipped out, it no longer lies over the grid
    expect(screen.queryByTestId('frenzy-layer')).toBeNull();
  });

  // a frenzy begun again while the last one's picture turns away keeps it over the grid
  it('stays in view when a new frenzy begins during the flip out', async () => {
    const { fixture } = await frenzyNight();
    await pass(3400);
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    // The flip out is still running at 200 ms when the next night and its frenzy arrive.
    await pass(200);
    await act(async () => void fixture.phase(GamePhase.NIGHT, 3));
    await act(async () => void fixture.store.dispatch(createAction(werewolfBerserkRole.actionCreators.SET_WEREWOLF_FRENZY_ACTIVE, { day: 3 })));
    // This passes the time at which the old flip would have ended. Its ending must not hide the
    // layer that the new frenzy needs, even though the new picture is still in its opening wait.
    await pass(600);
    expect(screen.queryByTestId('frenzy-layer')).not.toBeNull();
  });

  it('a tap while its hint shows explains the frenzy in a dialog that can switch the hint off', async () => {
    const { fixture } = await frenzyNight();
    // No time has passed since the frenzy began, so the button can be pressed before the picture
    // has come in.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.werewolf_frenzy_info_title })));
    // Only the listed fields are compared. The hintId ties the dialog to the hint that it can
    // switch off.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({
      title: strings.werewolf_frenzy_info_title,
      msg: strings.werewolf_frenzy_info_msg,
      hintId: roleHintIds.WEREWOLF_BERSERK_FRENZY_ACTIVE_HINT,
    });
  });

  it('explains nothing once its hint is switched off', async () => {
    const { fixture } = await frenzyNight();
    // The hint is switched off while the frenzy runs, so the button has to go without a new render
    // of the overlay from outside.
    await act(async () => void fixture.store.dispatch(introActionCreators.toggleShowHint(roleHintIds.WEREWOLF_BERSERK_FRENZY_ACTIVE_HINT, false)));
    expect(screen.queryByRole('button', { name: strings.werewolf_frenzy_info_title })).toBeNull();
  });

  it('explains nothing once the frenzy is over, while its picture turns away', async () => {
    const { fixture } = await frenzyNight();
    await pass(3400);
    // The clock stands still after this, so the picture is at the very start of its flip out while
    // the button is already gone.
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    expect(screen.queryByRole('button', { name: strings.werewolf_frenzy_info_title })).toBeNull();
  });

  it('lies over the grid only from the frenzy on', async () => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.NIGHT, day: 1 });
    render(fixture.wrap(<WerewolfFrenzyOverlay />));
    expect(screen.queryByTestId('frenzy-layer')).toBeNull();
    // Before a frenzy the layer is mounted but hidden, so it does not cover the grid.
    expect(screen.queryByTestId('frenzy-layer', { includeHiddenElements: true })).not.toBeNull();
  });

  // 1000 ms falls in the opening wait, 5000 ms between the first sound and the second one after
  // 9200 ms.
  it.each([
    ['before the picture came in', 1000],
    ['between the horns', 5000],
  ])('ends with its night %s: the rest of the chain does not run', async (_when, ms) => {
    const { fixture } = await frenzyNight();
    await pass(ms);
    // A copy, so that the comparison below is against what had been heard at this point and not
    // against the fixture's own list.
    const heard = [...fixture.sounds];
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    // A chain left running would have reached all three of its sounds in this time.
    await pass(20000);
    expect(fixture.sounds).toEqual(heard);
    expect(opacityOf('frenzy-overlay')).toBe(0);
  });

  it('sits 10 points right of and below the layer centre', async () => {
    await frenzyNight();
    // Without the margins the layer would be centred: 43.5% plus half of 13% is 50%, and so is
    // 42.5% plus half of 15%. The margins then move it by 10 points each way.
    expect(styleOf('frenzy-layer')).toEqual(expect.objectContaining({ marginLeft: 10, marginTop: 10, width: '13%', height: '15%', start: '43.5%', top: '42.5%' }));
  });

  it('stops its chain when the overlay goes', async () => {
    const { fixture, view } = await frenzyNight();
    await pass(3400);
    // The first sound has played and two more are due, so a timer that outlived the overlay would
    // add to the list.
    view.unmount();
    await pass(20000);
    expect(fixture.sounds).toEqual([FRENZY]);
  });
});

describe('the nightmare ghosts', () => {
  // The sleep is stored for day 1, and the night that follows carries day 2: the ghosts belong to
  // the night after the stored day. Starting by day makes falling asleep a change that the overlay
  // sees.
  async function asleepNight() {
    const fixture = await gameSliceStore({
      role: findRoleById('villager')!,
      phase: GamePhase.DAY_DISCUSSION,
      day: 1,
      game: { [gameKeys.KEY_ASLEEP_PLAYERS]: [{ playerId: OWN_ID, day: 1 }] },
    });
    render(fixture.wrap(<NightmareGhostsOverlay />));
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    return fixture;
  }
  // The day number stays at 2, so only the phase ends the sleep.
  const wake = (fixture: Awaited<ReturnType<typeof asleepNight>>) => act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));

  it('fade in over 1000 ms, then pulse without end', async () => {
    await asleepNight();
    await pass(500);
    expect(opacityOf('ghosts-overlay')).toBeGreaterThan(0);
    expect(opacityOf('ghosts-overlay')).toBeLessThan(1);
    await pass(600);
    // At 1100 ms the view that fades in has been replaced by a separate pulsing one, so its id is
    // no longer found.
    expect(screen.queryByTestId('ghosts-overlay')).toBeNull();
    // a 6000 ms pulse, again and again
    const scales: number[] = [];
    for (let beat = 0; beat < 3; beat += 1) {
      // Each round samples the middle of a 6000 ms beat and then passes its second half. Three
      // rounds show that the pulse repeats.
      await pass(3000);
      scales.push(transformOf('ghosts-pulsing', 'scale'));
      await pass(3000);
    }
    expect(scales.every((scale) => scale > 1)).toBe(true);
  });

  // The second row wakes the player before the fade-in is over, when the pulse has not started
  // yet.
  it.each([
    ['while pulsing', 2000],
    ['while still fading in', 500],
  ])('on waking %s, the still picture fades out over 1000 ms', async (_when, asleepMs) => {
    const fixture = await asleepNight();
    await pass(asleepMs);
    await wake(fixture);
    // Checked before any time passes: the pulsing view gives way to the still picture at once.
    expect(screen.queryByTestId('ghosts-pulsing')).toBeNull();
    await pass(400);
    expect(opacityOf('ghosts-overlay')).toBeGreaterThan(0);
    await pass(700);
    expect(opacityOf('ghosts-overlay')).toBe(0);
    // Covers the time in which an interrupted fade-in could still have started the pulse after its
    // end.
    await pass(2000);
    expect(screen.queryByTestId('ghosts-pulsing')).toBeNull();
    expect(screen.queryByTestId('ghosts-layer')).toBeNull();
  });

  it('stay when the player falls asleep again while they still fade out', async () => {
    const fixture = await gameSliceStore({
      role: findRoleById('villager')!,
      phase: GamePhase.DAY_DISCUSSION,
      day: 1,
      game: { [gameKeys.KEY_ASLEEP_PLAYERS]: [{ playerId: OWN_ID, day: 1 }, { playerId: OWN_ID, day: 2 }] },
    });
    render(fixture.wrap(<NightmareGhostsOverlay />));
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    await pass(2000);
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    // 300 ms into a fade-out of 1000 ms, so it is still running when the player falls asleep
    // again.
    await pass(300);
    await act(async () => void fixture.phase(GamePhase.NIGHT, 3));
    // By now the first fade-out would have ended, and its end must not take the layer away from
    // the new sleep.
    await pass(1100);
    expect(screen.queryByTestId('ghosts-layer')).not.toBeNull();
  });

  it('lie over the grid only from falling asleep on', async () => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: GamePhase.DAY_DISCUSSION, day: 1 });
    render(fixture.wrap(<NightmareGhostsOverlay />));
    // The same pair of queries as for the frenzy: hidden while nobody sleeps, but mounted.
    expect(screen.queryByTestId('ghosts-layer')).toBeNull();
    expect(screen.queryByTestId('ghosts-layer', { includeHiddenElements: true })).not.toBeNull();
  });
});
