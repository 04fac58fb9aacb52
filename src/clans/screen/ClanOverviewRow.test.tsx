import { act, render, screen } from '@testing-library/react-native';

import { Clan, ClanListEntry } from '@/models';
import { resizableWindow } from '@testing/window';

import { ClanOverviewRow } from './ClanOverviewRow';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const resize = resizableWindow();

describe('a clan row in a resized window', () => {
  it.each([
    [1280, 412, false],
    [412, 360, true],
    [360, 1280, false],
  ])('drawn %i wide puts its figures on a second line in a window %i wide: %p', async (fromWidth, width, secondLine) => {
    resize(fromWidth, 915);
    const entry = ClanListEntry.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c1', name: 'Moonwatch', xp: 1200, questHistoryCount: 2 }, memberCount: 12 })!;
    render(<ClanOverviewRow clanOverview={entry} handleShowClanDetailsModal={jest.fn()} />);
    // the language flag's picture loads on its own
    await act(async () => undefined);
    resize(width, 915);
    expect(screen.queryByTestId('clan-row-second-line') !== null).toBe(secondLine);
  });
});
