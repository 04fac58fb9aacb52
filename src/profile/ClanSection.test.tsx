import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClanSection } from './ClanSection';
import type { ClanSectionValue } from './clanDetails';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const member = (playerId: string, xp: string) => ({ playerId, creationTime: '2026-01-02T10:00:00Z', xpFormatted: () => xp });
/**
 * The cast is needed because the object holds only the fields the section reads.
 */
const clanWith = (members: ReturnType<typeof member>[]) =>
  ({ clan: { id: 'clan-1', name: 'Moonlit', xpFormatted: () => '12.345' }, members }) as unknown as ClanSectionValue;

describe('the clan section of a profile', () => {
  // The shown player comes second in the list, so taking the first member would show 9.999xp. When
  // the player is absent, the label has to go along with the value.
  it.each([
    ['listed after another member', [member('player-other', '9.999'), member('player-shown', '1.200')], '1.200xp'],
    ['not among the members', [member('player-other', '9.999')], undefined],
  ])('shows the contribution of the player %s', (_case, members, contributed) => {
    render(<ClanSection playerId="player-shown" value={clanWith(members)} showClan={jest.fn()} />);
    expect(screen.queryByText('9.999xp')).toBeNull();
    expect(screen.queryByText('Contributed') !== null).toBe(contributed !== undefined);
    if (contributed) expect(screen.getByText(contributed)).toBeTruthy();
  });

  // An empty member list still leaves the clan itself shown and pressable.
  it('opens the clan by its id', () => {
    const showClan = jest.fn();
    render(<ClanSection playerId="player-shown" value={clanWith([])} showClan={showClan} />);
    fireEvent.press(screen.getByLabelText('Moonlit'));
    expect(showClan).toHaveBeenCalledWith('clan-1');
  });
});
