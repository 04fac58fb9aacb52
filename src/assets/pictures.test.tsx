import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path, Polygon, Rect, SvgXml, Text as SvgText } from 'react-native-svg';

import { GamePicture } from './game/GamePicture';
import { PICTURES } from './game/pictures';
import { GiftBanner, RankedItemsBanner } from './rewards/PromotionBanner';
import { ClansPromotion, HomePicture, LogoText, RatePicture, RoseIcon, ServerRestartHat, SilverCoin, Sleeper, SuicideConfirm, TileMarks, TutorialPicture } from './ui';

const shapes = (view: RenderResult) => [
  ...view.UNSAFE_queryAllByType(Path),
  ...view.UNSAFE_queryAllByType(Rect),
  ...view.UNSAFE_queryAllByType(Circle),
  ...view.UNSAFE_queryAllByType(Ellipse),
  ...view.UNSAFE_queryAllByType(Polygon),
  ...view.UNSAFE_queryAllByType(SvgText),
];
const svgSize = (view: RenderResult) => {
  const { width, height } = view.UNSAFE_getAllByType(Svg)[0].props as { width: unknown; height: unknown };
  return [width, height];
};

// a picture whose drawing is lost leaves its button or dialog blank
describe('every picture draws something', () => {
  it.each(Object.keys(PICTURES))('the game picture %s', (name) => {
    expect(shapes(render(<GamePicture name={name} width={20} height={20} />)).length).toBeGreaterThan(0);
  });

  it.each<[string, ReactElement]>([
    ['a home picture', <HomePicture key="h" name="daily_reward" width={40} height={40} />],
    ['a rate picture', <RatePicture key="r" name="rate_heart.png" size={40} />],
    ['a tutorial picture', <TutorialPicture key="t" name="wheel_of_fortune_arrow" width={40} />],
    ['the clans promotion', <ClansPromotion key="c" width={160} />],
    ['the word mark', <LogoText key="l" width={250} />],
    ['the rose', <RoseIcon key="ro" />],
    ['the silver coin', <SilverCoin key="s" />],
    ['the sleeper', <Sleeper key="sl" />],
    ['the suicide confirmation', <SuicideConfirm key="su" />],
    ['the restart hat', <ServerRestartHat key="sr" />],
    ['the gift banner', <GiftBanner key="g" height={120} />],
    ['the ranked banner', <RankedItemsBanner key="rb" height={120} />],
  ])('%s', (_name, picture) => {
    expect(shapes(render(picture)).length).toBeGreaterThan(0);
  });
});

describe('a picture takes the size it is given', () => {
  it.each<[string, ReactElement, unknown[]]>([
    ['the clans promotion, half as high as wide', <ClansPromotion key="c" width={160} />, [160, 80]],
    ['the word mark, 0.28 of its width high', <LogoText key="l" width={250} />, [250, 70]],
    ['the rose by default', <RoseIcon key="r" />, [14, 22]],
    ['the silver coin by default', <SilverCoin key="s" />, [22, 22]],
    ['a tutorial picture, square by default', <TutorialPicture key="t" name="wheel_of_fortune_arrow" width={30} />, [30, 30]],
    ['a home picture', <HomePicture key="h" name="rocket" width={40} height={30} />, [40, 30]],
  ])('%s', (_name, picture, size) => {
    expect(svgSize(render(picture))).toEqual(size);
  });

  it('a tutorial picture other than the sleeping villager draws no role icon', () => {
    expect(render(<TutorialPicture name="wheel_of_fortune_arrow" width={30} />).UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('the sleeping villager is the villager icon at the shorter side, shaded over its whole box', () => {
    const view = render(<TutorialPicture name="icon_villager_filled_sleeping" width={40} height={30} />);
    expect(screen.getByTestId('picture-icon_villager_filled_sleeping')).toHaveStyle({ width: 40, height: 30 });
    expect(view.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 30, height: 30 });
    const shade = view.UNSAFE_getAllByType(Svg).find((svg) => svg.props.viewBox === '0 0 40 40');
    expect(shade?.props).toMatchObject({ width: 40, height: 30, style: { position: 'absolute', top: 0, start: 0 } });
  });

  it.each([
    ['gift-banner', <GiftBanner key="g" height={120} />],
    ['ranked-items-banner', <RankedItemsBanner key="r" height={90} />],
  ])('the banner %s spans the dialog at its height, its emblem centred at the top', (testID, banner) => {
    render(banner);
    expect(screen.getByTestId(testID)).toHaveStyle({ width: '100%', overflow: 'hidden', height: banner.props.height });
    expect(screen.getByTestId(`${testID}-emblem`)).toHaveStyle({ position: 'absolute', top: 12, alignSelf: 'center' });
  });
});

describe('the background tile', () => {
  it.each([
    [false, '#FF4081', '#FF6E9C'],
    [true, '#36393e', '#404449'],
  ])('dark %s lays its marks in %s and %s', (dark, ground, mark) => {
    const view = render(
      <Svg>
        <TileMarks dark={dark} />
      </Svg>,
    );
    expect(view.UNSAFE_getByType(Rect).props.fill).toBe(ground);
    expect([view.UNSAFE_getByType(Path), ...view.UNSAFE_getAllByType(Circle)].map((shape) => shape.props.fill)).toEqual([mark, mark, mark]);
  });

  it('is accent by default', () => {
    const view = render(
      <Svg>
        <TileMarks />
      </Svg>,
    );
    expect(view.UNSAFE_getByType(Rect).props.fill).toBe('#FF4081');
  });
});
