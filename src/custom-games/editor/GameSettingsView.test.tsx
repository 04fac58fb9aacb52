import { screen } from '@testing-library/react-native';

import { GameSettings } from '@/models';
import { findRoleById } from '@/roles';
import { customGamesStore, player, renderWithStore } from '@testing/custom-games/store';

import { GameSettingsView, type GameSettingsViewProps } from './GameSettingsView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const sixteen = Array.from({ length: 16 }, () => findRoleById('villager')!).reduce(
  (settings, role) => settings.addRoleAndClone(role),
  GameSettings.newDefaultCustomGame({ name: 'g' }),
);

// the handlers are left out: these tests read what is offered, and press nothing
function draw(props: Partial<GameSettingsViewProps>) {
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
}

const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('what the editor offers', () => {
  it.each([
    ['a new game', {}, [true, false, true, true, true]],
    ['a new game, nothing hosted yet, the default settings', { hasGameHistory: false, isDefaultSettings: true }, [true, false, false, false, true]],
    ['the host of an open game before a change', { gameIsActive: true, selfIsHost: true }, [false, false, true, true, true]],
    ['the host of an open game after a change', { gameIsActive: true, selfIsHost: true, hasChanges: true }, [false, true, true, true, true]],
    ['a member of an open game', { gameIsActive: true, readOnly: true, hasChanges: true }, [false, false, false, false, false]],
  ])('%s: Create, Apply, History, reset, Official', (_case, props, offered) => {
    draw(props);
    expect(['Create game', 'Apply', 'History', 'Do you want to reset all settings?', 'Official'].map(shown)).toEqual(offered);
  });

  it.each([
    [16, 'g', 'Create game', false],
    [15, 'g', 'Add 1 more roles to start the game.', true],
    [16, '  ', 'Create game', true],
  ])('with %i roles and the name "%s" the button reads "%s", disabled %p', (count, name, title, disabled) => {
    draw({ name, gameSettings: count === 16 ? sixteen : sixteen.removeRoleAndClone(0) });
    const button = screen.getByRole('button', { name: title });
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});
