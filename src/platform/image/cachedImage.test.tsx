/*
 * Renders the phone CachedImage with expo-image replaced by a recorder, then checks the props the
 * library would receive: fit, label, cache policy, source and tint. The last group checks
 * separately which platforms draw shipped pictures with the plain view.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CachedImage } from './cachedImage';
import { drawsShippedPicturesPlain } from './index';
import type { ResizeMode } from './types';

// The phones' picture library draws through a native view: the stand-in keeps what it was given.
const mockDrawn: { props?: Record<string, unknown> } = {};
// Jest hoists this factory above the imports and lets it use outside variables only when their
// names start with "mock". mockDrawn is read when the picture renders, by which time it has been
// set up.
jest.mock('expo-image', () => ({
  Image: (props: Record<string, unknown>) => {
    mockDrawn.props = props;
    return null;
  },
}));

const drawn = () => {
  if (!mockDrawn.props) throw new Error('no picture drawn');
  return mockDrawn.props;
};

beforeEach(() => {
  // Forgetting the last props makes drawn() throw if a case renders no picture, instead of passing
  // on an earlier case's props.
  mockDrawn.props = undefined;
});

describe('the phone picture view', () => {
  it.each<[ResizeMode | undefined, string]>([
    [undefined, 'contain'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['repeat', 'cover'],
    ['center', 'none'],
  ])('fits a picture asked for as %s by the library fit %s', (resizeMode, expected) => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} resizeMode={resizeMode} />);
    expect(drawn().contentFit).toBe(expected);
  });

  // Without alt the component falls back to an empty text, and both label props receive it.
  it.each([
    ['a decoration', undefined, ''],
    ['a described picture', 'Design by marigold', 'Design by marigold'],
  ])('labels %s for screen readers only when it says what it shows', (_name, alt, label) => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} alt={alt} />);
    expect(drawn()).toMatchObject({ alt: label, accessibilityLabel: label });
  });

  it('keeps downloads on the phone for later drawings', () => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(drawn().cachePolicy).toBe('memory-disk');
  });

  // Missing values must arrive as null, not undefined.
  it.each([
    ['no tint and no picture yet', undefined, undefined, { source: null, tintColor: null }],
    ['a tint', '#123456', { uri: 'https://cdn.test/a.png' }, { source: { uri: 'https://cdn.test/a.png' }, tintColor: '#123456' }],
  ])('hands the library %s as it expects them', (_name, tintColor, source, expected) => {
    render(<CachedImage source={source} tintColor={tintColor} />);
    expect(drawn()).toMatchObject(expected);
  });
});

describe('shipped pictures', () => {
  // This also puts back the replaced Platform.OS; the function reads it on each call, so the
  // replacement takes effect without a fresh import.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s are drawn by the plain view: %s', (os, plain) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(drawsShippedPicturesPlain()).toBe(plain);
  });
});
