/*
 * Renders the drawn pictures and checks them in growing detail: that something is drawn at all,
 * that size, placement and colours follow the props, and that each game picture still gives the
 * output recorded for it. The keys of PICTURES drive both the blank check and the digest check, so
 * a new game picture is tested without touching either loop. The other pictures are listed by hand
 * and need a row of their own. Nothing is compared as pixels: the checks read element props and
 * the rendered tree.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { createHash } from 'crypto';
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path, Polygon, Rect, SvgXml, Text as SvgText } from 'react-native-svg';

import { GamePicture } from './game/GamePicture';
import { PICTURES } from './game/pictures';
import { GiftBanner, RankedItemsBanner } from './rewards/PromotionBanner';
import { ClansPromotion, HomePicture, LogoText, RatePicture, RoseIcon, ServerRestartHat, SilverCoin, Sleeper, SuicideConfirm, TileMarks, TutorialPicture } from './ui';

/**
 * Gathers the drawing elements by component type. A query without a match gives an empty array, so
 * a blank picture ends in a length of 0 and a failed expectation, not in a thrown lookup. An Svg
 * with no shape inside counts as blank, since Svg itself is not in the list.
 */
const shapes = (view: RenderResult) => [
  ...view.UNSAFE_queryAllByType(Path),
  ...view.UNSAFE_queryAllByType(Rect),
  ...view.UNSAFE_queryAllByType(Circle),
  ...view.UNSAFE_queryAllByType(Ellipse),
  ...view.UNSAFE_queryAllByType(Polygon),
  ...view.UNSAFE_queryAllByType(SvgText),
];
/**
 * Reads the outermost Svg, which comes first in the tree, and gives its props unconverted: numbers
 * stay numbers, and a percentage would arrive as a string. A picture without an Svg throws here.
 */
const svgSize = (view: RenderResult) => {
  const { width, height } = view.UNSAFE_getAllByType(Svg)[0].props as { width: unknown; height: unknown };
  return [width, height];
};

// a picture whose drawing is lost leaves its button or dialog blank
describe('every picture draws something', () => {
  it.each(Object.keys(PICTURES))('the game picture %s', (name) => {
    expect(shapes(render(<GamePicture name={name} width={20} height={20} />)).length).toBeGreaterThan(0);
  });

  // Only the first column goes into the test title; the element itself is handed over as the
  // second argument.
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
  // The third column is the expected width and height. Rows that pass only a width, or no size,
  // pin the derived or default value: 250 wide times 0.28 gives 70, and 160 halved gives 80.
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
    // The query form returns null where the get form would throw, which lets the test assert
    // absence. SvgXml is what tells a role icon apart from the shapes drawn directly.
    expect(render(<TutorialPicture name="wheel_of_fortune_arrow" width={30} />).UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('the sleeping villager is the villager icon at the shorter side, shaded over its whole box', () => {
    // The box is deliberately not square, so that the shorter side can be told from the width: the
    // icon must measure 30 by 30 while the shade covers 40 by 30.
    const view = render(<TutorialPicture name="icon_villager_filled_sleeping" width={40} height={30} />);
    expect(screen.getByTestId('picture-icon_villager_filled_sleeping')).toHaveStyle({ width: 40, height: 30 });
    expect(view.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 30, height: 30 });
    // Several Svg elements may be in this tree, so the shade is picked by its view box, which
    // stays square although the shade is drawn 40 by 30. If none matches, shade is undefined and
    // the next expectation fails.
    const shade = view.UNSAFE_getAllByType(Svg).find((svg) => svg.props.viewBox === '0 0 40 40');
    expect(shade?.props).toMatchObject({ width: 40, height: 30, style: { position: 'absolute', top: 0, start: 0 } });
  });

  it.each([
    ['gift-banner', <GiftBanner key="g" height={120} />],
    ['ranked-items-banner', <RankedItemsBanner key="r" height={90} />],
  ])('the banner %s spans the dialog at its height, its emblem centred at the top', (testID, banner) => {
    render(banner);
    // toHaveStyle looks at the flattened style, so the fixed box style and the height merged into
    // it are checked together. The expected height is read back from the element, which keeps each
    // row's number in one place.
    expect(screen.getByTestId(testID)).toHaveStyle({ width: '100%', overflow: 'hidden', height: banner.props.height });
    expect(screen.getByTestId(`${testID}-emblem`)).toHaveStyle({ position: 'absolute', top: 12, alignSelf: 'center' });
  });
});

describe('the background tile', () => {
  it.each([
    [false, '#FF4081', '#FF6E9C'],
    [true, '#36393e', '#404449'],
  ])('dark %s lays its marks in %s and %s', (dark, ground, mark) => {
    // The marks are bare shapes for an Svg to hold, so the test supplies one around them.
    const view = render(
      <Svg>
        <TileMarks dark={dark} />
      </Svg>,
    );
    // The singular query throws unless there is exactly one match, so this also pins a single
    // ground rectangle.
    expect(view.UNSAFE_getByType(Rect).props.fill).toBe(ground);
    // Three equal entries fix the number of marks as well as their colour: one Path, then two
    // Circles. A further circle would lengthen the array and fail.
    expect([view.UNSAFE_getByType(Path), ...view.UNSAFE_getAllByType(Circle)].map((shape) => shape.props.fill)).toEqual([mark, mark, mark]);
  });

  it('is accent by default', () => {
    const view = render(
      <Svg>
        <TileMarks />
      </Svg>,
    );
    // The same ground as in the row for dark false above.
    expect(view.UNSAFE_getByType(Rect).props.fill).toBe('#FF4081');
  });
});


// Each game picture as last looked at: a moved point, a changed colour or a lost shape shows here,
// and a new picture without its row. After changing a picture on purpose, look at it and write its
// new digest.
const REVIEWED: Readonly<Record<string, string>> = {
  avatar_background_day_regular: '523da9b7072c',
  avatar_background_day_snow: '4860cdb4862d',
  avatar_background_night_regular: 'c6696bba8733',
  avatar_background_night_snow: 'c5ab1b6d0a10',
  icon_sect_member_filled_small: 'f03bb0f7d02b',
  cupid_select_lovers_sticker: 'fbbe43c0586f',
  grumpy_grandma_mute_small: 'e94b13653787',
  nightmare_werewolf_ghost_dark_filled: 'efcb97e5aad8',
  'zombie_bitten.png': '1fa2ee56b42f',
  'pacifist_revealed_sticker.png': '36e94dd14f45',
  'night_werewolf_paw_marker.png': 'fe4c1f04a6c5',
  corruptor_glitch_filled: '4c96ad055352',
  role_unknown: '3775286ce5b2',
  'vote_day.png': '7b05a4639264',
  'vote_day_selected.png': '9dc2e383b313',
  vote_zombie: '40e5021ff3a8',
  vote_zombie_selected: '9d8450731a1e',
  'vote_werewolves.png': 'b12221da5677',
  'vote_werewolves_selected.png': 'e071b6a6cb78',
  'vote_werewolves_voter.png': 'c766cae3e491',
  'vote_day_voter_skin_1.png': 'e5443f980e33',
  'vote_day_voter_skin_2.png': 'c7ebd6aa8e10',
  'vote_day_voter_skin_3.png': '0da33da60539',
  'vote_day_voter_skin_4.png': 'ed26a22f00a8',
  'vote_day_voter_skin_5.png': '248cfeabaeb6',
  'vote_day_voter_skin_6.png': '4b426c2e6b52',
  'game_over_tied.png': 'f994c6c3454a',
  'rose_large_sticker_single.png': '8d09fcc18183',
  'icon_roles.png': '6839d1305403',
  chat_button_public: '9cde8fb6ef2c',
  chat_button_werewolf: '1b24ff1a670e',
  chat_button_zombie: 'f91309789fdf',
  chat_button_medium: '39cc2b997085',
  chat_button_jailer: 'a9eea71bfdf6',
  'inventory_tab_talismans.png': '0019fdaf7c21',
  banner_left: '0faca28d1078',
  banner_middle: 'bd871fef71d5',
  banner_right: '4cefe7eb873b',
  banner_defeat_left: '0c0f6544081d',
  banner_defeat_middle: '1a1f2ddc7714',
  banner_defeat_right: '813a1ffee408',
  'silver_coin.png': 'd11feb1abba8',
  wheel_of_fortune_arrow: 'dc71e893acd3',
  'rose_large_sticker_server.png': '86fcaebe72a0',
  'intro_night.png': 'e46022f165c6',
  'intro_day.png': '8cb3717dadb5',
  'werewolf_berserk_frenzy.png': '8278e1ab3863',
  nightmare_werewolf_ghosts: 'ab5ea2bd5f08',
};

describe('every game picture is drawn as reviewed', () => {
  // Hashes the rendered tree as JSON and keeps the first 12 hex digits, which is 48 bits. The size
  // is fixed at 100 because width and height are part of that tree, so another size would give
  // another digest for the same drawing.
  const digest = (name: string) =>
    createHash('sha1')
      .update(JSON.stringify(render(<GamePicture name={name} width={100} height={100} />).toJSON()))
      .digest('hex')
      .slice(0, 12);
  it.each(Object.keys(PICTURES))('%s', (name) => {
    // A picture without a row reads undefined here, although the record's type promises a string,
    // and so fails.
    expect(digest(name)).toBe(REVIEWED[name]);
  });
});
