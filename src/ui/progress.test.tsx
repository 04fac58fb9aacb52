/*
 * Checks the progress pictures of the UI: XP bars, level and achievement badges, talisman frames,
 * presence marks and the role strip. Plain functions that choose a name, size or mark are called
 * with values on both sides of their limits, while components are rendered and read back through
 * test IDs, texts or the SVG shapes they draw. The XP bar tests run on fake timers and the
 * animated badge is driven by calling its callback, so nothing waits for real time. The expected
 * numbers are tied to geometry, such as the bar's full width, so a change of layout shows up here
 * as well as a change of logic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { Circle, Path, Rect } from 'react-native-svg';

import { Talisman } from '@/models';
import { Roles } from '@/roles';

import { TALISMAN_RECORDS } from '../../sandbox/fixtures/catalogue';

import { AchievementBar } from './AchievementBar';
import { AchievementIcon, AchievementIconAnimated } from './AchievementIcon';
import { colors } from './colors';
import { PlayerStatusIcon, statusMark } from './PlayerStatusIcon';
import { AchievementBackgroundArt, RankBadgeArt, TalismanFrameArt } from './progressArt';
import { achievementBadge, levelFontSize, levelMarginTop, levelPictureName, talismanFrameName } from './progressPictures';
import { RoleImageSlider } from './RoleImageSlider';
import { TalismanImage } from './TalismanImage';
import { XPBar } from './XPBar';
import { XPBarSimple } from './XPBarSimple';

// Jest hoists this call above the imports, so the factory has to load the replacement with
// require; an imported name would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Turns the drawn width back into percent. A full bar covers 0.79 of the component, so one percent
 * is width * 0.0079: at width 300 that is 2.37, and 237 means 100 %. If the bar's inset changes,
 * this factor has to change with it.
 */
const barPercent = (width: number) => Number(screen.getByTestId('xp-bar-fill').props.width) / (width * 0.0079);
const barText = (text: string) => screen.getByText(text);
// the vector layer hands colours on in its own form
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

describe('XP bar', () => {
  // The fill moves on a timer, so the tests step the clock themselves with advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());

  it('without an award stands at the progress in the level', () => {
    // The end of the level is the XP held plus the XP missing, 100 + 250 = 350, and 100 / 350
    // gives the 28.57 %.
    render(<XPBar player={{ level: 1, xpTotal: 100, xpUntilNextLevel: 250 }} width={300} />);
    expect(barPercent(300)).toBeCloseTo(28.57, 2);
    expect(barText('100/350')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideBar %s draws the fill %d times, keeping the text', (hideBar, fills) => {
    render(<XPBar player={{ level: 1, xpTotal: 100, xpUntilNextLevel: 250 }} width={300} hideBar={hideBar} />);
    // A hidden bar is missing from the tree altogether, not drawn with width 0, hence the count by
    // queryAll, which does not throw on none.
    expect(screen.queryAllByTestId('xp-bar-fill')).toHaveLength(fills);
    expect(barText('100/350')).toBeTruthy();
  });

  it.each([
    [undefined, '30/120', 67.5],
    [true, '30/120 XP', 67.5],
    [false, '120/120', 270],
  ])('the plain bar with the XP text %s reads %s and fills %d of 300', (showXPText, text, fill) => {
    // The XP held is read from the expected text: "30/120 XP" splits into 30 and a part that is
    // not a number, and just the first is used.
    const [currentXP] = text.split('/').map(Number);
    const { UNSAFE_getAllByType } = render(<XPBarSimple width={300} currentXP={currentXP} endXP={120} showXPText={showXPText} />);
    expect(barText(text)).toBeTruthy();
    // The second Rect is the fill. A full plain bar takes 0.9 of the width, 270 of 300, so 30 of
    // 120 gives 0.25 * 270 = 67.5.
    expect(UNSAFE_getAllByType(Rect)[1].props.width).toBeCloseTo(fill);
  });

  // With nothing known to be missing, the end equals the total, so the text reads 100/100 and not
  // a broken number.
  it('without the XP still missing ends the level at the XP held', () => {
    render(<XPBar player={{ xpTotal: 100 }} width={300} />);
    expect(barText('100/100')).toBeTruthy();
  });

  it.each([
    ['a zero award counts as none', 0, false, 20],
    ['noAnimation stands at the target at once', 50, true, 30],
  ])('%s', (_case, awardedXp, noAnimation, percent) => {
    // The text counts total XP but the bar counts within the level. Here the level spans 500 XP
    // and ends at 1400, so 1000 stands at (500 - 400) / 500 = 20 %, and an award of 50 brings it
    // to 30 %.
    render(<XPBar player={{ level: 2, xpTotal: 1000, xpUntilNextLevel: 400 }} width={300} awardedXp={awardedXp} noAnimation={noAnimation} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(barPercent(300)).toBeCloseTo(percent, 5);
  });

  it('fills an award in steps of 80/60 % every 30 ms and stops at the first step past the target', () => {
    render(<XPBar player={{ level: 2, xpTotal: 1000, xpUntilNextLevel: 400 }} width={300} awardedXp={50} />);
    expect(barPercent(300)).toBeCloseTo(20 + 80 / 60, 5); // the first step runs at once
    // Eight steps have run by now, the immediate one and seven timed ones: 20 + 8 * 80 / 60 =
    // 30.67. Seven steps give just 29.33, short of the target of 30, so the eighth is the last.
    act(() => jest.advanceTimersByTime(30 * 7));
    expect(barPercent(300)).toBeCloseTo(30.67, 2);
    // Far more time than the fill needs; an unchanged value shows that the stepping has ended.
    act(() => jest.advanceTimersByTime(3000));
    expect(barPercent(300)).toBeCloseTo(30.67, 2);
    expect(barText('1050/1400')).toBeTruthy();
  });

  it.each([
    ['filled step by step', false],
    ['standing there at once', true],
  ])('turns gold when an award passes the end of the level, %s', (_name, noAnimation) => {
    // The award of 900 exceeds the 400 XP missing. The text keeps the old end of 1400 though the
    // total is 1900, and the bar is merely required to reach 100 %, since a stepped fill may stop
    // past a round value.
    render(<XPBar player={{ level: 2, xpTotal: 1000, xpUntilNextLevel: 400 }} width={300} awardedXp={900} noAnimation={noAnimation} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(barPercent(300)).toBeGreaterThanOrEqual(100);
    expect(screen.getByTestId('xp-bar-fill').props.fill).toEqual(paint('#ffec3b'));
    expect(barText('1900/1400')).toBeTruthy();
  });

  it('follows an award raised while it fills', () => {
    const player = { level: 2, xpTotal: 1000, xpUntilNextLevel: 400 };
    const view = render(<XPBar player={player} width={300} awardedXp={50} />);
    act(() => jest.advanceTimersByTime(60));
    // The new award arrives after three steps, at 24 %. The target moves from 30 to 40 %, which is
    // 15 steps of 80 / 60 from 20, so the fill ends on it without overshooting.
    view.rerender(<XPBar player={player} width={300} awardedXp={100} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(barPercent(300)).toBeCloseTo(40, 5);
    expect(barText('1100/1400')).toBeTruthy();
  });

  it.each([
    ['with a handler, passes the press on', true],
    ['without one, is a disabled button', false],
  ])('%s', (_case, withHandler) => {
    const onPress = jest.fn();
    render(<XPBar player={{ level: 1, xpTotal: 100, xpUntilNextLevel: 250 }} width={300} onPress={withHandler ? onPress : undefined} />);
    const button = screen.getByRole('button');
    // A missing disabled state counts as enabled, so both ways of leaving the button active pass.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!withHandler);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  it('uses the last span from level 29 on', () => {
    // Level 40 is measured against a span of 2000 XP: with 1000 missing, the bar stands at half.
    render(<XPBar player={{ level: 40, xpTotal: 10000, xpUntilNextLevel: 1000 }} width={300} />);
    expect(barPercent(300)).toBeCloseTo(50, 5);
  });
});

describe('level badge', () => {
  // Each picture covers ten levels: 359 gives 35 + 1 = 36, and 360 gives 37. Results are held
  // between 1 and 37, so negative and very high levels still name a picture.
  it.each([
    [-5, 'rank_01.png'],
    [9, 'rank_01.png'],
    [10, 'rank_02.png'],
    [359, 'rank_36.png'],
    [360, 'rank_37.png'],
    [5000, 'rank_37.png'],
  ])('level %d shows %s', (level, name) => {
    expect(levelPictureName(level)).toBe(name);
  });

  // The number shrinks where it gains a fourth digit.
  it.each([
    [999, 0.4],
    [1000, 0.3],
  ])('level %d writes the number at %d of the width', (level, share) => {
    expect(levelFontSize(level, 100)).toBeCloseTo(share * 100);
  });

  it.each([
    [69, 5],
    [70, -10],
    [119, -10],
    [120, -20],
  ])('level %d moves the number by %d at width 100', (level, margin) => {
    expect(levelMarginTop(level, 100)).toBe(margin);
  });
});

describe('badge drawings', () => {
  // the colours run round every 8 badges; the rim turns white for the second round and yellow after it
  it.each([
    ['rank_01.png', '#b0855b', '#424242'],
    ['rank_08.png', '#d6453c', '#424242'],
    ['rank_09.png', '#b0855b', '#FFFFFF'],
    ['rank_16.png', '#d6453c', '#FFFFFF'],
    ['rank_17.png', '#b0855b', '#ffec3b'],
    ['rank_37.png', '#5c7fd6', '#ffec3b'],
    ['a name with no number', '#b0855b', '#424242'],
  ])('%s is a shield in %s with a %s rim', (name, fill, rim) => {
    // A badge's place among the eight colours comes from its number less one: 37 gives 36, and 36
    // modulo 8 is 4, the fifth colour. A name without a number is drawn like badge 1.
    const { UNSAFE_getByType } = render(<RankBadgeArt name={name} size={40} />);
    expect(UNSAFE_getByType(Path).props).toMatchObject({ fill, stroke: rim });
  });

  it.each([
    ['talisman-01.png', '#979797', 1],
    ['talisman-03.png', '#42a5f5', 3],
    ['talisman-05.png', '#ffca28', 5],
    ['talisman-07.png', '#979797', 7],
    ['a name with no number', '#979797', 1],
  ])('%s is a frame in %s with %d dots', (name, color, dots) => {
    const { UNSAFE_getAllByType } = render(<TalismanFrameArt name={name} />);
    // The first circle is the frame and the rest are its dots, so the drawing order matters here.
    // Frames 1 and 7 share a colour and differ by their dots.
    const [frame, ...marks] = UNSAFE_getAllByType(Circle);
    expect(frame.props.stroke).toBe(color);
    expect(marks).toHaveLength(dots);
    marks.forEach((mark) => expect(mark.props.fill).toBe(color));
  });

  it.each([
    ['achievement_bg_3', '#fbc749', '#b8860b'],
    ['an unknown background', '#cd7f32', '#8d5524'],
  ])('%s has a %s face with a %s rim, 1.43 times as tall as wide', (name, face, rim) => {
    const { UNSAFE_getAllByType, getByTestId } = render(<AchievementBackgroundArt name={name} width={100} />);
    // The shield has to be drawn before the ribbon, which takes the colour of the shield's rim.
    const [shield, ribbon] = UNSAFE_getAllByType(Path);
    expect(shield.props).toMatchObject({ fill: face, stroke: rim });
    expect(ribbon.props.fill).toBe(rim);
    expect(getByTestId(`picture-${name}`).props.height).toBeCloseTo(143);
  });
});

describe('talisman frame', () => {
  // The rows sit on both sides of each limit: frame 2 starts at 11, 3 at 15, 4 at 20 and 5 at 25.
  // A missing strength counts as the lowest.
  it.each([
    [undefined, 1],
    [0, 1],
    [10, 1],
    [11, 2],
    [14, 2],
    [15, 3],
    [19, 3],
    [20, 4],
    [24, 4],
    [25, 5],
    [30, 5],
  ])('strength %s has frame %d', (strength, frame) => {
    expect(talismanFrameName(strength)).toBe(`talisman-0${frame}.png`);
  });
});

describe('achievement badge', () => {
  // Level 0 already earns one gold star. Levels outside the range, or not whole, fall back to the
  // first background with three grey stars, so the stars alone tell level 10 from level 0.
  it.each([
    [0, 'achievement_bg_1', ['gold', 'grey', 'grey']],
    [4, 'achievement_bg_2', ['gold', 'gold', 'grey']],
    [8, 'achievement_bg_3', ['gold', 'gold', 'gold']],
    [9, 'achievement_bg_4', ['gold', 'gold', 'gold']],
    [10, 'achievement_bg_1', ['grey', 'grey', 'grey']],
    [-1, 'achievement_bg_1', ['grey', 'grey', 'grey']],
    [1.5, 'achievement_bg_1', ['grey', 'grey', 'grey']],
  ])('level %d: %s with %j', (level, background, stars) => {
    expect(achievementBadge(level)).toEqual({ background, stars });
  });

  // the still badge is an eighth of a narrow window, but never over 70 points wide
  it.each([
    [400, 52],
    [1000, 70],
  ])('still, in a window %d wide, is %d wide', (width, badge) => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // The window size is shared by the whole test run, so it is put back in the finally block even
    // when an expectation fails. 52 is 0.13 of 400, while the same share of 1000 would be 130,
    // where the cap of 70 takes over.
    Dimensions.set({ window: { ...before.window, width }, screen: { ...before.screen, width } });
    try {
      render(<AchievementIcon level={4} typeImage="icon_seer_filled_small" />);
      expect(StyleSheet.flatten(screen.getByTestId('achievement-4').props.style)).toMatchObject({ width: badge, height: 1.43 * badge });
    } finally {
      // The icon is still mounted at this point and may redraw on the change, hence act.
      act(() => Dimensions.set(before));
    }
  });

  it('at level 4 fades the gold stars in at 0 and 1000 ms, keeps a grey third star and blinks from 3000 ms', () => {
    render(<AchievementIconAnimated level={4} typeImage="icon_seer_filled_small" />);
    // Host nodes have a string as their type; leaving them out keeps a star from being counted
    // again through the props handed down to it.
    const golds = screen.UNSAFE_root.findAll((node) => node.props.animation === 'fadeIn' && typeof node.type !== 'string');
    expect(golds.map((node) => node.props.delay)).toEqual([0, 1000]);
    const blink = screen.UNSAFE_root.find((node) => typeof node.props.animation === 'object' && typeof node.type !== 'string');
    expect([blink.props.delay, blink.props.duration]).toEqual([3000, 4000]);
    expect(screen.getAllByTestId('achievement_star').length).toBeGreaterThanOrEqual(1);
  });

  // the blink waits for the last gold star's fade; grey places stay drawn under gold ones until it starts
  it.each<[number, number[], number | null, number]>([
    [0, [0], 2000, 2],
    [4, [0, 1000], 3000, 1],
    [8, [0, 1000, 2000], 4000, 0],
    [10, [], null, 3],
  ])('level %d fades gold stars in at %j, blinks from %s ms and keeps %d grey stars once it blinks', (level, fades, blinkDelay, greysAfter) => {
    render(<AchievementIconAnimated level={level} typeImage="icon_seer_filled_small" />);
    const golds = screen.UNSAFE_root.findAll((node) => node.props.animation === 'fadeIn' && typeof node.type !== 'string');
    expect(golds.map((node) => node.props.delay)).toEqual(fades);
    expect(screen.getAllByTestId('achievement_star')).toHaveLength(3);
    // Found by its callback and duration, not by its animation, because at level 10 the animation
    // is undefined and the node must still be found.
    const blink = screen.UNSAFE_root.find((node) => 'onAnimationBegin' in node.props && node.props.duration === 4000 && typeof node.type !== 'string');
    expect(blink.props.animation === undefined ? null : blink.props.delay).toBe(blinkDelay);
    // Calls the start of the blink by hand. The three grey places then shrink to those without a
    // gold star: at level 4 two are gold, so one stays grey.
    act(() => blink.props.onAnimationBegin());
    expect(screen.queryAllByTestId('achievement_star')).toHaveLength(greysAfter);
  });
});

describe('achievement bar', () => {
  it.each([
    ['full: gold', 30, 30, '#ffec3b'],
    ['below full: blue', 25, 30, '#03A9F4'],
  ])('%s', (_case, current, end, fill) => {
    render(<AchievementBar width={200} current={current} end={end} />);
    expect(screen.getByTestId('achievement-bar-fill').props.fill).toEqual(paint(fill));
    expect(screen.getByText(`${current} / ${end}`)).toBeTruthy();
  });

  // Unlike the XP bar with hideBar, the fill stays in the tree here and just has width 0.
  it('at 0 draws no fill', () => {
    render(<AchievementBar width={200} current={0} end={30} />);
    expect(Number(screen.getByTestId('achievement-bar-fill').props.width)).toBe(0);
  });
});

describe('presence mark', () => {
  // A fixed moment is handed to statusMark, so the limit of exactly 10 minutes can be tested
  // without the clock moving on in between.
  const now = new Date('2026-06-01T12:00:00Z');
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  const DAY = 24 * 60;

  it.each([
    ['PLAY seen 5 minutes ago', 'PLAY', ago(5), false, false, 'play-online'],
    ['PLAY seen 2 days ago', 'PLAY', ago(2 * DAY), false, false, 'play-offline'],
    ['PLAY seen 8 days ago shows as offline DEFAULT', 'PLAY', ago(8 * DAY), false, false, 'blank'],
    ['… or the green dot with the type shown', 'PLAY', ago(8 * DAY), true, false, 'green'],
    ['DND online', 'DND', ago(1), false, false, 'red'],
    ['DND offline', 'DND', ago(60), false, false, 'blank'],
    ['DND offline with the type shown', 'DND', ago(60), true, false, 'red'],
    ['exactly 10 minutes ago is offline', 'DEFAULT', ago(10), false, false, 'blank'],
    ['no status, online', undefined, ago(1), false, false, 'green'],
    ['an unknown status, online', 'BUSY', ago(1), false, false, 'blank'],
    ['an unknown status as a button', 'BUSY', ago(1), false, true, 'red'],
    ['an old PLAY as a button', 'PLAY', ago(8 * DAY), false, true, 'green'],
    ['the own status without a time', 'PLAY', undefined, false, true, 'play-online'],
  ])('%s', (_case, status, lastOnline, showStatusType, asButton, mark) => {
    expect(statusMark(status, lastOnline, showStatusType, asButton, now)).toBe(mark);
  });

  it.each([
    ['as the own status button shows the status chosen', () => undefined, 'status-red', 1],
    ['as a mark shows an offline player blank', undefined, 'status-blank', 0],
  ])('an offline "do not disturb" %s', (_case, onPress, drawn, buttons) => {
    // The component is given no moment of its own here, so the time is counted back from the
    // current clock. An hour is well past the 10 minute limit, and a handler is what turns the
    // mark into a button.
    render(<PlayerStatusIcon status="DND" lastOnline={new Date(Date.now() - 60 * 60_000).toISOString()} onPress={onPress} accessibilityLabel="Status" />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // only the own status is a control a screen reader offers
    expect(screen.queryAllByRole('button', { name: 'Status' })).toHaveLength(buttons);
  });

  // These are functions because the table is built before anything is rendered. PLAY is read from
  // a Path and the other marks from a Circle, and each lookup throws unless exactly one such shape
  // is drawn.
  const ringColor = () => screen.UNSAFE_getByType(Path).props.stroke;
  const dotColor = () => screen.UNSAFE_getByType(Circle).props.fill;
  it.each([
    ['playing online', 'PLAY', 1, ringColor, colors.lightGreen],
    ['playing offline', 'PLAY', 2 * DAY, ringColor, colors.gray],
    ['online', 'DEFAULT', 1, dotColor, colors.lightGreen],
    ['not to be disturbed', 'DND', 1, dotColor, colors.danger],
  ])('draws a player %s in its colour', (_case, status, minutesAgo, drawnColor, color) => {
    const lastOnline = new Date(Date.now() - minutesAgo * 60_000).toISOString();
    render(<PlayerStatusIcon status={status} lastOnline={lastOnline} />);
    expect(drawnColor()).toBe(color);
  });
});

describe('role strip', () => {
  // Dropping the empty entry would move the later roles one place forward, so the order of the IDs
  // is checked, not just their number.
  it('keeps a blank place for an empty entry', () => {
    render(<RoleImageSlider roles={[Roles.SEER, undefined, Roles.WEREWOLF]} />);
    expect(screen.getAllByTestId(/^slider-/).map((node) => node.props.testID)).toEqual(['slider-role-seer', 'slider-blank', 'slider-role-werewolf']);
  });
});

describe('talisman picture', () => {
  const talisman = Talisman.fromObject(TALISMAN_RECORDS[0])!;

  it.each([
    [80, 60, 60],
    [50, 70, 50],
  ])('draws the role picture only once its inset is laid out, %d × %d giving it %d', (width, height, size) => {
    // Strength 12 lies between 11 and 14, which gives frame 2, and the frame is there before any
    // layout is known.
    render(<TalismanImage talisman={talisman} strength={12} />);
    expect(screen.getByTestId('picture-talisman-02.png')).toBeTruthy();
    // No layout happens in the test renderer, so the handler is taken from the host node and
    // called by hand. The picture is a square with the shorter side of the inset: 80 × 60 gives
    // 60.
    const inset = screen.UNSAFE_root.find((node) => typeof node.props.onLayout === 'function' && typeof node.type === 'string');
    expect(screen.queryByTestId(`picture-${talisman.imageSource}`)).toBeNull();
    act(() => inset.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    expect(StyleSheet.flatten(screen.getByTestId(`picture-${talisman.imageSource}`).props.style)).toMatchObject({ width: size, height: size });
  });
});
