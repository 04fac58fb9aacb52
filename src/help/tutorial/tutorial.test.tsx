/*
 * Plays the tutorial through its real screen, pressing buttons by their accessible names and
 * moving a fake clock to reach the hints. Navigation is spied on and does nothing, so the tests
 * can tell how the tutorial ends without a navigator. The outer setup installs the fake clock
 * before any page is rendered, which the hint timers depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/lib/navigation';
import { createTestStore, withStore } from '@testing/modal';

import { TutorialIntroScreen } from './TutorialIntroScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The night and day pages show this same text, after 9 and 6 seconds.
 */
const HINT = 'Select a villager by tapping on him';
/**
 * Finds only villagers that can be tapped, since the werewolf and the gravestone are drawn without
 * a button; gives an empty list rather than throwing.
 */
const villagers = () => screen.queryAllByRole('button', { name: /^Villager \d$/ });

/**
 * Without an argument the route has no params at all, which the screen takes as opened from help.
 */
function open(startGameAfter?: boolean) {
  const route = { params: startGameAfter === undefined ? undefined : { startGameAfter } } as never;
  render(withStore(createTestStore(), <TutorialIntroScreen route={route} navigation={undefined as never} />));
}
/**
 * Runs inside act so that the state changes of the one-second interval are rendered before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hintDots = () => screen.queryAllByTestId('hint-dot');

let back: jest.SpyInstance;
let reset: jest.SpyInstance;
beforeEach(() => {
  // Must come before the render: the interval is created when a page mounts, and one made on the
  // real clock would not move with wait.
  jest.useFakeTimers();
  back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the night page', () => {
  beforeEach(() => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('shows the hint text from 9 s without a choice', async () => {
    await wait(8000);
    expect(screen.queryByText(HINT)).toBeNull();
    // The ninth tick brings the count to 9, the first value that meets the night limit.
    await wait(1000);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('a choice removes dots and hint and offers "Next"', async () => {
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Waits until dots and hint are both showing, so that their absence below is the work of the
    // choice.
    await wait(9000);
    fireEvent.press(villagers()[0]);
    expect(hintDots()).toHaveLength(0);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each([1, 2, 3])('choosing villager %i puts the gravestone there on the day page', async (position) => {
    fireEvent.press(screen.getByRole('button', { name: `Villager ${position}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('3/3')).toBeTruthy();
    // The victim is no longer a button, and the others keep their numbers: choosing 2 leaves
    // Villager 1 and Villager 3.
    expect(villagers().map((v) => v.props.accessibilityLabel)).toEqual(['Villager 1', 'Villager 2', 'Villager 3'].filter((n) => n !== `Villager ${position}`));
    expect(screen.getByTestId('picture-gravestone_sticker')).toBeTruthy();
  });
});

describe('the hint dots', () => {
  const toNight = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Kills Villager 2 on the way, which leaves two villagers to tap by day.
  const toDay = () => {
    toNight();
    fireEvent.press(screen.getByRole('button', { name: 'Villager 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  };
  // one dot on each villager that can be tapped: three at night, two by day beside the gravestone
  it.each([
    ['night', toNight, 3],
    ['day', toDay, 2],
  ])('on the %s page show from 3 s without a choice and go with the choice', async (_page, toPage, dots) => {
    open();
    toPage();
    // Two ticks have run by 2999 ms; the next millisecond brings the third and with it the dots.
    // By day this also shows that the count starts anew on each page.
    await wait(2999);
    expect(hintDots()).toHaveLength(0);
    await wait(1);
    expect(hintDots()).toHaveLength(dots);
    fireEvent.press(villagers()[0]);
    expect(hintDots()).toHaveLength(0);
  });
});

describe('the day page', () => {
  beforeEach(() => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Villager 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });

  it('shows the hint from 6 s and keeps it after a choice', async () => {
    await wait(5000);
    expect(screen.queryByText(HINT)).toBeNull();
    await wait(1000);
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.press(villagers()[0]);
    // The count stands still at 6 after the choice, which still meets the day limit; the night
    // page would drop its hint here.
    await wait(5000);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
  });

  it('a choice before 6 s stops the count, so the hint never comes', async () => {
    await wait(2000);
    fireEvent.press(villagers()[0]);
    // The count was frozen at 2 by the choice, so ten more seconds add nothing.
    await wait(10000);
    expect(screen.queryByText(HINT)).toBeNull();
  });
});

describe('finishing', () => {
  async function walk() {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Villager 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Villager 1 is the gravestone by now and cannot be tapped, so the day's choice has to be
    // another one.
    fireEvent.press(screen.getByRole('button', { name: 'Villager 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  }

  it('from help: close buttons on the pages, "Finish" goes back', async () => {
    open();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await walk();
    expect(back).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('before the first game: no close button, "Finish" replaces the stack by the game', async () => {
    open(true);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await walk();
    // Spells out the screen's name, so a changed value of the constant shows up here.
    expect(reset).toHaveBeenCalledWith('SCREEN_GAME');
    expect(back).not.toHaveBeenCalled();
  });
});
