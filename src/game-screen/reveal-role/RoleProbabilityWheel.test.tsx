import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { KEY_INVENTORY, KEY_TALISMANS } from '@/core/keys';
import { gameActionTypes, gameKeys, GameStatus } from '@/game';
import { createAction } from '@/lib/store';
import { colors } from '@/lib/theme';
import { GameSettings, Inventory, OwnedTalisman, Talisman } from '@/models';
import { AnimatableText, AnimatableView } from '@/platform/animation';
import { findRoleById } from '@/roles';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';
import { resizableWindow } from '@testing/window';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { RoleProbabilityWheel, wheelLayout } from './RoleProbabilityWheel';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// Jest's stand-in of the native animation driver ends every animation at once: on the JavaScript
// driver the animations run on the fake clock, so their timing shows.
jest.mock('@/platform/animation', () => ({ ...jest.requireActual<object>('@/platform/animation'), NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

const SPUN_MS = 500 + 5000;
const talisman = (id: string, type: string) => Talisman.fromObject({ id, type, costInSilver: 100, rarity: 'COMMON' })!;
const equipped = (talismanId: string, count: number) => new OwnedTalisman({ talismanId, count, equipped: true, strength: 10 });

/** The wheel of a seer in a game of seer, villager and werewolf, holding a seer and a villager talisman. */
async function spinFor(seerTalismans: number, { talismansEnabled = true, owned = [equipped('t-seer', seerTalismans), equipped('t-villager', 2)] } = {}) {
  const fixture = await gameSliceStore({
    game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager', 'werewolf'], talismansEnabled }) },
    core: {
      [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, ownedTalismans: owned }),
      [KEY_TALISMANS]: { 't-seer': talisman('t-seer', 'SEER'), 't-villager': talisman('t-villager', 'VILLAGER') },
    },
  });
  fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: findRoleById('seer'), status: GameStatus.RUNNING, roleProbabilities: [1, 1, 2] }));
  const revealRole = jest.fn();
  render(fixture.wrap(<RoleProbabilityWheel revealRole={revealRole} />));
  return revealRole;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacity = (testID: string) => (style(testID).opacity as number | undefined) ?? 1;
function transform(testID: string, name: 'scale' | 'translateY'): number {
  const entry = ((style(testID).transform ?? []) as Record<string, number>[]).find((part) => name in part);
  return entry ? entry[name]! : name === 'scale' ? 1 : 0;
}
/** The view's opacity every 50 ms while `ms` pass. */
async function opacities(testID: string, ms: number): Promise<number[]> {
  const seen: number[] = [];
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => void jest.advanceTimersByTime(50));
    seen.push(opacity(testID));
  }
  return seen;
}
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/** Lets time pass in short steps, so animation ends and what they start run in their order. */
async function pass(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) await act(async () => void jest.advanceTimersByTime(Math.min(50, ms - passed)));
}

describe('the role probability wheel', () => {
  it('fades in, turns once and, when the turn ended, fades out before the role is revealed', async () => {
    const revealRole = await spinFor(1);
    expect(opacity('wheel-disc')).toBeCloseTo(0.1);
    expect(screen.queryAllByText(/\d+%$/).length).toBe(16);
    await pass(SPUN_MS + 400);
    expect(revealRole).not.toHaveBeenCalled();
    expect(opacity('wheel-disc')).toBeGreaterThan(0);
    await pass(200);
    expect(revealRole).toHaveBeenCalledTimes(1);
    // faded out, the disc and its names leave the page, and the own role's name stays
    expect(screen.queryByTestId('wheel-disc')).toBeNull();
    expect(screen.queryAllByText(/\d+%$/)).toEqual([]);
    expect(screen.getByTestId('wheel-own-role-name')).toHaveTextContent(findRoleById('seer')!.name);
    await pass(3000);
    expect(revealRole).toHaveBeenCalledTimes(1);
  });

  // a wheel taken off the screen before its end reveals nothing
  it.each([
    ['during the turn', SPUN_MS - 1000],
    ['while it fades out', SPUN_MS + 250],
  ])('taken away %s, it never reveals the role', async (_case, at) => {
    const revealRole = await spinFor(1);
    await pass(at);
    screen.unmount();
    await pass(3000);
    expect(revealRole).not.toHaveBeenCalled();
  });

  it('lifts the own role out of the stopped wheel, growing from 1 to 1.6 over 1000 ms', async () => {
    await spinFor(1);
    await pass(SPUN_MS - 100);
    expect(screen.queryByTestId('wheel-own-role')).toBeNull();
    await pass(150);
    expect(text('wheel-own-role-name')).toBe(findRoleById('seer')!.name);
    await pass(450);
    expect(transform('wheel-own-role-name', 'scale')).toBeGreaterThan(1);
    expect(transform('wheel-own-role-name', 'scale')).toBeLessThan(1.6);
    await pass(600);
    expect(transform('wheel-own-role-name', 'scale')).toBeCloseTo(1.6);
    expect(transform('wheel-own-role-name', 'translateY')).toBeCloseTo(-0.025 * Dimensions.get('window').height);
  });

  it('fades the caption and the other talismans over 1000 ms once the wheel stopped', async () => {
    await spinFor(3);
    expect(screen.getByTestId('wheel-caption')).toHaveTextContent('Equipped talismans:');
    await pass(SPUN_MS - 100);
    expect([opacity('wheel-caption'), opacity('wheel-talisman-t-villager'), text('wheel-talisman-count-t-villager')]).toEqual([1, 1, '2x']);
    await pass(600);
    for (const fading of ['wheel-caption', 'wheel-talisman-t-villager']) {
      expect(opacity(fading)).toBeGreaterThan(0);
      expect(opacity(fading)).toBeLessThan(1);
    }
    // the caption's own ground stays opaque while it fades: only the whole fades
    const captionText = StyleSheet.flatten(screen.getByText('Equipped talismans:').props.style);
    expect([captionText.opacity, captionText.backgroundColor]).toEqual([undefined, colors.pictureTextGround]);
    await pass(600);
    // faded, the caption leaves the page; the talisman keeps its place in the row
    expect(screen.queryByTestId('wheel-caption')).toBeNull();
    expect(opacity('wheel-talisman-t-villager')).toBe(0);
  });

  it.each([
    // count: the picture's lowest opacity in the first 1000 ms, the count text, the count's lowest in 2000 ms and its last opacity
    ['the last one: the picture flashes over 1000 ms, the count reads 0x and fades over 2000 ms', 1, 'flashes', '0x', 0],
    ['one of three: the picture stays, the count reads 2x and flashes over 2000 ms', 3, 'stays', '2x', 1],
  ])("the own role's talisman, %s", async (_case, count, picture, countText, countAtEnd) => {
    await spinFor(count);
    expect(text('wheel-talisman-count-t-seer')).toBe(`${count}x`);
    await pass(SPUN_MS + 50);
    expect(text('wheel-talisman-count-t-seer')).toBe(countText);
    const pictureSeen = await opacities('wheel-talisman-picture-t-seer', 1000);
    expect(Math.min(...pictureSeen) < 0.5).toBe(picture === 'flashes');
    expect(pictureSeen.at(-1)).toBe(1);
    expect(opacity('wheel-talisman-t-seer')).toBe(1);
    // halfway through its 2000 ms
    expect(opacity('wheel-talisman-count-t-seer')).toBeGreaterThan(0);
    const countSeen = await opacities('wheel-talisman-count-t-seer', 1000);
    expect(Math.min(...countSeen)).toBeLessThan(0.5);
    expect(countSeen.at(-1)).toBe(countAtEnd);
  });

  // it compares what it selects field by field: a store change it does not read draws nothing again
  it('draws nothing again for a store change it does not read', async () => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'] }) } });
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: findRoleById('seer'), status: GameStatus.RUNNING, roleProbabilities: [1, 1] }));
    const commits = jest.fn();
    render(fixture.wrap(<Profiler id="wheel" onRender={commits}><RoleProbabilityWheel revealRole={jest.fn()} /></Profiler>));
    commits.mockClear();
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_CAPTURE_SCREEN, { capture: true })));
    expect(commits).not.toHaveBeenCalled();
  });

  // only the own role's talisman counts down: a last one of another role neither flashes nor loses its count
  it('leaves the count and the picture of another role\'s talisman as they were', async () => {
    await spinFor(3, { owned: [equipped('t-seer', 3), equipped('t-villager', 1)] });
    await pass(SPUN_MS + 50);
    // what each view is asked to play
    const played = (testID: string) => [...screen.UNSAFE_getAllByType(AnimatableView), ...screen.UNSAFE_getAllByType(AnimatableText)].find((view) => view.props.testID === testID)?.props.animation as unknown;
    expect(played('wheel-talisman-count-t-seer')).toBe('flash');
    expect([text('wheel-talisman-count-t-villager'), played('wheel-talisman-picture-t-villager'), played('wheel-talisman-count-t-villager')]).toEqual(['1x', undefined, undefined]);
    expect(text('wheel-talisman-count-t-seer')).toBe('2x');
  });

  it('has no caption for a player who holds no talisman', async () => {
    await spinFor(0, { owned: [] });
    expect(screen.queryByTestId('wheel-caption')).toBeNull();
  });

  it('says so when the game mode turns talismans off, and draws none', async () => {
    await spinFor(1, { talismansEnabled: false });
    expect(screen.getByTestId('wheel-caption')).toHaveTextContent('Talismans are disabled in this game mode');
    expect(screen.queryByTestId('wheel-talisman-t-seer')).toBeNull();
  });
});

describe('the wheel in a resized window', () => {
  const resize = resizableWindow();

  // a window under 570 points on its long side puts the wheel higher; the sizes follow the shorter side,
  // the names' font the longer one, up to 22
  it.each([
    [320, 569, 0.28, 320, 569 / 35],
    [320, 570, 0.34, 320, 570 / 35],
    [570, 320, 0.34, 320, 570 / 35],
    [1280, 800, 0.34, 800, 22],
  ])('in a %i by %i window the wheel starts at %s of the height, %i being its shorter side, with names of size %d', (width, height, share, short, fontSize) => {
    const layout = wheelLayout(width, height);
    expect(layout.wheel.top).toBeCloseTo(height * share);
    expect([layout.short, layout.side, layout.font.fontSize]).toEqual([short, 2.5 * short, fontSize]);
  });

  it.each([
    [412, 800, 360, 640],
    [360, 640, 1280, 800],
    [1280, 800, 412, 800],
  ])('drawn in %i by %i, it takes the place and size of a %i by %i window', async (fromWidth, fromHeight, toWidth, toHeight) => {
    resize(fromWidth, fromHeight);
    await spinFor(1);
    const drawn = () => ({ disc: style('wheel-disc'), slotWidth: style('wheel-slot-0').width });
    const expected = (width: number, height: number) => {
      const layout = wheelLayout(width, height);
      return { disc: expect.objectContaining(layout.wheel), slotWidth: 0.4 * layout.short };
    };
    expect(drawn()).toEqual(expected(fromWidth, fromHeight));
    resize(toWidth, toHeight);
    expect(drawn()).toEqual(expected(toWidth, toHeight));
    // centred across the window, whatever its shape
    expect(style('wheel-disc').left + style('wheel-disc').width / 2).toBeCloseTo(toWidth / 2);
  });
});
