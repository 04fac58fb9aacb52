import { act, render, screen } from '@testing-library/react-native';

import { GoldenWheelItem } from '@/models';

import { WheelOfFortune, wheelSide } from './WheelOfFortune';

const PRIZE = { type: 'SILVER_RARE', silver: 50, winner: true };
type Prize = { type: string; silver?: number; winner?: boolean };
const wheelItems = (prize: Prize) => GoldenWheelItem.fromObjectArray([{ type: 'SILVER', silver: 20 }, { type: 'ROSE' }, prize]);

function mount(prize: Prize = PRIZE) {
  const finished = jest.fn();
  const items = wheelItems(prize);
  const view = render(<WheelOfFortune animateWheel={false} wheelRewardItems={items} wheelAnimationFinished={finished} />);
  const spin = () => view.rerender(<WheelOfFortune animateWheel wheelRewardItems={items} wheelAnimationFinished={finished} />);
  return { finished, spin, view };
}
// in steps, so that what an ended animation starts runs before the next step
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) await act(async () => void jest.advanceTimersByTime(Math.min(100, left)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a spin of the wheel', () => {
  // the test renderer ends each animation at once; the wheel's own pause after the spin stays 3 s
  it('shows the prize amount only after the spin and reports the end after its pause and fade', async () => {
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
  });

  it.each([
    ['no winner', { type: 'SILVER', silver: 30 }],
    ['a rose prize', { type: 'ROSE', silver: 0, winner: true }],
  ])('with %s ends as usual and shows no amount', async (_name, prize) => {
    const { finished, spin } = mount(prize);
    spin();
    await advance(8000 + 5000 + 100);
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('every slot stays where its last step left it: losers gone, the winner forward', async () => {
    const { spin } = mount();
    spin();
    await advance(4000);
    const slots = screen.UNSAFE_getAllByProps({ testID: 'wheel-slot' }).filter((node) => node.props.onAnimationEnd !== undefined && 'animation' in node.props);
    expect(slots.map((slot) => (slot.props.animation === undefined ? 'at rest' : 'moved'))).toEqual(['moved', 'moved', 'moved']);
  });

  it('reports nothing once the wheel is gone', async () => {
    const { finished, spin, view } = mount();
    spin();
    await advance(1000);
    view.unmount();
    await advance(10_000);
    expect(finished).not.toHaveBeenCalled();
  });

  it('draws one slot per item, up to eight', () => {
    render(<WheelOfFortune animateWheel={false} wheelRewardItems={GoldenWheelItem.fromObjectArray(Array.from({ length: 10 }, () => ({ type: 'SILVER' })))} />);
    expect(screen.getAllByTestId('wheel-slot')).toHaveLength(8);
  });
});

describe('the wheel in its window', () => {
  // the golden wheel's screen leaves it the window's height from 12% to 85%, less a twentieth of its side above it
  const fitsUnderPointerAndAboveButton = (side: number, height: number) => 0.05 * side + 0.9 * side <= 0.73 * height;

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
