/*
 * Renders the editor form with ready-made settings and checks which controls it offers, how they
 * are labelled and what ranges they take. A shared helper supplies default props, the cases
 * override some of them, and the assertions read the result through accessibility roles, names and
 * state. Whether the user is a host, a member or a read-only viewer is set up purely by props, so
 * no test has to open a game first.
 */
import { act, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { GameSettings, type GameSettingsRecord } from '@/models';
import { findRoleById } from '@/roles';
import { customGamesStore, player, renderWithStore } from '@testing/custom-games/store';

import { GameSettingsView, type GameSettingsViewProps } from './GameSettingsView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Copies of one role are enough, because the conditions under test look at how many roles there
 * are and not at which. The fold has to hand on the settings returned by each clone call to reach
 * sixteen.
 */
const sixteen = Array.from({ length: 16 }, () => findRoleById('villager')!).reduce(
  (settings, role) => settings.addRoleAndClone(role),
  GameSettings.newDefaultCustomGame({ name: 'g' }),
);

// the handlers are left out: these tests read what is offered, and press nothing
async function draw(props: Partial<GameSettingsViewProps>) {
  // The spread comes last, so a case wins over a default. The starting point is a complete
  // sixteen-role game that is not open yet.
  const all = {
    name: 'g',
    player: player(10),
    gameSettings: sixteen,
    gameIsActive: false,
    selfIsHost: false,
    readOnly: false,
    flagsLoading: false,
    hasGameHistory: true,
    isDefaultSettings: false,
    hasChanges: false,
    showMoreSettings: false,
    ...props,
  } as GameSettingsViewProps;
  renderWithStore(customGamesStore(), <GameSettingsView {...all} hostsPlainDialogs={false} />);
  // Lets pending effects and promises settle inside act before a test reads the tree.
  await act(async () => undefined);
}

/**
 * A string name has to match the whole accessible name, so 'Create game' is not found while the
 * button still reads 'Add 1 more roles to start the game.'
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('what the editor offers', () => {
  it.each([
    ['a new game', {}, [true, false, true, true, true]],
    ['a new game, nothing hosted yet, the default settings', { hasGameHistory: false, isDefaultSettings: true }, [true, false, false, false, true]],
    ['the host of an open game before a change', { gameIsActive: true, selfIsHost: true }, [false, false, true, true, true]],
    ['the host of an open game after a change', { gameIsActive: true, selfIsHost: true, hasChanges: true }, [false, true, true, true, true]],
    ['a member of an open game', { gameIsActive: true, readOnly: true, hasChanges: true }, [false, false, false, false, false]],
  ])('%s: Create, Apply, History, reset, Official', async (_case, props, offered) => {
    await draw(props);
    // The five booleans follow the order of the names in this array. In the member row hasChanges
    // is true and Apply still stays away, since it also needs selfIsHost.
    expect(['Create game', 'Apply', 'History', 'Do you want to reset all settings?', 'Official'].map(shown)).toEqual(offered);
  });

  it.each([
    ['15 roles', 15, false, true],
    ['16 roles', 16, false, false],
    ['15 roles, read only', 15, true, false],
  ])('with %s the add-role row is offered: %p', async (_case, count, readOnly, offered) => {
    // Taking one role from sixteen leaves fifteen, the largest count that still has room below
    // MAX_ROLES.
    await draw({ readOnly, gameIsActive: readOnly, gameSettings: count === 16 ? sixteen : sixteen.removeRoleAndClone(0) });
    expect(shown('Add role')).toBe(offered);
  });

  it.each([
    [16, 'g', 'Create game', false],
    [15, 'g', 'Add 1 more roles to start the game.', true],
    [16, '  ', 'Create game', true],
  ])('with %i roles and the name "%s" the button reads "%s", disabled %p', async (count, name, title, disabled) => {
    await draw({ name, gameSettings: count === 16 ? sixteen : sixteen.removeRoleAndClone(0) });
    const button = screen.getByRole('button', { name: title });
    // A missing disabled state counts as enabled. Two spaces trim to nothing, so the third case
    // keeps its ready title and is disabled all the same.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});

describe('the more settings', () => {
  const open = (settings: Partial<GameSettingsRecord>, props: Partial<GameSettingsViewProps> = {}) =>
    draw({ showMoreSettings: true, gameSettings: GameSettings.fromObject({ name: 'g', roles: [], ...settings }), ...props });

  it('its header tells whether it is open', async () => {
    await open({});
    expect(screen.getByRole('button', { name: 'More settings' }).props.accessibilityState).toMatchObject({ expanded: true });
  });

  it.each([
    ['Discussion time: 90s', 1, 120],
    ['Voting time: 30s', 1, 120],
    ['Night time: 13s', 1, 120],
    ['Minimum level to join: 4', 0, 10],
  ])('the slider "%s" runs from %i to %i', async (label, min, max) => {
    // Settings hold milliseconds and the sliders run in seconds: 12500 ms is 12.5 s, which rounds
    // up to 13 in the label. The level slider ends at the player's own level, hence 10.
    await open({ dayDiscussionDurationInMs: 90000, dayVotingDurationInMs: 30000, nightDurationInMs: 12500, minLevel: 4 });
    const slider = screen.getByLabelText(label);
    expect([slider.props.minimumValue, slider.props.maximumValue]).toEqual([min, max]);
  });

  it.each([
    ['no password', { hasPassword: false, password: '' }, 'Password required'],
    ['the flag without a text', { hasPassword: true, password: '' }, 'Password required'],
    ['a password', { hasPassword: true, password: 'MOON' }, 'Password: MOON'],
  ])('with %s the password row reads "%s"', async (_case, settings, label) => {
    await open(settings);
    expect(screen.getByRole('checkbox', { name: label })).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0.7],
  ])('read only %p: the flag is drawn at opacity %p', async (readOnly, opacity) => {
    await open({ language: 'DE' }, { readOnly });
    expect(StyleSheet.flatten(screen.getByTestId('flag-DE').props.style).opacity).toBe(opacity);
  });
});
