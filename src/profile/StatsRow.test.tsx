/*
 * Checks what StatsRow and SectionDivider draw, mostly by counting Text nodes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { SectionDivider, StatsRow } from './StatsRow';

describe('a statistics row', () => {
  // The label is one Text and a wrapped value the second. The View has no Text inside, so the
  // label's is the only one left.
  it.each([
    ['a number', 12, true],
    ['a text', '45min', true],
    ['an element', <View key="icon" testID="status-icon" />, false],
  ])('sets %s in its own value text: %p', (_case, value, inText) => {
    render(<StatsRow label="Wins" value={value} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(inText ? 2 : 1);
  });

  // The count adds a third Text to those of label and value.
  it.each([
    ['without a count column', undefined, 2],
    ['with a count column', '7', 3],
  ])('draws %s', (_case, countColumn, texts) => {
    render(<StatsRow label="Wins" value={12} countColumn={countColumn} />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(texts);
  });

  it('divides sections with a hairline across the width', () => {
    render(<SectionDivider />);
    // Flattened first, so the match does not depend on how the style prop is nested.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({ height: StyleSheet.hairlineWidth, width: '100%' });
  });
});
