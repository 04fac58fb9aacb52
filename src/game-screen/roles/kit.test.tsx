/*
 * Checks the shared parts of the role widgets one by one: bar item, picture, target overlay,
 * choice layer, pulsing marker and the confirmation thunk. Tests that need state await
 * gameSliceStore for a fixture, render through fixture.wrap, and then read the screen, the handler
 * mocks, the recorded sounds or the store. Small factories (item, layer, ask) supply working
 * defaults, so a case names just what it varies. The fixture has to exist before the render,
 * because wrap, sounds and store come from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { gameActionCreators, GamePhase } from '@/game';
import { stopTimer } from '@/game/connection/timers';
import { introIds, introSelectors, roleHintIds } from '@/intro';
import { Modal, PHASE_TRANSITION_REMOVED_MODAL, selectors as modalSelectors } from '@/modal';
import { ROLE_WIDGET_PICTURES } from '@/assets/role-widgets';
import { AnimatableView } from '@/platform/animation';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';

import { BarItem } from './BarItem';
import { ChoiceLayer } from './ChoiceLayer';
import { confirmRoleAct } from './confirmRoleAct';
import { markerKeyframes, PulsingMarker } from './PulsingMarker';
import { RolePicture } from './RolePicture';
import { TargetMarkerOverlay } from './TargetMarkerOverlay';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the inert sound itself.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// As a hook this runs after a failed test too, which a call at the end of a test body would not.
afterEach(endGameSlice);

/**
 * Flattening merges a style array into one object, with later entries winning. The fallback turns
 * a missing style into an empty object, so reading a property gives undefined instead of throwing.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style) ?? {};

describe('BarItem', () => {
  // The props are spread last, so a case can replace a default, even with an explicit undefined as
  // the tests for a missing introId do.
  const item = (props: Partial<Parameters<typeof BarItem>[0]> = {}, onPress = jest.fn()) => (
    <BarItem usable accessibilityLabel="Shoot" introId={introIds.GUNNER_SHOOT_VISITED} onPress={onPress} {...props}>
      <Text>bullet</Text>
    </BarItem>
  );

  it('sounds the tap, runs its act, then records the visit, and its dot goes', async () => {
    const fixture = await gameSliceStore({ role: Roles.GUNNER, phase: GamePhase.DAY_VOTING });
    // The act writes into the same array that records the sounds, so a single comparison proves
    // the order: tap sound first, act second.
    const onPress = jest.fn(() => fixture.sounds.push('act'));
    render(fixture.wrap(item({}, onPress)));
    expect(screen.getByTestId('hint-dot')).toBeTruthy();
    // The async form of act waits for the promises started by the press, so the visit is already
    // in the store when the lines below read it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Shoot' })));
    expect(fixture.sounds).toEqual(['tap.mp3', 'act']);
    expect(introSelectors.introWasVisited(introIds.GUNNER_SHOOT_VISITED)(fixture.store.getState())).toBe(true);
    expect(screen.queryByTestId('hint-dot')).toBeNull();
  });

  it('while unusable is dimmed, takes no tap and shows no dot', async () => {
    const fixture = await gameSliceStore({ role: Roles.GUNNER });
    const onPress = jest.fn();
    render(fixture.wrap(item({ usable: false }, onPress)));
    fireEvent.press(screen.getByRole('button', { name: 'Shoot' }));
    // Three separate effects are ruled out here: the handler, the tap sound and the dot. An item
    // that was merely dimmed would still pass the opacity check.
    expect(onPress).not.toHaveBeenCalled();
    expect(fixture.sounds).toEqual([]);
    expect(style('bar-item-content').opacity).toBe(0.3);
    expect(screen.queryByTestId('hint-dot')).toBeNull();
  });

  // The first row is the control case; each later row changes a single prop from it, so a missing
  // dot can be put down to that prop.
  it.each([
    ['usable and unvisited', {}, true],
    ['unusable', { usable: false }, false],
    ['held back by the role', { hintAllowed: false }, false],
    ['without a hint', { introId: undefined }, false],
  ])('shows its dot only when %s', async (_case, props, dot) => {
    // The stored 0 counts as not visited, since the first row expects a dot with exactly this
    // entry.
    const fixture = await gameSliceStore({ role: Roles.GUNNER, phase: GamePhase.DAY_VOTING, intros: { [introIds.GUNNER_SHOOT_VISITED]: 0 } });
    render(fixture.wrap(item(props)));
    expect(screen.queryByTestId('hint-dot') !== null).toBe(dot);
  });

  it('without a hint a tap runs its act and records no visit', async () => {
    const fixture = await gameSliceStore({ role: Roles.GUNNER, phase: GamePhase.DAY_VOTING });
    const onPress = jest.fn();
    render(fixture.wrap(item({ introId: undefined }, onPress)));
    const before = fixture.store.getState();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Shoot' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe compares references, not contents. A store that no reducer changed hands back the same
    // state object, so this catches any state change, not just a recorded visit.
    expect(fixture.store.getState()).toBe(before);
  });

  // Leaving active out must look the same as passing false: neither sets a background.
  it.each([
    ['on', true, '#FF4081'],
    ['off', false, undefined],
    ['not given', undefined, undefined],
  ])('with its mode %s has the accent background or none', async (_case, active, background) => {
    const fixture = await gameSliceStore({ role: Roles.GUNNER });
    render(fixture.wrap(item({ active })));
    expect(style('bar-item-content').backgroundColor).toBe(background);
  });

  // An omitted isDay counts as day, so a widget that passes no phase gets the dark counter.
  it.each([
    ['by day', true, '#212121'],
    ['by night', false, '#FFFFFF'],
    ['by day when no phase is given', undefined, '#212121'],
  ])('draws its counter %s in the phase colour', async (_case, isDay, colour) => {
    const fixture = await gameSliceStore({ role: Roles.GUNNER });
    render(fixture.wrap(item({ isDay, amount: 2 })));
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(colour);
  });
});

describe('RolePicture', () => {
  it.each([
    ['a shipped picture as that image', 'gunner_bullet', ROLE_WIDGET_PICTURES.gunner_bullet, 0],
    ['a role icon as its drawing', 'icon_arsonist_filled', undefined, 1],
  ])('draws %s', (_case, name, source, drawings) => {
    render(<RolePicture name={name} />);
    // The query variant returns an empty list when nothing matches, so one line serves both rows:
    // exactly one image with the expected source, or no image whatever. Together with the next
    // check it shows that a name takes just one of the two routes.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(source === undefined ? [] : [source]);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(drawings);
  });
});

describe('TargetMarkerOverlay', () => {
  it('draws nothing and takes no touch on a seat that is no target', async () => {
    const fixture = await gameSliceStore({ role: Roles.GUNNER });
    render(fixture.wrap(<TargetMarkerOverlay show={false} accessibilityLabel="Shoot p1" onPress={jest.fn()}><Text>marker</Text></TargetMarkerOverlay>));
    // Null means that not even an empty view was rendered, so nothing of the overlay lies over the
    // seat to catch a touch.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['with the tap sound', true, ['tap.mp3']],
    ['silent, for a role that plays its own effect', false, []],
  ])('acts on a target %s', async (_case, withSound, sounds) => {
    const fixture = await gameSliceStore({ role: Roles.GUNNER });
    const onPress = jest.fn();
    render(fixture.wrap(<TargetMarkerOverlay show withSound={withSound} accessibilityLabel="Shoot p1" onPress={onPress}><Text>marker</Text></TargetMarkerOverlay>));
    fireEvent.press(screen.getByRole('button', { name: 'Shoot p1' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler runs once in both rows; withSound decides solely whether the tap is heard.
    expect(fixture.sounds).toEqual(sounds);
  });
});

describe('ChoiceLayer', () => {
  // The two markers are plain texts, so a test can tell by "pulsing" or "chosen" which one the
  // layer picked.
  const layer = (props: { active: boolean; selectable: boolean; selected: boolean; withSound?: boolean }, onPress = jest.fn()) => (
    <ChoiceLayer {...props} accessibilityLabel="Jail p1" onPress={onPress} pulsingMarker={<Text>pulsing</Text>} selectedMarker={<Text>chosen</Text>} />
  );

  it('outside its mode and without a choice draws nothing', async () => {
    const fixture = await gameSliceStore({ role: Roles.JAILER });
    render(fixture.wrap(layer({ active: false, selectable: false, selected: false })));
    expect(screen.toJSON()).toBeNull();
  });

  it('outside its mode shows the choice still and lets touches through', async () => {
    const fixture = await gameSliceStore({ role: Roles.JAILER });
    render(fixture.wrap(layer({ active: false, selectable: false, selected: true })));
    expect(screen.getByText('chosen')).toBeTruthy();
    // With pointerEvents "none" the view stays visible while touches pass to whatever lies beneath
    // it.
    expect(screen.getByTestId('choice-layer').props.pointerEvents).toBe('none');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An omitted withSound means silence here, so a caller that wants the tap sound must ask for it.
  it.each([
    ['silently unless asked', undefined, []],
    ['with the tap sound when asked', true, ['tap.mp3']],
  ])('in its mode marks a player who may be chosen and takes the tap %s', async (_case, withSound, sounds) => {
    const fixture = await gameSliceStore({ role: Roles.JAILER });
    const onPress = jest.fn();
    render(fixture.wrap(layer({ active: true, selectable: true, selected: false, withSound }, onPress)));
    expect(screen.getByText('pulsing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jail p1' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fixture.sounds).toEqual(sounds);
  });

  it('in its mode covers a seat that may not be chosen without acting on it', async () => {
    const fixture = await gameSliceStore({ role: Roles.JAILER });
    const onPress = jest.fn();
    render(fixture.wrap(layer({ active: true, selectable: false, selected: false }, onPress)));
    // "auto" together with the silent handler below is the point: the layer takes the touch, so it
    // does not reach the seat underneath, yet nothing is chosen.
    expect(screen.getByTestId('choice-layer').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByRole('button', { name: 'Jail p1' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('pulsing')).toBeNull();
  });
});

describe('PulsingMarker', () => {
  it('builds keyframes at 0, 0.5 and 1 from the role values', () => {
    // Position in the tuple picks the frame: scale [1, 1.2, 1] puts 1.2 at 0.5 and 1 at both ends.
    expect(markerKeyframes({ scale: [1, 1.2, 1], opacity: [1, 0.6, 1] })).toEqual({
      0: { transform: [{ scale: 1 }], opacity: 1 },
      0.5: { transform: [{ scale: 1.2 }], opacity: 0.6 },
      1: { transform: [{ scale: 1 }], opacity: 1 },
    });
    // scaleX becomes a transform entry of its own after scale, so [1, -1, 1] mirrors the marker at
    // half time. Without opacity values the frame carries no opacity.
    expect(markerKeyframes({ scale: [1, 1, 1], scaleX: [1, -1, 1] })[0.5]).toEqual({ transform: [{ scale: 1 }, { scaleX: -1 }] });
  });

  it('repeats without end on the native driver of a phone', () => {
    render(<PulsingMarker scale={[1, 1.1, 1]} duration={1200}><Text>marker</Text></PulsingMarker>);
    const marker = screen.UNSAFE_getByType(AnimatableView);
    // toMatchObject looks at the listed props alone, so further props on the animated view do not
    // break the test.
    expect(marker.props).toMatchObject({ iterationCount: 'infinite', duration: 1200, useNativeDriver: true });
    expect(screen.getByText('marker')).toBeTruthy();
  });
});

describe('a role confirmation', () => {
  const act1 = { title: 'Shoot?', msg: 'Shoot p1?', positiveBtnText: 'Shoot' };

  // Sets up a confirmation and returns with the question still open, or with the act already run
  // when no question is due. The defaults describe the case in which the player is asked.
  async function ask(options: { hint?: boolean; showRoleHints?: boolean; fixed?: boolean } = {}) {
    const { hint = true, showRoleHints = true, fixed = false } = options;
    const fixture = await gameSliceStore({
      role: Roles.GUNNER,
      phase: GamePhase.DAY_VOTING,
      showRoleHints,
      intros: { [roleHintIds.GUNNER_SHOOT_HINT]: hint },
    });
    const handlePositive = jest.fn();
    const handleNegative = jest.fn();
    // The modal host is mounted before the dispatch, so the question has a place to appear under
    // this modal id.
    render(fixture.wrap(<Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} />));
    // Awaiting the dispatch does not wait for the player's answer; otherwise ask could not return
    // before a test presses a button.
    await act(() =>
      fixture.store.dispatch(confirmRoleAct({ ...act1, handlePositive, handleNegative, hintId: fixed ? undefined : roleHintIds.GUNNER_SHOOT_HINT })),
    );
    return { fixture, handlePositive, handleNegative };
  }

  it.each([
    ['a hint that is on asks, with the box that stops the explanation', { hint: true }, true],
    ['a hint switched off acts at once', { hint: false }, false],
    ['role hints hidden in the settings act at once', { hint: true, showRoleHints: false }, false],
    ['a fixed one asks whatever the hints', { hint: false, fixed: true }, true],
  ])('%s', async (_case, options: { hint?: boolean; showRoleHints?: boolean; fixed?: boolean }, asks) => {
    const { handlePositive } = await ask(options);
    expect(screen.queryByText('Shoot p1?') !== null).toBe(asks);
    // Exactly one of two things happens: the question is shown and the handler has not run yet, or
    // there is no question and it has run once.
    expect(handlePositive).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) expect(screen.getByText('Cancel')).toBeTruthy();
    // The checkbox switches off a particular hint, so a confirmation without a hintId shows no
    // box.
    if (asks) expect(screen.queryByRole('checkbox') !== null).toBe(options.fixed !== true);
  });

  it('acts on its positive button', async () => {
    const { handlePositive, handleNegative } = await ask();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Shoot' })));
    // Comparing both counts at once also proves that the other handler stayed untouched.
    expect([handlePositive.mock.calls.length, handleNegative.mock.calls.length]).toEqual([1, 0]);
  });

  it('counts a touch beside it as cancel', async () => {
    const { handlePositive, handleNegative, fixture } = await ask();
    await act(async () => fireEvent.press(screen.getByTestId('modal-background')));
    expect([handlePositive.mock.calls.length, handleNegative.mock.calls.length]).toEqual([0, 1]);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });

  it('closed by the phase countdown runs neither handler', async () => {
    // The fake clock must be in place before ask and the countdown start, or the phase timer would
    // run on real time and advancing the clock would not move it.
    jest.useFakeTimers();
    try {
      const { handlePositive, handleNegative, fixture } = await ask();
      await act(() => fixture.store.dispatch(gameActionCreators.setTimerForPhase(2)));
      // A countdown of 2 is used up by 2000 ms of fake time, which closes the modal.
      act(() => jest.advanceTimersByTime(2000));
      expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
      expect(screen.queryByText('Shoot p1?')).toBeNull();
      // Unlike a touch on the background, closing by countdown does not count as cancel, so
      // handleNegative stays at 0 as well.
      expect([handlePositive.mock.calls.length, handleNegative.mock.calls.length]).toEqual([0, 0]);
    } finally {
      // Placed in finally so that a failed expectation cannot leave the phase timer running into
      // the next test.
      stopTimer('phase');
    }
  });
});
