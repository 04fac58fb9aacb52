/*
 * Renders the still avatar and the gravestone with the picture module replaced by a fake, then
 * checks layer order, size, position, picture view and redraws. The fake records pictures as they
 * are drawn in the shared array `shown`, which tells what was asked for and how often, while the
 * `avatar-item` nodes tell where the layers lie. The shared `settings` object decides whether
 * shipped pictures use the plain view. Both outlive a single test, so they have to be put back
 * between tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, ImageInfo } from '@/models';

import { AvatarImage } from './AvatarImage';
import { Gravestone } from './Gravestone';
import { settings, shown } from './testing/fakePictures';
import { fixtureOutfit, fixtureOutfitLarge, fullOutfit } from './testing/outfit';

// The factory requires the fake itself because Jest lifts this call above the imports, where an
// imported binding is not ready yet.
jest.mock('@/platform/image', () => require('./testing/fakePictures').fakeImageModule);

/**
 * Shipped pictures carry no uri, which is how the stacking test tells them from remote ones.
 */
const uri = (source: unknown) => (source as { uri?: string }).uri ?? '';
/**
 * Nodes come in tree order, which is also the stacking order, so index 0 is the rearmost layer.
 */
const placements = () =>
  screen.getAllByTestId('avatar-item').map((node) => StyleSheet.flatten(node.props.style) as { width: number; height: number });

beforeEach(() => {
  // Emptied in place, since the fake pushes into this same array and an imported binding cannot be
  // reassigned.
  shown.length = 0;
});

describe('layered avatar', () => {
  it.each([
    ['the sandbox outfit', fixtureOutfit, ['shipped', 'shirt_plaid', 'badge_star', 'shipped', 'shipped', 'hair_short', 'hat_wizard']],
    // body and head are the skin's; eyes ship with the app; the gravestone is drawn by itself
    ['an outfit filling every slot', fullOutfit, ['cloak_bat', 'shipped', 'shirt_plaid', 'badge_star', 'shipped', 'shipped', 'hair_short', 'mask_fox', 'glasses_round', 'hat_wizard', 'lantern']],
  ])('stacks %s from back to front: back, body, shirt, badge, head, eyes, hair, mask, glasses, hat, front', (_case, outfit, expected) => {
    render(<AvatarImage avatar={outfit()} width={55} height={98} isLarge={false} />);
    // Cuts a uri ending in `/hat_wizard_avatar_small.png` down to `hat_wizard`.
    const names = shown.map((entry) => uri(entry.source).split('/').pop()?.replace('_avatar_small.png', '') || 'shipped');
    expect(names).toEqual(expected);
  });

  it.each([
    ['small pictures at their own height', fixtureOutfit, false, 98, 1],
    ['small pictures at twice the height', fixtureOutfit, false, 196, 2],
    ['large pictures at half the height', fixtureOutfitLarge, true, 210, 0.5],
  ])('scales %s by height only', (_case, outfit, isLarge, height, scale) => {
    render(<AvatarImage avatar={outfit()} width={300} height={height} isLarge={isLarge} />);
    // The box is 300 wide in all three cases, so a scale taken from the width would give the wrong
    // size. Small pictures at 196 are doubled and large ones at 210 halved; the width serves just
    // to centre the body.
    const body = outfit().getColoredBody(isLarge);
    expect(placements()[0]).toMatchObject({ width: body.width! * scale, height: body.height! * scale, bottom: 0, left: (300 - body.width! * scale) / 2 });
  });

  it.each([
    // iOS draws the shipped pictures with the plain view; remote ones always go through the cache
    ['where shipped pictures draw plain', true, ['plain', 'cached', 'cached', 'plain', 'plain', 'cached', 'cached']],
    ['elsewhere', false, ['cached', 'cached', 'cached', 'cached', 'cached', 'cached', 'cached']],
  ])('picks the picture view %s', (_case, plain, views) => {
    settings.plainForShipped = plain;
    try {
      render(<AvatarImage avatar={fixtureOutfit()} width={55} height={98} isLarge={false} />);
      expect(shown.map((entry) => entry.view)).toEqual(views);
    } finally {
      // Put back even when an expectation throws, because `beforeEach` here does not reset this
      // setting.
      settings.plainForShipped = false;
    }
  });

  it('draws an outline as dark layers marked "off"', () => {
    render(<AvatarImage avatar={fixtureOutfit()} width={55} height={98} isLarge={false} asOutline />);
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('turns to its outline and back for the same avatar', () => {
    const avatar = fixtureOutfit();
    const view = render(<AvatarImage avatar={avatar} width={55} height={98} isLarge={false} />);
    // Passing the same avatar object leaves `asOutline` as the one difference the memo comparison
    // can notice.
    view.rerender(<AvatarImage avatar={avatar} width={55} height={98} isLarge={false} asOutline />);
    expect(screen.getByText('off')).toBeTruthy();
    view.rerender(<AvatarImage avatar={avatar} width={55} height={98} isLarge={false} />);
    expect(screen.queryByText('off')).toBeNull();
  });

  it('keeps its drawing when only the height changes, and draws again for another avatar', () => {
    const avatar = fixtureOutfit();
    const view = render(<AvatarImage avatar={avatar} width={55} height={98} isLarge={false} />);
    const drawn = shown.length;
    view.rerender(<AvatarImage avatar={avatar} width={55} height={150} isLarge={false} />);
    // An unchanged length means no picture was rendered again: height is not part of the memo
    // comparison.
    expect(shown).toHaveLength(drawn);
    view.rerender(<AvatarImage avatar={new Avatar({ skinColor: 'COLOR_1' })} width={55} height={150} isLarge={false} />);
    expect(shown.length).toBeGreaterThan(drawn);
  });

  it('without an avatar draws the empty box only', () => {
    render(<AvatarImage width={55} height={98} />);
    // The pattern covers both the plain and the cached picture view.
    expect(screen.queryAllByTestId(/^picture-/)).toHaveLength(0);
    expect(screen.getByTestId('avatar-box')).toBeTruthy();
  });
});

describe('gravestone', () => {
  const stone = new ImageInfo({ fileName: 'gravestone_default_avatar_small.png', width: 55, height: 98 });

  it('stands 1.3 times the small avatar scale', () => {
    render(<Gravestone gravestone={stone} width={55} height={98} isLarge={false} />);
    // A height of 98 gives small pictures scale 1, so the stone measures 71.5 by 127.4 and reaches
    // beyond its own 55 by 98 box.
    expect(placements()[0]).toMatchObject({ width: 55 * 1.3, height: 98 * 1.3 });
  });

  it('draws nothing at all while hidden', () => {
    render(<Gravestone gravestone={stone} width={55} height={98} isHidden />);
    // Hiding removes the outer box as well, so the stone takes up no space in the layout.
    expect(screen.queryByTestId('gravestone')).toBeNull();
  });
});
