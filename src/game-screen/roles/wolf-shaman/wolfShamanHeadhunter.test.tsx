/*
 * Checks the wolf shaman's enchanting and the headhunter's target marker with real stores and
 * mounted widgets. The shaman cases run through the bar item first, since seats respond once the
 * selection is on, and then read markers, messages and sounds. The headhunter cases set the target
 * through the store and inspect the animation's props, since what matters there is which animation
 * is asked for and not its frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameKeys, GamePhase, headhunterRole } from '@/game';
import { roleHintIds } from '@/intro';
import { AnimatableView } from '@/platform/animation';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions, type GameSliceStore } from '@testing/game-screen/gameSlice';
import { isDisabled, kill, mountWidgets, pulsingMarkers } from '@testing/game-screen/roleWidgets';

import { HeadhunterGridCell } from '../headhunter';
import { WolfShamanControlBarItem, WolfShamanGridCell } from '.';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * Beside the own seat there is a fellow werewolf and a dead player, which leaves p1 and p2 as the
 * two possible targets.
 */
const SEATS = [seat('p1', 0), seat('p2', 1), seat('wolf', 2), seat('dead', 3, { isAlive: false }), seat(OWN_ID, 4)];
const ITEM = 'Wolf shaman';

/**
 * Options are spread last and not merged deeply: a case that passes its own game object replaces
 * the default werewolf list entirely.
 */
async function shaman(options: GameSliceOptions = {}) {
  const fixture = await gameSliceStore({
    role: Roles.WOLF_SHAMAN,
    phase: GamePhase.DAY_DISCUSSION,
    day: 2,
    seats: SEATS,
    game: { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: ['wolf', OWN_ID] },
    ...options,
  });
  mountWidgets(
    fixture,
    <>
      <WolfShamanControlBarItem isDay />
      {SEATS.map((player) => (
        <WolfShamanGridCell key={player.id} playerId={player.id} />
      ))}
    </>,
  );
  return fixture;
}
const tap = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Flattened, the background is the highlight colour while the item is active and undefined
 * otherwise.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('bar-item-content').props.style).backgroundColor;

describe('the wolf shaman', () => {
  it('marks only living players who are no known werewolf and not himself; the dot goes with the first tap', async () => {
    await shaman();
    // The dot has to be seen before the tap, or its absence afterwards would prove nothing.
    expect(screen.getByTestId('hint-dot')).toBeTruthy();
    await tap(ITEM);
    expect(screen.queryByTestId('hint-dot')).toBeNull();
    // Two markers stand for p1 and p2; the loop below names the three seats that must have none.
    expect(pulsingMarkers()).toHaveLength(2);
    for (const id of ['wolf', 'dead', OWN_ID]) expect(screen.queryByRole('button', { name: `Wolf shaman: name-${id}` })).toBeNull();
  });

  it.each([
    ['as the last werewolf', { game: { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: [OWN_ID] } }],
    ['at night', { phase: GamePhase.NIGHT }],
  ])('is faded and disabled %s', async (_case, options: GameSliceOptions) => {
    await shaman(options);
    expect(isDisabled(ITEM)).toBe(true);
    // The item was not tapped here, so this confirms that no seat offers itself unasked.
    expect(pulsingMarkers()).toHaveLength(0);
  });

  it('enchants once with the enchant sound; the marker then stands still and the item loses its highlight', async () => {
    const fixture = await shaman();
    await tap(ITEM);
    expect(background()).toBe('#FF4081');
    // Emptied in place, so the sound of the item's tap does not count towards the seat's.
    fixture.sounds.length = 0;
    await tap('Wolf shaman: name-p1');
    expect(fixture.sent()).toEqual([['game-wolf-shaman-enchant-player', { targetPlayerId: 'p1' }]]);
    expect(fixture.sounds).toEqual(['tap.mp3', 'wolf_shaman_enchant.mp3']);
    // Sending ends the selection, so p2 loses its marker and p1 keeps a still one.
    expect(pulsingMarkers()).toHaveLength(0);
    // One picture belongs to the bar item itself and the other to p1's seat.
    expect(screen.getAllByTestId('picture-wolf_shaman_enchantement_marker')).toHaveLength(2);
    expect(background()).toBeUndefined();
  });

  it('withdraws with the same message and no enchant sound once the mode is on again', async () => {
    const fixture = await shaman();
    await tap(ITEM);
    await tap('Wolf shaman: name-p1');
    // The first enchantment switched the mode off, so the item must be tapped again before the
    // seat takes a press.
    await tap(ITEM);
    // The enchanted p1 pulses again beside p2, as both can be tapped now.
    expect(pulsingMarkers()).toHaveLength(2);
    fixture.sounds.length = 0;
    await tap('Wolf shaman: name-p1');
    // Enchanting and withdrawing send the same message with the same target, so the missing
    // enchant sound is what tells them apart.
    expect(fixture.sent()).toEqual([
      ['game-wolf-shaman-enchant-player', { targetPlayerId: 'p1' }],
      ['game-wolf-shaman-enchant-player', { targetPlayerId: 'p1' }],
    ]);
    expect(fixture.sounds).toEqual(['tap.mp3']);
  });

  it('shows nothing of the old target on the next day', async () => {
    const fixture = await shaman();
    await tap(ITEM);
    await tap('Wolf shaman: name-p1');
    // The game passes through night 3 into day 3, so the day number differs from the one on which
    // p1 was enchanted.
    act(() => void fixture.phase(GamePhase.NIGHT, 3));
    act(() => void fixture.phase(GamePhase.DAY_DISCUSSION, 3));
    // The one picture left is the bar item's own.
    expect(screen.queryAllByTestId('picture-wolf_shaman_enchantement_marker')).toHaveLength(1);
  });
});

describe('the headhunter', () => {
  async function headhunter(hint: boolean) {
    const fixture = await gameSliceStore({
      role: Roles.HEADHUNTER,
      phase: GamePhase.DAY_VOTING,
      day: 2,
      intros: { [roleHintIds.HEAD_HUNTER_TARGET_HINT]: hint },
    });
    mountWidgets(fixture, <>{['p1', 'p2', OWN_ID].map((id) => <HeadhunterGridCell key={id} playerId={id} />)}</>);
    // The target is set after mounting, so the marker appears in cells that are already on screen.
    await act(() => fixture.store.dispatch(headhunterRole.actionCreators.setTargetPlayerId('p1')));
    return fixture;
  }
  // Searches by component type, because the animation props under test sit on the AnimatableView
  // element; with no marker the result is undefined.
  const marker = () => screen.UNSAFE_queryAllByType(AnimatableView).find((node) => node.props.testID === 'headhunter-marker');

  it('drops the marker in once over 2000 ms, then pulses every 8000 ms, also after it moved', async () => {
    const fixture = await headhunter(true);
    expect(marker()?.props).toMatchObject({ animation: 'fadeInDownBig', duration: 2000, easing: 'ease-in-out-quad', iterationCount: 1 });
    // The end of the drop is reported by hand, which moves the marker on to its pulse without
    // waiting 2000 ms.
    await act(async () => marker()?.props.onAnimationEnd());
    expect(marker()?.props).toMatchObject({ duration: 8000, iterationCount: 'infinite' });
    // Halfway through a pulse, at 4000 of 8000 ms, the marker is at 1.25 times its size.
    expect(marker()?.props.animation[0.5]).toEqual({ transform: [{ scale: 1.25 }], opacity: 1 });
    await act(() => fixture.store.dispatch(headhunterRole.actionCreators.setTargetPlayerId('p2')));
    // Moving to p2 starts again with the drop, not in the middle of the pulse.
    expect(marker()?.props.animation).toBe('fadeInDownBig');
    expect(screen.getByRole('button', { name: 'Win as headhunter: name-p2' })).toBeTruthy();
  });

  it('explains the target on the default host while the hint is on', async () => {
    const fixture = await headhunter(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Win as headhunter: name-p1' })));
    expect(screen.getByText('This is your target, try to get him lynched by the village!')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeTruthy();
    // Just the first sound is compared, so the press must sound before anything the dialog may
    // add.
    expect(fixture.sounds[0]).toBe('tap.mp3');
  });

  // With the hint on, box-none lets the marker's children be pressed while the layer passes
  // touches on; with it off, none takes the children out as well.
  it.each([
    [true, 'box-none'],
    [false, 'none'],
  ])('with the hint %s lets touches through to the seat as %s', async (hint, pointerEvents) => {
    await headhunter(hint);
    // A string type marks a host element, so the prop must have reached the native view and not
    // just a component above it.
    const layer = screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === pointerEvents && typeof node.type === 'string');
    expect(layer.length).toBeGreaterThan(0);
  });

  it('marks nothing for a target that no seat holds', async () => {
    const fixture = await headhunter(true);
    // No cell has the id ghost, so the old marker on p1 goes and no new one appears.
    await act(() => fixture.store.dispatch(headhunterRole.actionCreators.setTargetPlayerId('ghost')));
    expect(marker()).toBeUndefined();
  });

  it.each([
    ['the own player', OWN_ID],
    ['the target', 'p1'],
  ])('hides the marker while %s is dead', async (_case, id) => {
    // The hint is on and p1 is the target, so a marker would be drawn if both players were alive.
    const fixture: GameSliceStore = await headhunter(true);
    await act(async () => kill(fixture, id));
    expect(marker()).toBeUndefined();
  });
});
