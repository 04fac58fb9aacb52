/*
 * Drives the animated avatar through its entrance, its reloads after failures and its outline
 * form, using fake pictures and fake timers. Nothing loads by itself: the fake keeps the callbacks
 * of drawn pictures in `shown`, and a test calls them to report a load or a failure. Advancing the
 * timers then moves the entrance or ends a retry wait. The results are read from the figure's
 * opacity and from whether the avatar box is in the tree, since a hidden figure removes the box
 * altogether.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Avatar, EquippedItems, ImageInfo } from '@/models';

import { EQUIPPED_ITEMS_RECORD } from '../../sandbox/fixtures/inventory';

import { AvatarImageAnimated } from './AvatarImageAnimated';
import { AvatarItemImage } from './AvatarItemImage';
import { OUTLINE_TINT } from './outline';
import { settings, shown } from './testing/fakePictures';
import { fixtureItems, fixtureOutfit, fixtureOutfitLarge } from './testing/outfit';

jest.mock('@/platform/image', () => require('./testing/fakePictures').fakeImageModule);
// With keyframes driven from JavaScript, the fake timers move the entrance and the opacity can be
// read halfway through it.
jest.mock('@/platform/keyframes', () => require('./testing/fakePictures').jsDrivenKeyframesModule());

const figureOpacity = () => (StyleSheet.flatten(screen.getByTestId('avatar-figure').props.style) as { opacity?: number }).opacity;
/**
 * Loops over a copy, because a callback may cause a redraw that adds entries to `shown` during the
 * loop.
 */
const loadAll = () =>
  act(() => {
    for (const entry of [...shown]) entry.onLoadEnd?.();
  });
/**
 * Fails the most recently drawn picture that can report a failure. The cached view is given no
 * `onError`, so a test has to set `plainForShipped` first; otherwise this call does nothing.
 */
const failOne = () =>
  act(() => {
    shown.filter((entry) => entry.onError).pop()?.onError?.();
  });
/**
 * Animation 3 is `fadeInUpBig`, played over 300 ms.
 */
const draw = (avatar: Avatar | undefined, animation = 3) => <AvatarImageAnimated avatar={avatar} width={55} height={98} isLarge={false} animation={animation} time={300} />;

beforeEach(() => {
  jest.useFakeTimers();
  shown.length = 0;
  // Several tests below switch this on and leave it on, so it is reset here.
  settings.plainForShipped = false;
});

describe('animated avatar size', () => {
  const boxSize = () => StyleSheet.flatten(screen.getByTestId('avatar-box').props.style) as { width?: number; height?: number };

  it.each([
    ['a new size', 110, 196, { width: 110, height: 196 }],
    ['a new width alone', 110, 98, { width: 110, height: 98 }],
    ['a new height alone', 55, 196, { width: 55, height: 196 }],
    ['the same size', 55, 98, { width: 55, height: 98 }],
  ])('for the same outfit at %s is drawn at that size', (_case, width, height, size) => {
    // One avatar object serves both renders, so the size alone has to get past the memo
    // comparison.
    const avatar = fixtureOutfit();
    const view = render(<AvatarImageAnimated avatar={avatar} width={55} height={98} isLarge={false} animation={0} time={300} />);
    view.rerender(<AvatarImageAnimated avatar={avatar} width={width} height={height} isLarge={false} animation={0} time={300} />);
    expect(boxSize()).toMatchObject(size);
  });
});

describe('animated avatar pictures', () => {
  // the pictures asked for and where each is placed
  const drawn = () => ({ pictures: shown.map((entry) => entry.source), places: screen.getAllByTestId('avatar-item').map((node) => StyleSheet.flatten(node.props.style)) });

  it('are the large ones unless told otherwise', () => {
    const view = render(<AvatarImageAnimated avatar={fixtureOutfitLarge()} width={300} height={210} isLarge />);
    const large = drawn();
    view.unmount();
    // Without this the second drawing would be compared together with the pictures of the first.
    shown.length = 0;
    render(<AvatarImageAnimated avatar={fixtureOutfitLarge()} width={300} height={210} />);
    expect(drawn()).toEqual(large);
  });

  it.each([
    ['small pictures at twice the height', fixtureOutfit, false, 196, 2],
    ['large pictures at half the height', fixtureOutfitLarge, true, 210, 0.5],
  ])('scale %s by height', (_case, outfit, isLarge, height, scale) => {
    render(<AvatarImageAnimated avatar={outfit()} width={300} height={height} isLarge={isLarge} />);
    const body = outfit().getColoredBody(isLarge);
    expect(drawn().places[0]).toMatchObject({ width: body.width! * scale, height: body.height! * scale });
  });

  it('at the large default size, enter once they have loaded', () => {
    render(<AvatarImageAnimated avatar={fixtureOutfitLarge()} width={300} height={210} animation={1} time={300} />);
    loadAll();
    // 1000 ms leaves ample room for the 300 ms entrance to end.
    act(() => jest.advanceTimersByTime(1000));
    expect(figureOpacity()).toBe(1);
  });
});

describe('animated avatar entrance', () => {
  it('stays invisible until every layer has loaded, then enters', () => {
    render(draw(fixtureOutfit()));
    expect(figureOpacity()).toBe(0);
    // Leaves out the last layer, the hat, so the entrance still has one picture to wait for.
    act(() => shown.slice(0, -1).forEach((entry) => entry.onLoadEnd?.()));
    expect(figureOpacity()).toBe(0);
    loadAll();
    act(() => jest.advanceTimersByTime(1000));
    expect(figureOpacity()).toBe(1);
  });

  it('takes the time it is given', () => {
    render(draw(fixtureOutfit()));
    loadAll();
    // 150 of 300 ms is midway; the next 200 ms make 350 and pass the end.
    act(() => jest.advanceTimersByTime(150));
    expect(figureOpacity()).toBeGreaterThan(0);
    expect(figureOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(figureOpacity()).toBe(1);
  });

  it('without an entrance is visible at once', () => {
    render(draw(fixtureOutfit(), 0));
    // With animation 0 no opacity is set at all, so the figure never depends on a load to become
    // visible.
    expect(figureOpacity()).toBeUndefined();
  });

  it('shows a changed outfit at once when the entrance has played', () => {
    const view = render(draw(fixtureOutfit()));
    loadAll();
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(draw(new Avatar({ skinColor: 'COLOR_1', hat: new ImageInfo({ fileName: 'hat_crown_avatar_small.png', width: 55, height: 98 }) })));
    // The new hat has not loaded here. The figure must not drop back to opacity 0, as no second
    // entrance would come to raise it again.
    expect(figureOpacity()).not.toBe(0);
  });

  it('does not enter again for a changed outfit once the entrance has played', () => {
    const view = render(draw(fixtureOutfit()));
    loadAll();
    act(() => jest.advanceTimersByTime(1000));
    // every layer of the next outfit has loaded already, so nothing waits
    view.rerender(draw(EquippedItems.fromObject({ ...EQUIPPED_ITEMS_RECORD, avatarHatId: undefined }).asAvatar(fixtureItems)));
    // A replay would still be partly transparent after 100 of its 300 ms, so full opacity shows
    // that none started.
    act(() => jest.advanceTimersByTime(100));
    expect(figureOpacity()).toBe(1);
  });

  it('enters when a new outfit arrives that lacks a layer which had already loaded', () => {
    const view = render(draw(fixtureOutfit()));
    // This load end stays on record although the next outfit has no hat. Comparing the number of
    // load ends with the number of layers would go wrong here; the component looks up the current
    // layers by key instead.
    act(() => shown[shown.length - 1].onLoadEnd?.()); // the hat, which the next outfit lacks
    view.rerender(draw(new Avatar({ skinColor: 'COLOR_4' })));
    loadAll();
    act(() => jest.advanceTimersByTime(1000));
    expect(figureOpacity()).toBe(1);
  });

  it('enters when a new outfit arrives whose layers have all loaded already', () => {
    const view = render(draw(fixtureOutfit()));
    act(() => shown.slice(0, -1).forEach((entry) => entry.onLoadEnd?.())); // all but the hat
    // The remaining layers are unchanged and do not load again, so no further load end arrives.
    // The entrance has to start from the effect that runs when the avatar changes.
    view.rerender(draw(EquippedItems.fromObject({ ...EQUIPPED_ITEMS_RECORD, avatarHatId: undefined }).asAvatar(fixtureItems)));
    act(() => jest.advanceTimersByTime(1000));
    expect(figureOpacity()).toBe(1);
  });

  it('is redrawn visible after a failed load when the entrance had played', () => {
    settings.plainForShipped = true;
    render(draw(fixtureOutfit()));
    loadAll();
    act(() => jest.advanceTimersByTime(1000));
    failOne();
    expect(screen.queryByTestId('avatar-box')).toBeNull();
    // The wait after try 1 is 1000 × 2², which is 4000 ms.
    act(() => jest.advanceTimersByTime(4000));
    // The redraw remembers that the entrance was played and sets no waiting opacity.
    expect(figureOpacity()).not.toBe(0);
  });

  it('enters after a failed load once the redrawn layers have loaded', () => {
    settings.plainForShipped = true;
    render(draw(fixtureOutfit()));
    // Reported for try 1. Load ends are kept by layer and try, so this one does not count once the
    // figure is drawn again.
    act(() => shown[0].onLoadEnd?.());
    failOne();
    // Makes `loadAll` below reach just the pictures of the second try.
    shown.length = 0;
    act(() => jest.advanceTimersByTime(4000));
    // The entrance had not been played before the failure, so the redrawn figure waits again.
    expect(figureOpacity()).toBe(0);
    loadAll();
    act(() => jest.advanceTimersByTime(1000));
    expect(figureOpacity()).toBe(1);
  });
});

describe('failed loads', () => {
  it.each([
    ['the first failure hides for 4000 ms', [1], 4000],
    ['a later failure hides for 5000 ms', [1, 2], 5000],
  ])('%s', (_case, tries, hiddenMs) => {
    settings.plainForShipped = true;
    render(draw(fixtureOutfit()));
    for (let i = 0; i < tries.length; i++) {
      failOne();
      // Earlier failures wait out their full delay, while the last stops 1 ms short so that the
      // exact moment of return can be checked. For two tries that is 4000, then 4999, then 1. The
      // second delay would be 1000 × 3², or 9000, but is capped at 5000.
      const wait = i === tries.length - 1 ? hiddenMs - 1 : i === 0 ? 4000 : 5000;
      act(() => jest.advanceTimersByTime(wait));
    }
    expect(screen.queryByTestId('avatar-box')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('avatar-box')).toBeTruthy();
  });

  it('two layers failing at one try hide the figure once', () => {
    settings.plainForShipped = true;
    render(draw(fixtureOutfit()));
    const [first, second] = shown.filter((entry) => entry.onError);
    // Both failures are reported before any redraw. The first raises the failure flag and hides
    // the figure; each starts a timer, and the one that fires second finds the flag lowered and
    // changes nothing.
    act(() => {
      first.onError?.();
      second.onError?.();
    });
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('avatar-box')).toBeTruthy();
  });

  it.each([
    ['the seventh try hides the figure', 6, false],
    ['from the eighth try on a failure hides nothing', 7, true],
  ])('%s', (_case, earlierFailures, shownAfter) => {
    settings.plainForShipped = true;
    render(draw(fixtureOutfit()));
    // A failure leads to the next try, so six of them bring the figure to try 7, the last that
    // hides it, and seven bring it to try 8.
    for (let i = 0; i < earlierFailures; i++) {
      failOne();
      // 5000 ms is the longest delay, so it is enough to get past any try.
      act(() => jest.advanceTimersByTime(5000));
    }
    failOne();
    expect(screen.queryByTestId('avatar-box') !== null).toBe(shownAfter);
  });

  it('after a failure at the eighth try the layers are not loaded again', () => {
    settings.plainForShipped = true;
    render(draw(fixtureOutfit()));
    // The first seven rounds move from try 1 to try 8. The eighth fails at try 8, where no flag is
    // raised, so its timer returns without starting a ninth try.
    for (let i = 0; i < 8; i++) {
      failOne();
      act(() => jest.advanceTimersByTime(5000));
    }
    failOne();
    shown.length = 0;
    act(() => jest.advanceTimersByTime(10_000));
    // An empty record after 10 seconds means nothing was drawn again.
    expect(shown).toHaveLength(0);
  });
});

describe("a disconnected player's figure", () => {
  const outline = (os: typeof Platform.OS) => {
    // The platform is read while rendering, so it has to be replaced before the render.
    jest.replaceProperty(Platform, 'OS', os);
    render(<AvatarImageAnimated avatar={fixtureOutfit()} width={55} height={98} isLarge={false} asOutline />);
  };
  // Also puts back the replaced `Platform.OS`, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 0.8],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s draws every layer in the outline colour under an "off" line, at opacity %s', (os, opacity) => {
    outline(os);
    // Read from the layer's props, because the plain view takes the tint as a style and the cached
    // one as a prop.
    const tints = screen.UNSAFE_getAllByType(AvatarItemImage).map((layer) => layer.props.tintColor);
    expect(tints.length).toBeGreaterThan(1);
    // The set shrinks to a single colour just when all layers share it.
    expect(new Set(tints)).toEqual(new Set([OUTLINE_TINT]));
    expect(screen.getByText('off')).toBeTruthy();
    expect(figureOpacity()).toBe(opacity);
  });

  it('a connected one draws its own colours and no "off" line', () => {
    render(draw(fixtureOutfit(), 0));
    // Untinted layers give undefined, which the filter drops, so an empty list means no layer is
    // tinted.
    expect(screen.UNSAFE_getAllByType(AvatarItemImage).map((layer) => layer.props.tintColor).filter(Boolean)).toEqual([]);
    expect(screen.queryByText('off')).toBeNull();
  });

  it.each([
    ['losing the connection', false, true],
    ['coming back', true, false],
  ])('the same outfit redraws on %s', (_case, before, after) => {
    const avatar = fixtureOutfit();
    const view = render(<AvatarImageAnimated avatar={avatar} width={55} height={98} isLarge={false} asOutline={before} />);
    // The avatar and size stay the same, so the redraw rests on `asOutline` being compared.
    view.rerender(<AvatarImageAnimated avatar={avatar} width={55} height={98} isLarge={false} asOutline={after} />);
    expect(screen.queryByText('off') !== null).toBe(after);
  });
});
