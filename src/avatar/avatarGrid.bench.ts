// A grid of 16 avatars in which one player changes outfit, against a grid of that one avatar
// alone: with the redraw rules only the changed avatar draws its layers again, so both cost
// about the same.
import './bench/nodeRuntime';

import { createElement, Fragment } from 'react';
import TestRenderer, { act } from 'react-test-renderer';

import { Avatar, ImageInfo } from '@/models';

import type { Benchmark } from '../../scripts/lib/benchmark';
import { AvatarImage } from './AvatarImage';

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const picture = (name: string) => new ImageInfo({ fileName: `${name}_avatar_small.png`, width: 55, height: 98 });
const outfit = (seat: number, version: number) =>
  new Avatar({
    skinColor: `COLOR_${(seat % 6) + 1}`,
    clothesBody: picture(`shirt_${seat}_${version}`),
    hair: picture('hair_short'),
    hat: picture(`hat_${version % 3}`),
    eyes: picture('eyes_default'),
    glasses: picture('glasses_round'),
  });

function grid(size: number) {
  let avatars = Array.from({ length: size }, (_, seat) => outfit(seat, 0));
  let version = 0;
  const draw = () =>
    createElement(
      Fragment,
      null,
      avatars.map((avatar, seat) => createElement(AvatarImage, { key: seat, avatar, width: 55, height: 98, isLarge: false })),
    );
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(draw());
  });
  return {
    changeOne() {
      version += 1;
      avatars = avatars.map((avatar, seat) => (seat === 0 ? outfit(0, version) : avatar));
      act(() => renderer?.update(draw()));
    },
  };
}

const sixteen = grid(16);
const one = grid(1);

const benchmarks: Benchmark[] = [
  {
    name: 'avatar grid: one of 16 avatars changes outfit vs a single avatar changing',
    work: () => sixteen.changeOne(),
    baseline: () => one.changeOne(),
    maxRatio: 4,
    iterations: 300,
  },
];

export default benchmarks;
