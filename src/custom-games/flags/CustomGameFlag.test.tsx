/*
 * Renders the flag for a lower-case code, a known code, "en" and no language, and checks its name,
 * role and style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomGameFlag } from './CustomGameFlag';

describe('a custom game flag', () => {
  it.each([
    ['de', 'de', undefined],
    ['DE', 'DE', 0.7],
    ['en', 'GB', undefined],
    [undefined, 'unknown', undefined],
  ])('the language %s is named %s and drawn at the size asked', async (language, name, opacity) => {
    render(<CustomGameFlag language={language} width={46} height={40} opacity={opacity} />);
    // Lets the picture request settle inside act; the label and size asserted below do not depend
    // on its answer.
    await act(async () => undefined);
    const flag = screen.getByLabelText(name);
    expect(flag.props.accessibilityRole).toBe('image');
    expect(StyleSheet.flatten(flag.props.style)).toEqual({ width: 46, height: 40, opacity: opacity ?? 1 });
  });
});
