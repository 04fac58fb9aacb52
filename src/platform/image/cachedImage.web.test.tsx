/*
 * Renders the browser CachedImage and reads the props it gives React Native's own Image, with
 * nothing mocked. The modes keep their names here except repeat, which becomes cover so that the
 * browser does not tile what phones fill.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CachedImage } from './cachedImage.web';
import type { ResizeMode } from './types';

const drawn = () => screen.UNSAFE_getByType(Image).props;

describe('the browser picture view', () => {
  it.each<[ResizeMode | undefined, string]>([
    [undefined, 'contain'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'stretch'],
    ['repeat', 'cover'],
    ['center', 'center'],
  ])('fits a picture asked for as %s the way the phones do (%s)', (resizeMode, expected) => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} resizeMode={resizeMode} />);
    expect(drawn().resizeMode).toBe(expected);
  });

  // The default empty alt becomes undefined here, unlike on phones, where the empty text itself is
  // passed on.
  it.each([
    ['a decoration', undefined, undefined],
    ['a described picture', 'Design by marigold', 'Design by marigold'],
  ])('labels %s for screen readers only when it says what it shows', (_name, alt, label) => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} alt={alt} />);
    expect(drawn().accessibilityLabel).toBe(label);
  });

  // The tint comes last in the style list, so it wins over a tintColor in the caller's style.
  it('tints the picture through its style', () => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} style={{ width: 4 }} tintColor="#123456" />);
    expect(drawn().style).toEqual([{ width: 4 }, { tintColor: '#123456' }]);
  });
});
