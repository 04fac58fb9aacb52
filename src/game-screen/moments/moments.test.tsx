import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameActionTypes, GamePhase, GameStatus } from '@/game';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import { createAction } from '@/lib/store';
import { Settings } from '@/lib/Settings';
import { findRoleById } from '@/roles';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { DayNightIntroOverlay, RoleConvertedOverlay } from './MomentOverlays';
import { OwnDeathOverlay } from './OwnDeathOverlay';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the day and night intro', () => {
  it.each([
    ['night to day', GamePhase.NIGHT, GamePhase.DAY_DISCUSSION, true],
    ['day to night', GamePhase.DAY_VOTING, GamePhase.NIGHT, true],
    ['discussion to voting', GamePhase.DAY_DISCUSSION, GamePhase.DAY_VOTING, false],
  ])('%s', async (_name, from, to, plays) => {
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, phase: from, day: 1 });
    render(fixture.wrap(<DayNightIntroOverlay />));
    await act(async () => void fixture.phase(to, 2));
    await wait(700);
    expect(opacityOf('intro-overlay') > 0).toBe(plays);
  });

  it('shows nothing for the first night when the game turned running before its phase was known', async () => {
    const fixture = await gameSliceStore();
    render(fixture.wrap(<DayNightIntroOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: findRoleById('villager'), status: GameStatus.RUNNING })));
    await act(async () => void fixture.phase(GamePhase.NIGHT, 1));
    await wait(700);
    expect(opacityOf('intro-overlay')).toBe(0);
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 1));
    await wait(700);
    expect(opacityOf('intro-overlay')).toBeGreaterThan(0);
  });
});

describe('the role change', () => {
  it.each([
    ['werewolf', 'CURSED_CONVERT'],
    ['zombie', 'ZOMBIE_CONVERTED'],
    ['seer', undefined],
  ])('to %s sounds %s', async (roleId, sound) => {
    const fixture = await gameSliceStore();
    const { rerender } = render(fixture.wrap(<RoleConvertedOverlay />));
    rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById('cursed-human')!} />));
    expect(fixture.sounds).toEqual([]);
    rerender(fixture.wrap(<RoleConvertedOverlay role={findRoleById(roleId)!} />));
    await wait(10);
    expect(fixture.sounds).toEqual(sound ? [SOUNDS[sound as keyof typeof SOUNDS]] : []);
    await wait(500);
    expect(opacityOf('role-converted-overlay')).toBeGreaterThan(0);
  });
});

describe('the own death', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('changes the music with the red flash %s', async (_name, flash) => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue(undefined);
    const fixture = await gameSliceStore({ role: findRoleById('villager')!, seats: [seat(OWN_ID, 0), seat('p1', 1)] });
    fixture.store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showRedFlashOnOwnDeath: flash }) } });
    render(fixture.wrap(<OwnDeathOverlay />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat(OWN_ID, 0, { isAlive: false }), seat('p1', 1)] })));
    expect(music).toHaveBeenCalledWith(SOUNDS.MUSIC_GAME_SELF_DEAD);
    expect(screen.queryByTestId('own-death-overlay') !== null).toBe(flash);
  });
});
