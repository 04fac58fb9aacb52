/*
 * Renders the phone player with the lottie package replaced by a small class component. What is
 * checked is what the player adds to the package: the look at the source that decides whether
 * anything is drawn, and the passing on of the ref, be it an object or a callback. A refused
 * source shows as a missing lottie view.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EMOJI_ANIMATIONS } from '@/assets/emojiAnimations';

import { VectorAnimationPlayer } from './player';
import type { VectorAnimationHandle } from './types';

// the package's native view cannot run here: a stand-in view with its handle's methods
jest.mock('lottie-react-native', () => {
  // Jest lifts the mock above the imports, so the factory requires what it needs itself.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because a ref to a class component receives the instance, and with it these four
  // methods.
  class FakeLottieView extends Component<{ source: unknown }> {
    play = jest.fn();
    reset = jest.fn();
    pause = jest.fn();
    resume = jest.fn();
    override render() {
      return <View testID="lottie" />;
    }
  }
  // With __esModule set, the default import is the class and not this whole object.
  return { __esModule: true, default: FakeLottieView };
});

describe('phone vector-animation player', () => {
  it('hands a shipped animation to the package and its view back as the handle', () => {
    const ref = createRef<VectorAnimationHandle>();
    render(<VectorAnimationPlayer ref={ref} source={EMOJI_ANIMATIONS.laugh} autoPlay />);
    expect(screen.getByTestId('lottie')).toBeTruthy();
    ref.current?.play();
    // play is the instance's own mock, so finding it called proves that the ref holds the view
    // itself.
    expect(ref.current?.play).toHaveBeenCalled();
  });

  // The three records each spoil a single field, so each must be refused for that field alone.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an asset number', 7],
    ['a record without a version', { fr: 30, ip: 0, op: 60, w: 500, h: 500, layers: [] }],
    ['a record without layers', { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 500, h: 500 }],
    ['a record with a text frame rate', { v: '5.7.0', fr: '30', ip: 0, op: 60, w: 500, h: 500, layers: [] }],
  ])('draws nothing for %s', (_case, source) => {
    render(<VectorAnimationPlayer source={source} />);
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  it('plays without a ref', () => {
    render(<VectorAnimationPlayer source={EMOJI_ANIMATIONS.laugh} autoPlay />);
    expect(screen.getByTestId('lottie')).toBeTruthy();
  });

  it('hands the view to a callback ref', () => {
    const seen: (VectorAnimationHandle | null)[] = [];
    render(<VectorAnimationPlayer ref={(player) => void seen.push(player)} source={EMOJI_ANIMATIONS.laugh} />);
    // A callback ref is called with the view at mounting, so the first entry is the handle.
    expect(typeof seen[0]?.reset).toBe('function');
  });
});
