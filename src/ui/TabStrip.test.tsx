import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabStrip } from './TabStrip';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const tabs = [
  { key: 's1', title: '1', label: 'Season 1' },
  { key: 's2', title: '2', label: 'Season 2' },
  { key: 'all', title: 'All time' },
] as const;

describe('the tab strip', () => {
  it('names each tab by its label, or its title where it has none, and marks the selected one', () => {
    render(<TabStrip tabs={tabs} selectedKey="s2" onSelect={() => undefined} />);
    expect(screen.getByRole('tab', { name: 'Season 2', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Season 1', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All time', selected: false })).toBeTruthy();
  });

  it('hands the tapped tab its key', () => {
    const onSelect = jest.fn();
    render(<TabStrip tabs={tabs} selectedKey="s2" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Season 1' }));
    expect(onSelect).toHaveBeenCalledWith('s1');
  });
});
