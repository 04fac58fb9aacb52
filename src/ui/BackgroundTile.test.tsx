/*
 * Checks which ground colour the tile gets, with undefined standing for an omitted prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackgroundTile } from './BackgroundTile';
import { colors } from './colors';

it.each([
  ['unless asked for the dark one', undefined, colors.accent],
  ['dark when asked', true, colors.darkStyleBackground],
])('the tile is light %s', (_case, darkStyle, ground) => {
  render(<BackgroundTile darkStyle={darkStyle} />);
  // The style is an array of parts, so it is flattened before its colour is read.
  expect(StyleSheet.flatten(screen.getByTestId('background-tile').props.style).backgroundColor).toBe(ground);
});
