import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { GamePicture, hasGamePicture } from './GamePicture';

const drawn = (name: string, stretch?: boolean) => render(<GamePicture name={name} width={40} height={30} stretch={stretch} />);

describe('a game picture by name', () => {
  it.each([
    [undefined, 'xMidYMid meet'],
    [false, 'xMidYMid meet'],
    [true, 'none'],
  ])('stretched %s fits its drawing with %s', (stretch, aspect) => {
    const { UNSAFE_getByType } = drawn('vote_day.png', stretch);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 30, preserveAspectRatio: aspect });
  });

  it('keeps its box at the given size under the caller\'s style', () => {
    render(<GamePicture name="vote_day.png" width={40} height={30} style={{ opacity: 0.5 }} />);
    expect(screen.getByTestId('picture-vote_day.png')).toHaveStyle({ width: 40, height: 30, opacity: 0.5 });
  });

  // "toString" is a name every object answers to, not one of our pictures
  it.each(['no_such_picture', 'toString'])('%s keeps its box empty', (name) => {
    const { UNSAFE_queryByType } = drawn(name);
    expect(hasGamePicture(name)).toBe(false);
    expect(UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByTestId(`picture-${name}`)).toBeTruthy();
  });

  it.each([
    ['avatar_background_day_regular', 2],
    ['avatar_background_day_snow', 3],
    ['avatar_background_night_regular', 2],
    ['avatar_background_night_snow', 3],
  ])('the ground %s lays %d layers (snow on top where it snows)', (name, layers) => {
    const { UNSAFE_getAllByType } = drawn(name);
    expect(UNSAFE_getAllByType(Path)).toHaveLength(layers);
  });

  it.each([
    ['vote_day.png', '#2b2233', 4],
    ['vote_day_selected.png', '#FF4081', 7],
    ['vote_zombie', '#2b2233', 4],
    ['vote_zombie_selected', '#FF4081', 7],
    ['vote_werewolves.png', '#2b2233', 4],
    ['vote_werewolves_selected.png', '#FF4081', 7],
  ])('the vote badge %s has a %s edge %d wide', (name, stroke, strokeWidth) => {
    const { UNSAFE_getByType } = drawn(name);
    expect(UNSAFE_getByType(Rect).props).toMatchObject({ stroke, strokeWidth });
  });

  it.each([
    [0, false],
    [1, true],
    [6, true],
    [7, false],
  ])('a voting hand of skin %d is drawn: %s', (skin, drawnHand) => {
    expect(hasGamePicture(`vote_day_voter_skin_${skin}.png`)).toBe(drawnHand);
  });
});
