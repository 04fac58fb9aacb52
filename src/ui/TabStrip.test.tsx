/*
 * Renders the tab strip with three sample tabs and checks it through its accessibility roles,
 * names and flattened styles. The cases cover naming and selection, the key handed over on a tap,
 * and the two ways a tab gets its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { TabStrip } from './TabStrip';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The last tab has no label, which exercises the fallback to the title.
 */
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
    // Found by its label, as the shown title is only 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Season 1' }));
    expect(onSelect).toHaveBeenCalledWith('s1');
  });

  it.each<[string, number | undefined, Record<string, unknown>]>([
    ['as wide as its title', undefined, { paddingHorizontal: 12 }],
    ['as wide as asked', 90, { width: 90 }],
  ])('draws the selected tab on white, the others on grey, each %s', (_case, tabWidth, size) => {
    render(<TabStrip tabs={tabs} selectedKey="s2" onSelect={() => undefined} tabWidth={tabWidth} />);
    const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('tab', { name }).props.style) as Record<string, unknown>;
    expect(styleOf('Season 2')).toMatchObject({ ...size, backgroundColor: colors.surface });
    expect(styleOf('Season 1')).toMatchObject({ ...size, backgroundColor: colors.gray });
    // toMatchObject ignores extra properties, so the missing padding needs a check of its own.
    if (tabWidth !== undefined) expect(styleOf('Season 1')).not.toHaveProperty('paddingHorizontal');
  });
});
