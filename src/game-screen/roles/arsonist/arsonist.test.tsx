/*
 * Runs the arsonist's widgets together against a real game store and checks what the player sees,
 * what is sent and what sounds. Each test builds its own store through `arsonist()`, taps by
 * accessibility label and then reads the screen, the sent list or the sounds. Douses made by
 * tapping and the server's doused list are kept apart throughout: the first drive the seat
 * markers, the second the small icons and the ignite button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { arsonistRole, gameKeys, GamePhase } from '@/game';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';
import { isDisabled, kill, mountWidgets, pulsingMarkers, recordOrder } from '@testing/game-screen/roleWidgets';

import { ArsonistDouseControlBarItem, ArsonistGridCell, ArsonistGridIcon, ArsonistIgniteControlBarItem, ArsonistNightControlView } from '.';

// Jest hoists this call above the imports, so the factory has to require the inert sound itself
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

const { actionCreators, selectors } = arsonistRole;
/**
 * Three possible targets and the own seat, which is what the marker counts below rest on.
 */
const SEATS = [seat('p1', 0), seat('p2', 1), seat('p3', 2), seat(OWN_ID, 3)];
const DOUSE = 'Arsonist';
const IGNITE = 'Ignite';

/**
 * Night of day 2 with every widget mounted on one store, so a tap on one shows its effect on the
 * others. `game` adds entries to the game state, such as the lovers.
 */
async function arsonist(game: Record<string, unknown> = {}) {
  const fixture = await gameSliceStore({ role: Roles.ARSONIST, phase: GamePhase.NIGHT, day: 2, seats: SEATS, game });
  mountWidgets(
    fixture,
    <>
      <ArsonistDouseControlBarItem />
      <ArsonistIgniteControlBarItem />
      <ArsonistNightControlView />
      {SEATS.map((player) => (
        <ArsonistGridCell key={player.id} playerId={player.id} />
      ))}
      {SEATS.map((player) => (
        <ArsonistGridIcon key={`icon-${player.id}`} playerId={player.id} />
      ))}
    </>,
  );
  return fixture;
}
/**
 * The async `act` lets the thunks started by the press settle before the test goes on.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Stands in for the server's message by writing its doused list straight to the store.
 */
const serverDoused = (fixture: GameSliceStore, ...ids: string[]) => act(() => fixture.store.dispatch(actionCreators.setDousedPlayerIds(ids)));

it('asks to douse or ignite at night', async () => {
  await arsonist();
  expect(screen.getByText('Select players to douse with gasoline or ignite all doused players.')).toBeTruthy();
});

describe('dousing', () => {
  it('marks the other living players; the douse goes out, counts tonight and sounds, in that order', async () => {
    const fixture = await arsonist();
    await tap(DOUSE);
    // Four seats less the own one.
    expect(pulsingMarkers()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: `Arsonist: name-${OWN_ID}` })).toBeNull();
    // Drops the sounds recorded so far, so the list holds just those of the next press.
    fixture.sounds.length = 0;
    const order = recordOrder(fixture, () => `tonight ${String(fixture.game()['arsonist-douse-selected-target-ids'])}`);
    await tap('Arsonist: name-p1');
    // The message goes out before the target is recorded for tonight.
    expect(order).toEqual(['game-arsonist-douse-player', 'tonight p1']);
    expect(fixture.sounds).toEqual(['douse.mp3']);
    expect(screen.getAllByTestId('picture-arsonist_doused')).toHaveLength(1);
    // p1 keeps a marker as doused tonight, and p2 and p3 can still be doused: 1 + 2 = 3.
    expect(pulsingMarkers()).toHaveLength(3);
    // Tonight's douse is not on the server's list yet, so there is nobody to ignite.
    expect(isDisabled(IGNITE)).toBe(true);
  });

  it('after two douses the item is disabled and only the two doused pictures pulse till the night ends', async () => {
    const fixture = await arsonist();
    await tap(DOUSE);
    await tap('Arsonist: name-p1');
    await tap('Arsonist: name-p2');
    expect(isDisabled(DOUSE)).toBe(true);
    // p1 and p2 stay as doused tonight; p3 loses its marker because both douses are spent.
    expect(pulsingMarkers()).toHaveLength(2);
    expect(screen.getAllByTestId('picture-arsonist_doused')).toHaveLength(2);
    fixture.sounds.length = 0;
    await tap('Arsonist: name-p1');
    // The two sends come from the first two taps; the third tap on p1 adds neither a message nor a
    // sound.
    expect(fixture.sent()).toHaveLength(2);
    expect(fixture.sounds).toEqual([]);
    act(() => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    expect(pulsingMarkers()).toHaveLength(0);
  });

  it('never marks the own lover', async () => {
    await arsonist({ [gameKeys.KEY_LOVER_PLAYER_IDS]: ['p3', OWN_ID] });
    await tap(DOUSE);
    expect(screen.queryByRole('button', { name: 'Arsonist: name-p3' })).toBeNull();
  });
});

describe('igniting', () => {
  it('is disabled without a living doused player', async () => {
    const fixture = await arsonist();
    expect(isDisabled(IGNITE)).toBe(true);
    await serverDoused(fixture, 'p1');
    expect(isDisabled(IGNITE)).toBe(false);
    // p1 was the sole doused player, so the death disables the button although the id was listed.
    act(() => kill(fixture, 'p1'));
    expect(isDisabled(IGNITE)).toBe(true);
  });

  it('cancelling clears the pending ignition and sends nothing; a douse mode from before stays off', async () => {
    const fixture = await arsonist();
    await serverDoused(fixture, 'p1');
    await tap(DOUSE);
    await tap(IGNITE);
    expect(selectors.igniteIsSelected(fixture.store.getState())).toBe(true);
    expect(screen.getByText('Do you want to ignite all doused players?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(selectors.igniteIsSelected(fixture.store.getState())).toBe(false);
    // Opening the question ended douse mode, and cancelling clears just the ignition mark without
    // bringing that mode back.
    expect(selectors.douseIsSelected(fixture.store.getState())).toBe(false);
    expect(fixture.sent()).toEqual([]);
  });

  it('sends, records the night, then sounds; both items are then disabled for the night', async () => {
    const fixture = await arsonist();
    await serverDoused(fixture, 'p1', 'p2');
    await tap(IGNITE);
    fixture.sounds.length = 0;
    const order = recordOrder(fixture, () => `ignited ${String(fixture.game()['arsonist-ignite-used-day'])}`);
    // The bar item and the dialog's confirm button share the label, so the last match is taken to
    // reach the dialog.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: IGNITE }).at(-1)!));
    expect(order).toEqual(['game-arsonist-ignite-players', 'ignited 2']);
    // The confirm button's tap comes first, then the role's own effect.
    expect(fixture.sounds).toEqual(['tap.mp3', 'arsonist_ignite.mp3']);
    expect(fixture.sent()).toEqual([['game-arsonist-ignite-players', undefined]]);
    expect(isDisabled(IGNITE)).toBe(true);
    expect(isDisabled(DOUSE)).toBe(true);
  });
});

describe('the seat icon', () => {
  it('follows the server list and leaves the dead, and all go when the arsonist dies', async () => {
    const fixture = await arsonist();
    await tap(DOUSE);
    await tap('Arsonist: name-p1');
    // A tap alone brings no small icon; that waits for the server's list.
    expect(screen.queryAllByTestId('picture-arsonist_doused_small')).toHaveLength(0);
    await serverDoused(fixture, 'p1', 'p2', 'nobody');
    // Three ids give two icons, as `nobody` has no seat here.
    expect(screen.getAllByTestId('picture-arsonist_doused_small')).toHaveLength(2);
    act(() => kill(fixture, 'p2'));
    expect(screen.getAllByTestId('picture-arsonist_doused_small')).toHaveLength(1);
    act(() => kill(fixture, OWN_ID));
    expect(screen.queryAllByTestId('picture-arsonist_doused_small')).toHaveLength(0);
  });
});
