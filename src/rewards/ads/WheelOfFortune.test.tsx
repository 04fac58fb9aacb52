/*
 * Drives the wheel and its slots under fake timers, and checks their order of steps, their
 * geometry and the pictures they draw. Animations end at once in the test renderer, so the time
 * that passes in these tests is the component's own pauses. A spin is started by rendering again
 * with animateWheel set; the tests then advance the clock and read props or text from the tree.
 * The last group checks the size calculation alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { WHEEL_PICTURES } from '@/assets/wheel';
import { AvatarItemImage } from '@/avatar';
import { AvatarItem, GoldenWheelItem } from '@/models';

import { AVATAR_ITEM_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { winningSlot } from './wheelAnimations';
import { slotPicture } from './wheelSlots';
import { WheelOfFortune, wheelSide } from './WheelOfFortune';

const PRIZE = { type: 'SILVER_RARE', silver: 50, winner: true };
type Prize = { type: string; silver?: number; winner?: boolean };
/**
 * Two losers come first and the prize last, so the winner has to be found by its flag, not by its
 * place in the input.
 */
const wheelItems = (prize: Prize) => GoldenWheelItem.fromObjectArray([{ type: 'SILVER', silver: 20 }, { type: 'ROSE' }, prize]);

/**
 * Mounts the wheel at rest; spin() renders it again with the same items and callback, so that
 * animateWheel is the one prop that changes.
 */
function mount(prize: Prize = PRIZE) {
  const finished = jest.fn();
  const items = wheelItems(prize);
  const view = render(<WheelOfFortune animateWheel={false} wheelRewardItems={items} wheelAnimationFinished={finished} />);
  const spin = () => view.rerender(<WheelOfFortune animateWheel wheelRewardItems={items} wheelAnimationFinished={finished} />);
  return { finished, spin, view };
}
// in steps, so that what an ended animation starts runs before the next step
async function advance(ms: number) {
  // advance(250) moves the clock by 100, 100 and 50 ms, each in its own act, so state updates and
  // newly set timers settle between steps.
  for (let left = ms; left > 0; left -= 100) await act(async () => void jest.advanceTimersByTime(Math.min(100, left)));
}

// Both the hold after the spin and the winner's pause run on setTimeout, so the tests need a clock
// they can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a spin of the wheel', () => {
  // the test renderer ends each animation at once; the wheel's own pause after the spin stays 3 s
  it('shows the prize amount only after the spin and reports the end after its pause and fade', async () => {
    // Counted from the spin: at 100 ms the amount is there, at 2900 ms the 3 s pause still runs,
    // and at 3300 ms pause and fade are over.
    const { finished, spin } = mount();
    await advance(1000);
    expect(screen.queryByText('50')).toBeNull();
    spin();
    await advance(100);
    expect(screen.getByText('50')).toBeTruthy();
    await advance(2800);
    expect(finished).not.toHaveBeenCalled();
    await advance(400);
    expect(finished).toHaveBeenCalledTimes(1);
    // the amount fades out with the wheel
    expect(screen.getByText('50')).toBeTruthy();
  });

  it.each([
    ['no winner', { type: 'SILVER', silver: 30 }],
    ['a rose prize', { type: 'ROSE', silver: 0, winner: true }],
  ])('with %s ends as usual and shows no amount', async (_name, prize) => {
    const { finished, spin } = mount(prize);
    spin();
    // Runs 13.1 s, far beyond the pause, so a second report of the end would show up in the call
    // count.
    await advance(8000 + 5000 + 100);
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('every slot stays where its last step left it: losers gone, the winner forward', async () => {
    const { spin } = mount();
    spin();
    await advance(4000);
    // One testID matches several nodes of the same slot; only those that carry both props are
    // kept. The "in" test matters because a slot at rest has the animation key with the value
    // undefined.
    const slots = screen.UNSAFE_getAllByProps({ testID: 'wheel-slot' }).filter((node) => node.props.onAnimationEnd !== undefined && 'animation' in node.props);
    // A finished slot keeps its last animation prop; were it cleared, the slot would fall back to
    // its resting style.
    expect(slots.map((slot) => (slot.props.animation === undefined ? 'at rest' : 'moved'))).toEqual(['moved', 'moved', 'moved']);
  });

  it('reports the end to the callback it was given last', async () => {
    const { finished, view } = mount();
    const latest = jest.fn();
    // The callback is swapped in the same render that starts the spin, so a wheel that held on to
    // its first callback would call the wrong one.
    view.rerender(<WheelOfFortune animateWheel wheelRewardItems={wheelItems(PRIZE)} wheelAnimationFinished={latest} />);
    await advance(8000 + 5000 + 100);
    expect([finished.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['the free wheel, unless told otherwise', undefined, WHEEL_PICTURES.wheel_of_fortune],
    ['the golden wheel', true, WHEEL_PICTURES.wheel_of_fortune2],
  ])('draws the picture of %s', (_name, isGoldenWheel, picture) => {
    render(<WheelOfFortune animateWheel={false} wheelRewardItems={wheelItems(PRIZE)} isGoldenWheel={isGoldenWheel} />);
    // The wheel's own picture is drawn before the slots, hence the first Image found.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(picture);
  });

  it.each([
    ['the free wheel', false],
    ['the golden wheel', true],
  ])("a slot of %s draws that wheel's picture of its prize", (_name, isGoldenWheel) => {
    render(<WheelOfFortune animateWheel={false} wheelRewardItems={GoldenWheelItem.fromObjectArray([{ type: 'SILVER_RARE', silver: 10 }])} isGoldenWheel={isGoldenWheel} />);
    const slot = screen.UNSAFE_getAllByProps({ testID: 'wheel-slot' })[0];
    expect(slot.findAllByType(Image)[0].props.source).toBe(slotPicture('SILVER_RARE', isGoldenWheel));
    // Without this check the line above would also pass if both wheels shared one picture.
    expect(slotPicture('SILVER_RARE', true)).not.toBe(slotPicture('SILVER_RARE', false));
  });

  // Unmounts 1 s into the 3 s hold, while the timer for the fade is still pending; clearing it
  // keeps the callback from being reached.
  it('reports nothing once the wheel is gone', async () => {
    const { finished, spin, view } = mount();
    spin();
    await advance(1000);
    view.unmount();
    await advance(10_000);
    expect(finished).not.toHaveBeenCalled();
  });

  it('draws one slot per item, up to eight', () => {
    // Ten items are given, two more than the wheel draws.
    render(<WheelOfFortune animateWheel={false} wheelRewardItems={GoldenWheelItem.fromObjectArray(Array.from({ length: 10 }, () => ({ type: 'SILVER' })))} />);
    expect(screen.getAllByTestId('wheel-slot')).toHaveLength(8);
  });
});

// the slots as drawn, in slot order: the composite views that play their steps
const slotViews = () => screen.UNSAFE_getAllByProps({ testID: 'wheel-slot' }).filter((node) => node.props.onAnimationEnd !== undefined && 'animation' in node.props);

describe('the slots on the wheel', () => {
  const eight = GoldenWheelItem.fromObjectArray(Array.from({ length: 8 }, (_, i) => ({ type: i === 0 ? 'SILVER_RARE' : 'SILVER', silver: 10, winner: i === 0 })));

  // a slot's box is 0.4 of the side; its middle stands on a ring around the wheel's middle, turned to face outward
  it.each([
    ['the normal wheel', false],
    ['the golden wheel', true],
  ])('of %s stand on a ring round the middle, each a quarter of its box and turned outward', (_name, isGoldenWheel) => {
    render(<WheelOfFortune animateWheel={false} wheelRewardItems={eight} isGoldenWheel={isGoldenWheel} />);
    const slots = slotViews().map((node) => StyleSheet.flatten(node.props.style));
    // Works back from the drawn width: a slot 300 wide means a side of 750, the value wheelSide
    // gives for a 750×1334 window, as 0.6 × 1334 is larger.
    const side = (slots[0].width as number) / 0.4;
    expect(side).toBeCloseTo(wheelSide(750, 1334));
    for (const slot of slots) {
      const size = slot.width as number;
      expect(slot.height).toBe(size);
      // A slot is placed from either edge of the wheel's box, which is 0.9 of the side. One placed
      // by its end is measured back from the far edge: with side 750, end 75 and size 300, its
      // middle is at 675 - 75 - 150 = 450.
      const x = slot.start !== undefined ? (slot.start as number) + size / 2 : 0.9 * side - (slot.end as number) - size / 2;
      const y = (slot.top as number) + size / 2;
      const dx = x - 0.45 * side;
      const dy = y - 0.45 * side;
      expect(Math.hypot(dx, dy) / side).toBeGreaterThan(0.27);
      expect(Math.hypot(dx, dy) / side).toBeLessThan(0.34);
      // Angle of the slot's middle, 0 straight up and growing clockwise like a rotate transform: a
      // slot directly to the right gives 90.
      const facing = (Math.atan2(dx, -dy) * 180) / Math.PI;
      const [rotate, translate, scale] = slot.transform as Record<string, unknown>[];
      const turned = parseFloat(String(rotate.rotate));
      // Takes the difference the short way round the circle. Turned 355 and facing 5 differ by
      // 350, which becomes 890 % 360 - 180 = -10, so 10 degrees and within the limit.
      expect(Math.abs(((turned - facing + 540) % 360) - 180)).toBeLessThan(12);
      expect([translate, scale]).toEqual([{ translateY: 0 }, { scale: 0.25 }]);
    }
    // the ring's middle is the middle of the wheel's box, whose picture fills it
    const boxes = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 0.9 * side);
    // Two host views have exactly the box's width: the turning layer and the picture inside it.
    expect(boxes.map((node) => StyleSheet.flatten(node.props.style)).map(({ width, height }) => [width, height])).toEqual([
      [0.9 * side, 0.9 * side],
      [0.9 * side, 0.9 * side],
    ]);
    expect(StyleSheet.flatten(boxes[0].props.style).marginTop).toBeCloseTo(0.05 * side);
  });

  it.each([
    ['an avatar item the catalogue holds shows its picture', { type: 'AVATAR_ITEM', avatarItemId: AVATAR_ITEM_RECORDS[0].id }, true, false],
    ['an avatar item the catalogue lacks shows nothing', { type: 'AVATAR_ITEM', avatarItemId: 'retired' }, false, false],
    ['gold shows its coin', { type: 'SILVER' }, false, true],
    ['gold naming an item id still shows its coin', { type: 'SILVER', avatarItemId: AVATAR_ITEM_RECORDS[0].id }, false, true],
  ])('%s', (_name, record, itemPicture, picture) => {
    // The catalogue holds a single item, so the id 'retired' finds nothing in it.
    const avatarItems = { [AVATAR_ITEM_RECORDS[0].id]: AvatarItem.fromObject(AVATAR_ITEM_RECORDS[0]) };
    render(<WheelOfFortune animateWheel={false} wheelRewardItems={GoldenWheelItem.fromObjectArray([record])} avatarItems={avatarItems} />);
    const slot = screen.getByTestId('wheel-slot');
    expect(slot.findAll((node) => node.type === AvatarItemImage).length > 0).toBe(itemPicture);
    // Host nodes are matched by their type name here, which tells a plain picture from the avatar
    // item component checked above.
    expect(slot.findAll((node) => (node.type as unknown) === 'Image').length > 0).toBe(picture);
  });

  // the test renderer ends the steps at once; the pause before the last stays a second
  it("the winner wiggles, moves down, and grows only after the second's pause", async () => {
    const { spin } = mount();
    spin();
    await advance(100);
    const side = (StyleSheet.flatten(slotViews()[0].props.style).width as number) / 0.4;
    // Recomputes the winner's steps from the same rotation and side as the slot drawn first; a
    // different side would give steps that match nothing.
    const steps = winningSlot(0, side).steps;
    // Steps are compared as JSON because the slot built its own objects. Before the spin there is
    // no animation and the result is -1.
    const step = () => steps.findIndex((one) => JSON.stringify(one.animation) === JSON.stringify(slotViews()[0].props.animation));
    expect(step()).toBe(0);
    await advance(200);
    expect(step()).toBe(1);
    await advance(800);
    expect(step()).toBe(1);
    await advance(300);
    expect(step()).toBe(2);
  });

  it('the wheel fades out only after its pause, and stays shown until then', async () => {
    const { spin } = mount();
    // The turning layer comes first in the tree among the natively driven views, so find returns
    // it and not a slot.
    const opacity = () => StyleSheet.flatten(screen.UNSAFE_getAllByProps({ useNativeDriver: true }).find((node) => node.props.duration !== undefined || node.props.style)?.props.style).opacity;
    spin();
    await advance(100);
    expect(opacity()).toBe(1);
    await advance(3000);
    // Once the fade begins, the layer's base style is the faint one, so the wheel does not flash
    // back when the animation is over.
    expect(opacity()).toBe(0.1);
  });
});

describe('the wheel in its window', () => {
  // the golden wheel's screen leaves it the window's height from 12% to 85%, less a twentieth of its side above it
  const fitsUnderPointerAndAboveButton = (side: number, height: number) => 0.05 * side + 0.9 * side <= 0.73 * height;

  // The two upright phones are limited by their width (360 is less than 0.6 × 640 = 384); the
  // other two by their height (0.6 × 800 = 480 and 0.6 × 360 = 216).
  it.each([
    ['a small phone', 360, 640, 360],
    ['a tall phone', 412, 915, 412],
    ['a wide window', 1280, 800, 480],
    ['a phone on its side', 800, 360, 216],
  ])('on %s (%s×%s) is laid out on a side of %s and fits above the button', (_name, width, height, side) => {
    expect(wheelSide(width, height)).toBeCloseTo(side);
    expect(fitsUnderPointerAndAboveButton(wheelSide(width, height), height)).toBe(true);
  });
});
