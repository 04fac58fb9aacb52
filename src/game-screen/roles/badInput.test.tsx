/*
 * Feeds role widgets state that normal play should not produce, such as ids without a player
 * record and a negative count, and checks that they still render. The odd values are dispatched
 * straight to the store before the widget is mounted, so its first render already meets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { harlotRole, marksmanRole, witchRole } from '@/game';
import { Modal, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';

import { DetectiveNightControlView } from './detective';
import { HarlotGridCell } from './harlot';
import { MarksmanControlBarItemShoot } from './marksman';
import { WitchKillControlBarItem } from './witch';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

describe('what the widgets make of odd state', () => {
  it('a pick on a player missing from the players record shows no marker and an empty name', async () => {
    const fixture = await gameSliceStore({ role: Roles.HARLOT });
    // `gone` is in no players record, yet the pick itself is stored.
    await fixture.store.dispatch(harlotRole.actionCreators.targetSelected('gone'));
    render(fixture.wrap(<HarlotGridCell playerId="gone" />));
    expect(screen.queryByTestId('picture-harlot_kiss')).toBeNull();
    // The seat's button is still there; just its name falls back to an empty string.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('');
  });

  it('the detective names players missing from the record with empty names', async () => {
    const fixture = await gameSliceStore({ role: Roles.DETECTIVE });
    await fixture.store.dispatch({ type: 'DETECTIVE_ADD_TARGET', payload: { playerId: 'gone' } });
    await fixture.store.dispatch({ type: 'DETECTIVE_ADD_TARGET', payload: { playerId: 'p1' } });
    // Both targets are added before the result, so the sentence has two names to fill in.
    await fixture.store.dispatch({ type: 'DETECTIVE_SET_TARGETS_RESULT', payload: { result: true } });
    render(fixture.wrap(<DetectiveNightControlView />));
    // The leading space is what remains of the sentence when the first name is empty.
    expect(screen.getByText(' and name-p1 have the same team!')).toBeTruthy();
  });

  it('a mark on a player missing from the record cannot be shot', async () => {
    const fixture = await gameSliceStore({ role: Roles.MARKSMAN, day: 2 });
    // The mark is set as for a real player, so the missing record is what keeps the button
    // disabled.
    await fixture.store.dispatch(marksmanRole.actionCreators.marked('gone', true));
    render(fixture.wrap(<><MarksmanControlBarItemShoot /><Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} /></>));
    expect(screen.getByRole('button', { name: 'Shoot' }).props.accessibilityState.disabled).toBe(true);
  });

  it('a count below 0 shows 0', async () => {
    const fixture = await gameSliceStore({ role: Roles.WITCH, day: 2 });
    await fixture.store.dispatch(witchRole.actionCreators.setKillsLeft(-1));
    render(fixture.wrap(<WitchKillControlBarItem isDay={false} />));
    // The stored count is -1, but the item shows 0.
    expect(screen.getByText('0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kill' })));
    // The press must not get through as a kill: nothing may be sent on a count below 0.
    expect(fixture.sent()).toEqual([]);
  });
});
