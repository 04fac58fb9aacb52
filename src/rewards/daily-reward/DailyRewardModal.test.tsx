/*
 * Drives the daily reward dialog through a real store with the API, sound, pictures and local
 * notifications faked. A test mounts the dialog with a chosen calendar, presses the button or a
 * cell, and lets the stubbed claim answer at once or on demand. It then checks what follows:
 * whether the dialog stays open, how long the reward box shows, and which reminders are scheduled.
 * The clock is fake and starts at a fixed instant, so delays can be checked to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { Settings } from '@/lib/Settings';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { type RootState } from '@/lib/store';
import { Modal, selectors as modalSelectors, showModal } from '@/modal';
import { DailyRewards, Player, type DailyRewardRecord } from '@/models';
import { catalogueEntries } from '@/rewards/reward-picture/testing';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';
import { wrappedRows } from '@testing/wrappedRows';

import { DailyRewardModal } from './DailyRewardModal';
import { MODAL_DAILY_REWARD } from './ids';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);
// The fake hands out its service for the code under test and itself as record, so the tests can
// read what was scheduled.
jest.mock('@/platform/local-notifications', () => {
  const fake = jest.requireActual('@/notifications/testing').fakeLocalNotifications();
  return { localNotifications: fake.service, record: fake };
});

/**
 * requireMock returns the same module instance the dialog's code imports, so both sides see one
 * scheduled map.
 */
const { record: notifications } = jest.requireMock('@/platform/local-notifications') as {
  record: { scheduled: Map<string, { id: string; date: Date; title: string; body: string; data: unknown }> };
};

const HOUR = 3_600_000;
const NOW = new Date('2026-12-20T10:00:00.000Z');
/**
 * Claimable since an hour ago, so it is due when the dialog opens; the next one opens in 23 hours.
 */
const due = { type: 'GOLD', amount: 100, claimed: false, canBeClaimedDate: new Date(NOW.getTime() - HOUR) };
const later = { type: 'LOOT_BOX', amount: 1, claimed: false, canBeClaimedDate: new Date(NOW.getTime() + 23 * HOUR) };
/**
 * The offset shifts the day labels: with 7, the first cell reads day 8. The claimed argument is
 * the reward an answer reports as granted, and a calendar that was merely loaded has none.
 */
const calendar = (rewards: DailyRewardRecord[], claimed?: DailyRewardRecord) => DailyRewards.fromObject({ rewards, offset: 7, claimed });
/**
 * Only the first day is due; the others carry their index as amount.
 */
const fourteenDays = (): DailyRewardRecord[] => Array.from({ length: 14 }, (_, i) => (i === 0 ? due : { ...later, amount: i }));

/**
 * The core overrides are spread last, so a test can replace an entry or remove it by passing
 * undefined.
 */
function mount({ rewards = [due, later] as DailyRewardRecord[], reminders = true, core = {} as Record<string, unknown> } = {}) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    core: { ...initial.core, ...catalogueEntries(), player: new Player({ id: 'me', username: 'Moonlit' }), 'daily-rewards': calendar(rewards), ...core } as RootState['core'],
  });
  // The reminder setting goes in through the settings action, the same way a test later changes it
  // during a claim.
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ dailyRewardNotifications: reminders }) } });
  // The second Modal hosts plain message dialogs next to the calendar.
  render(
    <Provider store={store}>
      <DailyRewardModal />
      <Modal />
    </Provider>,
  );
  act(() => void store.dispatch(showModal({ modalId: MODAL_DAILY_REWARD })));
  return store;
}
const dialogShown = (store: ReturnType<typeof mount>) => modalSelectors.createIsVisible(MODAL_DAILY_REWARD)(store.getState());
/**
 * A granted claim answers twice over: the calendar with the day marked as claimed, and the claimed
 * reward itself, which the box displays.
 */
const claimAnswer = () => calendar([{ ...due, claimed: true }, later], { ...due, claimed: true });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The map belongs to the module mock and outlives each test, and restoring spies does not empty
  // it.
  notifications.scheduled.clear();
  // Keeps an inventory request during a test away from the network.
  jest.spyOn(ApiClient, 'getInventory').mockRejectedValue(new Error('not in this test'));
});
afterEach(() => {
  // Timers left over, such as the box's, are run before the real clock returns, so they cannot
  // reach into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the calendar', () => {
  // Double size goes by position in the calendar, so indexes 6 and 13 are the wide ones even
  // though the labels start at day 8.
  it('draws the seventh and fourteenth days double size, whatever the offset', () => {
    mount({ rewards: fourteenDays() });
    const widths = Array.from({ length: 14 }, (_, i) => screen.getByTestId(`reward-cell-${i}`)).map((cell) => StyleSheet.flatten(cell.props.style).width as number);
    // The first cell is the single width that the others are measured against.
    const single = widths[0];
    expect(widths.map((width: number, i) => (width > single ? i : -1)).filter((i) => i >= 0)).toEqual([6, 13]);
    expect(screen.getByText('Day 8')).toBeTruthy();
  });

  // With nothing due the same button only closes the dialog, so its label is what tells the two
  // uses apart.
  it.each([
    ['a reward is due', 'Claim', [due, later]],
    ['no reward is due', 'Come back tomorrow', [later]],
  ])('when %s the button reads %s', (_case, label, rewards) => {
    mount({ rewards: rewards as DailyRewardRecord[] });
    expect(screen.getByTestId('daily-reward-claim').props.accessibilityLabel).toBe(label);
  });

  it('"Come back tomorrow" closes the dialog and claims nothing', async () => {
    const claim = jest.spyOn(ApiClient, 'claimDailyReward');
    // A calendar with no due reward is what turns the button into a plain close.
    const store = mount({ rewards: [later] });
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    expect(dialogShown(store)).toBe(false);
    expect(claim).not.toHaveBeenCalled();
  });
});

// Replays the wrapping from the drawn widths, since the test renderer does no layout of its own.
describe('the calendar in a window of any size', () => {
  const resize = resizableWindow();
  // a week of the calendar, its last day double: four days, then two and the double one, as on a phone
  const week = (): DailyRewardRecord[] => Array.from({ length: 7 }, (_, i) => (i === 0 ? due : { ...later, amount: i }));

  it.each([
    [360, 640],
    [412, 915],
    [1280, 800],
    [1920, 1080],
  ])('at %i×%i lays the week in rows of four days, then two and the double one', (width, height) => {
    // The size is set before mounting, so the first render already uses it.
    resize(width, height);
    mount({ rewards: week() });
    // The calendar's own maximum width and padding give the room for a row, so the test follows
    // the styles instead of repeating their numbers.
    const box = StyleSheet.flatten(screen.getByTestId('daily-reward-calendar').props.style);
    const widths = Array.from({ length: 7 }, (_, i) => StyleSheet.flatten(screen.getByTestId(`reward-cell-${i}`).props.style).width as number);
    // a wide card is wider than the cap; a phone's card is about as wide
    const room = Math.min(box.maxWidth as number, width) - 2 * (box.paddingHorizontal as number);
    // The first four single days fill a row; the next two and the double seventh day form the
    // second.
    expect(wrappedRows(widths, room)).toEqual([4, 3]);
  });
});

describe('claiming', () => {
  it('a double tap sends one claim', async () => {
    const claim = jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(claimAnswer());
    mount();
    // Both presses are made inside one act, so the second comes before the first claim has
    // settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('daily-reward-claim'));
      fireEvent.press(screen.getByTestId('daily-reward-claim'));
    });
    expect(claim).toHaveBeenCalledTimes(1);
  });

  // The claim must do nothing to the modal state once its dialog is gone, or it would close
  // whatever the player has opened since.
  it('a claim answered after the dialog went leaves the dialog shown since and schedules nothing', async () => {
    // The captured resolver leaves the claim open until the test answers it, so the unmount can
    // come in between.
    let answer: (rewards: DailyRewards) => void = () => undefined;
    jest.spyOn(ApiClient, 'claimDailyReward').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = mount();
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    screen.unmount();
    act(() => void store.dispatch(showModal({ modalId: 'MODAL_OTHER' })));
    await act(async () => answer(claimAnswer()));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_OTHER');
    // The id alone would not show that the other dialog is still open, so the visible flag is
    // checked too.
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    expect(notifications.scheduled.size).toBe(0);
  });

  // The targets are functions because the elements exist only after mount. A claim from the button
  // closes the dialog and one from a cell leaves it open, yet the box appears either way.
  it.each([
    ['the claim button', false, () => screen.getByTestId('daily-reward-claim')],
    ['the due cell', true, () => screen.getByTestId('reward-cell-0')],
  ])('a claim from %s: dialog open afterwards %s; the box stays 3000 ms', async (_case, openAfter, target) => {
    jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(claimAnswer());
    const store = mount();
    await act(async () => fireEvent.press(target()));
    expect(dialogShown(store)).toBe(openAfter);
    expect(screen.getByTestId('daily-reward-box')).toBeTruthy();
    expect(within(screen.getByTestId('daily-reward-box')).getByText('100x')).toBeTruthy();
    // Stops one millisecond short of the limit and then crosses it, which pins the removal to
    // exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('daily-reward-box')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('daily-reward-box')).toBeNull();
  });

  it('the box sounds the coins once, fades in, stays 2000 ms and then fades out', async () => {
    const sound = jest.spyOn(SoundEffectsManager, 'playEffect');
    jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(claimAnswer());
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    // Several nodes can carry the box's test ID, so this picks the one that has an animation prop.
    // It is a function because the value must be read again after each step of the clock.
    const animation = () => screen.UNSAFE_getAllByProps({ testID: 'daily-reward-box' }).find((node) => node.props.animation !== undefined)?.props.animation;
    // Other effects may play on a press, so only the coin sound is counted.
    expect(sound.mock.calls.filter(([file]) => file === SOUNDS.COINS)).toHaveLength(1);
    expect(animation()).toBe('fadeIn');
    // The fade-out starts at 2500 ms: with the 2000 ms stay that leaves 500 for fading in, and
    // another 500 before the box goes at 3000.
    act(() => jest.advanceTimersByTime(2499));
    expect(animation()).toBe('fadeIn');
    act(() => jest.advanceTimersByTime(1));
    expect(animation()).toBe('fadeOut');
  });

  it('turns the spinner on while the claim is under way and off with a granted answer', async () => {
    let answer: (rewards: DailyRewards) => void = () => undefined;
    jest.spyOn(ApiClient, 'claimDailyReward').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    // A claim from the cell keeps the dialog open, so the spinner disappears because of the answer
    // and not because the dialog closed.
    await act(async () => fireEvent.press(screen.getByTestId('reward-cell-0')));
    expect(screen.getByTestId('daily-reward-spinner')).toBeTruthy();
    await act(async () => answer(claimAnswer()));
    expect(screen.getByTestId('daily-reward-box')).toBeTruthy();
    expect(screen.queryByTestId('daily-reward-spinner')).toBeNull();
  });

  // A full-screen layer around the box could take the touches meant for the screen beneath.
  it('draws the claimed reward box with no empty layer over the screen around it', async () => {
    jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(claimAnswer());
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    const covering: unknown[] = [];
    // Starts at the parent, so the box's own style is not examined, and climbs to the root. An
    // ancestor counts as covering when it is absolute and pinned to both top and bottom.
    for (let node = screen.getByTestId('daily-reward-box').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.position === 'absolute' && style.top === 0 && style.bottom === 0) covering.push(style);
    }
    expect(covering).toEqual([]);
  });

  // The last gap is two days, so the third reminder comes at 96 hours, not 72. The ids, texts and
  // data are compared as well, and so is the order of scheduling.
  it('schedules exactly the three reminders 24, 48 and 96 hours after the claim', async () => {
    jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(claimAnswer());
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    // The clock is not advanced after mounting, so NOW is also the time of the claim and the
    // differences come out as whole hours.
    const scheduled = [...notifications.scheduled.values()].map((n) => [n.id, (n.date.getTime() - NOW.getTime()) / HOUR, n.title, n.body, n.data]);
    expect(scheduled).toEqual([
      ['dailyReward', 24, 'Daily rewards', 'Come and claim your reward! Hooooowl!', { action: 'daily-reward' }],
      ['dailyReward_reminder_1', 48, 'Daily rewards', "Hey Moonlit, don't miss out on your reward!", { action: 'daily-reward' }],
      ['dailyReward_reminder_2', 96, 'Daily rewards', "Come and claim your reward before it's too late!", { action: 'daily-reward' }],
    ]);
  });

  it('schedules no reminder with the setting off', async () => {
    jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(claimAnswer());
    mount({ reminders: false });
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    // The box proves the claim was granted, so the empty schedule is due to the setting and not to
    // a failed claim.
    expect(screen.getByTestId('daily-reward-box')).toBeTruthy();
    expect(notifications.scheduled.size).toBe(0);
  });

  // The setting must be read when the answer arrives; a value captured at the press would give the
  // opposite result in both rows.
  it.each([
    ['turned on', false, true, 3],
    ['turned off', true, false, 0],
  ])('reads the reminder setting %s while the claim was under way', async (_case, before, after, reminders) => {
    let answer: (rewards: DailyRewards) => void = () => undefined;
    jest.spyOn(ApiClient, 'claimDailyReward').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = mount({ reminders: before });
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    // Changes the setting after the press and before the answer.
    act(() => void store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ dailyRewardNotifications: after }) } }));
    await act(async () => answer(claimAnswer()));
    expect(notifications.scheduled.size).toBe(reminders);
  });

  // The stubs are built inside the test, because spies created while the table is read would be
  // gone after the first afterEach. An answer with no claimed reward is treated like a failed
  // request.
  it.each([
    ['fails', () => jest.spyOn(ApiClient, 'claimDailyReward').mockRejectedValue(new Error('offline'))],
    ['answers without a claimed reward', () => jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(calendar([due, later]))],
  ])('a claim that %s: no box, no reminders, the dialog open, and it can be tried again', async (_case, arrange) => {
    const claim = arrange();
    const store = mount();
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    expect(screen.queryByTestId('daily-reward-box')).toBeNull();
    expect(screen.queryByTestId('daily-reward-spinner')).toBeNull();
    expect(notifications.scheduled.size).toBe(0);
    expect(dialogShown(store)).toBe(true);
    // A second request shows that the block against double taps was lifted after the failure.
    await act(async () => fireEvent.press(screen.getByTestId('daily-reward-claim')));
    expect(claim).toHaveBeenCalledTimes(2);
  });

  // The first box's timer would fire at 3000 ms, only 1000 ms after the second claim, and must not
  // remove the second box.
  it("a second claim's box stays its own 3000 ms", async () => {
    // Due in the first answer though not at mount, which makes its cell claimable for the second
    // press.
    const second = { ...later, amount: 40, canBeClaimedDate: new Date(NOW.getTime() - HOUR) };
    jest
      .spyOn(ApiClient, 'claimDailyReward')
      .mockResolvedValueOnce(calendar([{ ...due, claimed: true }, second], { ...due, claimed: true }))
      .mockResolvedValueOnce(calendar([{ ...due, claimed: true }, { ...second, claimed: true }], { ...second, claimed: true }));
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('reward-cell-0')));
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByTestId('reward-cell-1')));
    // Now 4999 ms after the first claim but 2999 after the second, so the box still shown is the
    // second one, with its amount of 40.
    act(() => jest.advanceTimersByTime(2999));
    expect(within(screen.getByTestId('daily-reward-box')).getByText('40x')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('daily-reward-box')).toBeNull();
  });

  it('an answer that still holds a due reward keeps the button green for another claim', async () => {
    const second = { ...later, canBeClaimedDate: new Date(NOW.getTime() - HOUR) };
    // The claimed day and another due day arrive in one answer, so the button has to follow the
    // new calendar and not the fact that a claim was just made.
    jest.spyOn(ApiClient, 'claimDailyReward').mockResolvedValue(calendar([{ ...due, claimed: true }, second], { ...due, claimed: true }));
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('reward-cell-0')));
    expect(screen.getByTestId('daily-reward-claim').props.accessibilityLabel).toBe('Claim');
  });
});

describe('loading', () => {
  // Each row blanks one entry that mount would otherwise fill, while the calendar itself stays in
  // the store.
  it.each([
    ['the items catalogue', { 'avatar-items': undefined }],
    ['the talismans', { talismans: undefined }],
    ['the own player', { player: undefined }],
  ])('draws nothing while %s is missing', (_case, core) => {
    mount({ core });
    expect(screen.queryByTestId('daily-reward-calendar')).toBeNull();
  });

  it('loads the calendar at mount when the store has none, and draws nothing meanwhile', async () => {
    // The request fails, so the store still has no calendar when the dialog is shown.
    const load = jest.spyOn(ApiClient, 'getDailyRewards').mockRejectedValue(new Error('offline'));
    const store = createAppStore();
    render(
      <Provider store={store}>
        <DailyRewardModal />
      </Provider>,
    );
    // The async act lets the failed request settle before the checks.
    await act(async () => void store.dispatch(showModal({ modalId: MODAL_DAILY_REWARD })));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('daily-reward-claim')).toBeNull();
  });

  it('asks for no calendar at mount when the store holds one', async () => {
    const load = jest.spyOn(ApiClient, 'getDailyRewards').mockRejectedValue(new Error('not asked for'));
    mount();
    // An empty async act gives pending work the chance to run, so a late request would still be
    // counted.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('daily-reward-calendar')).toBeTruthy();
  });
});
