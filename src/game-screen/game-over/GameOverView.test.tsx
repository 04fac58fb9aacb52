/*
 * Checks the game-over layer through its rendered output: the winner's text and picture, the
 * banner, which buttons appear in which order, and the sizes and animations. Each case goes
 * through one draw helper that supplies a won game on a tall grid, so a test names only the props
 * it changes. The groups about time switch to fake timers and back, because the fade and the
 * pulses run on Animated timings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GameFinishedAward, GameResult } from '@/game';
import { GameResultStatus } from '@/models';
import { resizableWindow } from '@testing/window';

import { GameOverView, type GameOverViewProps } from './GameOverView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * By default an unranked award: skillChange is absent, so the label falls back to the 85 XP. With
 * no loot boxes, Double XP is not held back.
 */
const award = (fields: Record<string, unknown> = {}) => GameFinishedAward.fromObject({ awardedXp: [], awardedTotalXp: 85, awardedLootBoxes: 0, ...fields })!;
const noop = () => undefined;

/**
 * The base case is a victory for the own id without an award yet. Its height of 500 is above the
 * limit of 380, so Home and Play again are drawn unless a test lowers it.
 */
function draw(props: Partial<GameOverViewProps> = {}) {
  render(
    <GameOverView
      gameResult={new GameResult(GameResultStatus.STATUS_GAME_OVER_WINNER_VILLAGERS)}
      winners={{ me: true }}
      ownId="me"
      height={500}
      showPlayAgain
      showAdsButton={false}
      showDoubleXp={false}
      hideButtons={false}
      handleHomePressed={noop}
      handleClickPlayAgain={noop}
      handleLootBoxPressed={noop}
      handleAdsButtonPressed={noop}
      handleClickAward={noop}
      handleClickDoubleXp={noop}
      {...props}
    />,
  );
}

/**
 * The layer and its content share the id prefix of the buttons and are filtered out. What remains
 * is in drawing order, so the comparisons below check the order too.
 */
const buttons = () => screen.queryAllByTestId(/^game-over-/).map((node) => node.props.testID as string).filter((id) => id !== 'game-over' && id !== 'game-over-content');

describe('the winner', () => {
  it.each([
    ['STATUS_GAME_OVER_WINNER_WEREWOLVES', 'Werewolves win', 'icon_werewolf_filled'],
    ['STATUS_GAME_OVER_WINNER_VILLAGERS', 'Villagers win', 'icon_villager_filled'],
    ['STATUS_GAME_OVER_WINNER_FOOL', 'Fool wins', 'icon_fool_filled'],
    ['STATUS_GAME_OVER_TIE', 'Tie', 'game_over_tied.png'],
    ['STATUS_GAME_OVER_WINNER_SERIAL_KILLER', 'Serial killer wins', 'icon_serial_killer_filled'],
    ['STATUS_GAME_OVER_WINNER_HEADHUNTER', 'Headhunter wins', 'icon_headhunter_filled'],
    ['STATUS_GAME_OVER_WINNER_ARSONIST', 'Arsonist wins', 'icon_arsonist_filled'],
    ['STATUS_GAME_OVER_WINNER_SECT_LEADER', 'The sect wins', 'icon_sect_leader_filled'],
    ['STATUS_GAME_OVER_WINNER_LOVERS', 'The lovers win', 'icon_cupid_filled'],
    ['STATUS_GAME_OVER_PRESIDENT_KILLED', 'President was killed', 'icon_president_filled'],
    ['STATUS_GAME_OVER_WINNER_ZOMBIES', 'Zombies win', 'icon_zombie_filled'],
    ['STATUS_GAME_OVER_WINNER_BOMBER', 'Bomber wins', 'icon_bomber_filled'],
    ['STATUS_GAME_OVER_WINNER_CORRUPTOR', 'Corruptor wins', 'icon_corruptor_filled'],
    ['STATUS_GAME_OVER_ALL_DISCONNECTED', 'STATUS_GAME_OVER_ALL_DISCONNECTED', undefined],
    ['STATUS_SOMETHING_NEW', 'getWinnerText unknown', undefined],
  ])('%s reads "%s"', (status, text, picture) => {
    draw({ gameResult: new GameResult(status) });
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches winner pictures and leaves out the banner pieces. An empty list
    // therefore proves that a status without a picture draws none.
    const pictures = screen.queryAllByTestId(/^picture-(icon_|game_over)/).map((node) => node.props.testID);
    expect(pictures).toEqual(picture ? [`picture-${picture}`] : []);
  });

  it.each([
    ['a winner', { me: true }, 'banner-victory', 'Victory'],
    ['no entry for the own id', { other: true }, 'banner-defeat', 'Defeat'],
    ['a false entry', { me: false }, 'banner-defeat', 'Defeat'],
  ])('draws the banner for %s', (_name, winners, banner, text) => {
    // The value of the entry decides, not its presence: an id mapped to false loses just like a
    // missing id.
    draw({ winners });
    expect(screen.getByTestId(banner)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the buttons', () => {
  // The grid cases sit on both sides of the limit. A height of 380 is still low, because the view
  // asks for more than 380. Home goes only if Free gold or a loot box takes its place.
  it.each([
    ['before the award only Home and Play again', {}, ['game-over-home', 'game-over-play-again']],
    ['an award adds its XP', { gameFinishedAward: award() }, ['game-over-home', 'game-over-play-again', 'game-over-award']],
    [
      'a loot box hides Double XP',
      { gameFinishedAward: award({ awardedLootBoxes: 2 }), showDoubleXp: true },
      ['game-over-home', 'game-over-play-again', 'game-over-loot-box', 'game-over-award'],
    ],
    ['Double XP without a loot box', { gameFinishedAward: award(), showDoubleXp: true }, ['game-over-home', 'game-over-play-again', 'game-over-award', 'game-over-double-xp']],
    ['Free gold', { gameFinishedAward: award(), showAdsButton: true }, ['game-over-home', 'game-over-play-again', 'game-over-free-gold', 'game-over-award']],
    ['a low grid with Free gold leaves out Home', { gameFinishedAward: award(), showAdsButton: true, height: 380 }, ['game-over-free-gold', 'game-over-award']],
    ['a low grid with a loot box leaves out Home', { gameFinishedAward: award({ awardedLootBoxes: 1 }), height: 300 }, ['game-over-loot-box', 'game-over-award']],
    ['a low grid without either keeps Home', { gameFinishedAward: award(), height: 300, showPlayAgain: false }, ['game-over-home', 'game-over-award']],
    ['none while the grid is captured', { gameFinishedAward: award(), hideButtons: true }, []],
  ])('%s', (_name, props, expected) => {
    // The rows of the table have differing shapes, so the props are cast to the one type that draw
    // accepts.
    draw(props as Partial<GameOverViewProps>);
    expect(buttons()).toEqual(expected);
  });

  // The button needs XP or a skill gain above 0, but its label prefers skill whenever skillChange
  // is defined. That is why 0 skill with 40 XP shows the button and yet reads 0 skill.
  it.each([
    ['ranked: -8 skill and no XP shows no Award', { skillChange: -8, awardedTotalXp: 0 }, undefined],
    ['ranked: 0 skill and no XP shows no Award', { skillChange: 0, awardedTotalXp: 0 }, undefined],
    ['ranked: 0 skill and 40 XP reads 0 skill', { skillChange: 0, awardedTotalXp: 40 }, '0 skill'],
    ['ranked: +12 skill', { skillChange: 12, awardedTotalXp: 0 }, '+12 skill'],
    ['unranked: the XP', { awardedTotalXp: 85 }, '+85 xp'],
  ])('labels the award for %s', (_name, fields, label) => {
    draw({ gameFinishedAward: award(fields) });
    if (label === undefined) expect(screen.queryByTestId('game-over-award')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('reads two loot boxes as 2 NEW LOOT BOX', () => {
    draw({ gameFinishedAward: award({ awardedLootBoxes: 2 }) });
    expect(screen.getByText('2 NEW LOOT BOX')).toBeTruthy();
  });

  it('moves the content away while held and brings it back on release', () => {
    draw();
    const layer = screen.getByTestId('game-over');
    // Looks for the 2000 offset of the hidden style in the flattened result, where it takes the
    // place of the slide-in transform.
    const away = () => JSON.stringify(StyleSheet.flatten(screen.getByTestId('game-over-content').props.style)).includes('2000');
    expect(away()).toBe(false);
    // The event calls the handler directly, so no holding time has to pass.
    fireEvent(layer, 'longPress');
    expect(away()).toBe(true);
    fireEvent(layer, 'pressOut');
    expect(away()).toBe(false);
  });
});

describe('the banner in a resized window', () => {
  const resize = resizableWindow();

  // The middle piece takes half of WINDOW_WIDTH: 412 gives 206 and 360 gives 180. The last case
  // expects 400, which means the metric is 800 there and not the raw 1280.
  it.each([
    [1280, 412, 206],
    [412, 360, 180],
    [360, 1280, 400],
  ])('drawn %i wide spans, in a window %i wide, %i points between its ends', (fromWidth, width, middle) => {
    resize(fromWidth, 800);
    draw();
    // Resized after drawing, so a width read only once at mount or at module load would fail.
    resize(width, 800);
    expect(StyleSheet.flatten(screen.getByTestId('banner-middle').props.style).width).toBe(middle);
  });
});

describe('the layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Takes the first node under the picture that has a numeric width, which is the size handed to
  // the role icon.
  const iconSize = () => screen.getByTestId('picture-icon_villager_filled').findAll((node) => typeof node.props.width === 'number')[0]?.props.width as number;

  // The smaller of a cap and a share of the height wins. At 500 the shares would be 140 and 225,
  // so the caps 96 and 160 apply; at 300 they are 84 and 135 and stay below the caps.
  it.each([
    ['with its buttons: at most 96', false, 500, 96],
    ['with its buttons in a low grid: 28 % of it', false, 300, 84],
    ['captured: at most 160', true, 500, 160],
    ['captured in a low grid: 45 % of it', true, 300, 135],
  ])('draws the winner\'s picture %s', (_case, hideButtons, height, size) => {
    draw({ hideButtons, height });
    // Compared with a tolerance because the share is a floating-point product.
    expect(iconSize()).toBeCloseTo(size);
  });

  it.each([
    ['the grid\'s height', 500, 500],
    ['no height of its own before the grid is measured', 0, undefined],
  ])('takes %s', (_case, height, drawn) => {
    draw({ height });
    // A height of 0 must become undefined; as a real style value it would collapse the layer.
    expect(StyleSheet.flatten(screen.getByTestId('game-over').props.style).height).toBe(drawn);
    expect(screen.getByTestId('game-over').props.accessible).toBe(false);
  });

  it('fades and slides its content in from 30 above over 600 ms', () => {
    draw();
    const content = () => StyleSheet.flatten(screen.getByTestId('game-over-content').props.style);
    // Before any time passes the content sits at the start of the fade, fully transparent and
    // shifted by -30.
    expect(content().opacity).toBe(0);
    expect(content().transform).toEqual([{ translateY: -30 }]);
    act(() => void jest.advanceTimersByTime(600));
    expect(content().opacity).toBe(1);
    expect(content().transform).toEqual([{ translateY: 0 }]);
  });

  it('reads a defeat when the winners are not known', () => {
    draw({ winners: undefined });
    expect(screen.getByTestId('banner-defeat')).toBeTruthy();
  });
});

describe('the reward buttons pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // the scale of the nearest view around the button that turns it
  const scaleOf = (testID: string) => {
    // Each button has a scaled wrapper of its own, pulsing or not, so the climb ends there and
    // does not reach the content's translateY.
    let node = screen.getByTestId(testID).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const [{ scale }] = StyleSheet.flatten(node?.props.style).transform as [{ scale: number }];
    return scale;
  };

  it.each([
    ['Free gold grows', 'game-over-free-gold', true],
    ['Home keeps its size', 'game-over-home', false],
  ])('%s', (_case, testID, grows) => {
    draw({ showAdsButton: true });
    // Half of the 1000 ms rise, where a pulsing button is clearly above 1 and a still one is
    // exactly 1.
    act(() => void jest.advanceTimersByTime(500));
    expect(scaleOf(testID) > 1).toBe(grows);
  });
});
