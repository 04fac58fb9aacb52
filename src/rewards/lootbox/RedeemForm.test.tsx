/*
 * Renders the redeem form and checks the numbers in the input's flattened style, since no real
 * layout is measured here. Height, line height, paddings and borders must add up exactly for a
 * single line to stand in the middle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { RedeemForm } from './RedeemForm';

const field = (invalidCode: boolean, redeemCode: string) => {
  render(<RedeemForm redeemCode={redeemCode} invalidCode={invalidCode} onChangeCode={jest.fn()} onSubmit={jest.fn()} />);
  const input = screen.getByLabelText('Enter your code');
  return { input, style: StyleSheet.flatten(input.props.style as TextStyle) };
};

describe('the code field', () => {
  it('is one line between equal paddings, so the code sits in the middle of its box', () => {
    const { input, style } = field(true, 'HARVEST750');
    // The fallbacks follow React Native's order, where a side's own padding wins over
    // paddingVertical and that over padding, so the test survives a change of shorthand.
    const top = Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
    const bottom = Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
    const borders = Number(style.borderTopWidth ?? 0) + Number(style.borderBottomWidth ?? 0);
    expect(top).toBe(bottom);
    expect(style.lineHeight).toBeGreaterThanOrEqual(Number(style.fontSize));
    // With the present values this is 26 + 6 + 6 + 1 = 39, the 1 being the bottom border.
    expect(style.height).toBe(Number(style.lineHeight) + top + bottom + borders);
    // Android places a multi-line field's text itself; the browser sizes its text area by the lines
    expect(style.textAlignVertical).toBe('center');
    expect(input.props.numberOfLines).toBe(1);
    expect(input.props.multiline).toBe(true);
  });
});
