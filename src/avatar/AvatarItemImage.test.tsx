/*
 * Checks one avatar layer by itself: which view takes the tint, when a picture is loaded anew, and
 * which sizes can be drawn. Loading anew is observed through node identity, since a changed key
 * makes React mount a new picture while an equal key keeps the old one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type DimensionValue } from 'react-native';

import { ImageInfo } from '@/models';

import { AvatarItemImage } from './AvatarItemImage';
import { settings } from './testing/fakePictures';

jest.mock('@/platform/image', () => require('./testing/fakePictures').fakeImageModule);

const BOX = { width: 40, height: 60 };
afterEach(() => {
  // The setting is shared by all tests in the file, so it goes back to the cached view after each.
  settings.plainForShipped = false;
});

describe('an item picture', () => {
  it('drawn plain (a shipped picture in the browser) takes the tint', () => {
    settings.plainForShipped = true;
    render(<AvatarItemImage imageInfo={new ImageInfo({ fileUri: 'figure/body.png', width: 40, height: 60 })} style={BOX} tintColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('picture-plain').props.style).tintColor).toBe('#123456');
  });

  it.each([
    ['a new try loads it anew', 1, false],
    ['the same try keeps it', 0, true],
  ])('%s', (_case, reloadTry, same) => {
    const info = new ImageInfo({ fileName: 'hat_wizard.png', width: 40, height: 60 });
    const view = render(<AvatarItemImage imageInfo={info} style={BOX} reloadTry={0} />);
    const first = screen.getByTestId('picture-cached');
    // The copied style is a new record, which gets past the memo comparison even when the try is
    // the same. The key then decides: `hat_wizard.png#0` keeps its node, whereas `#1` replaces it.
    view.rerender(<AvatarItemImage imageInfo={info} style={{ ...BOX }} reloadTry={reloadTry} />);
    expect(screen.getByTestId('picture-cached') === first).toBe(same);
  });

  // a percentage fills the layer it lies in; an animated size gives no box to read
  it.each<[string, DimensionValue | undefined, boolean]>([
    ['a size in points', 40, true],
    ['a percentage', '100%', true],
    ['no width', undefined, false],
  ])('with %s as its width draws: %p', (_case, width, drawn) => {
    // The height is valid in each case, so the width alone decides whether anything is drawn.
    render(<AvatarItemImage imageInfo={new ImageInfo({ fileName: 'hat_wizard.png', width: 40, height: 60 })} style={{ width, height: '100%' }} />);
    expect(screen.queryByTestId('avatar-item') !== null).toBe(drawn);
  });

  it('draws again at a new size', () => {
    const info = new ImageInfo({ fileName: 'hat_wizard.png', width: 40, height: 60 });
    const view = render(<AvatarItemImage imageInfo={info} style={BOX} />);
    // Redrawing depends on the style being another record; the sizes inside it are not compared.
    view.rerender(<AvatarItemImage imageInfo={info} style={{ width: 80, height: 120 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-item').props.style)).toMatchObject({ width: 80, height: 120 });
  });
});
