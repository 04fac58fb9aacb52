/*
 * Tests one revealed card: its picture and label, the analytics events it sends, and its movement
 * from the chest to its place and away again. Cards are mounted in a store filled with catalogue
 * entries, and fake timers step through the wait and the flight. The movement tests read the
 * animated values straight from the card's style and take the expected places from
 * cardTranslation, so they check that the card uses that rule, not the rule's own numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { KEY_ROOT as CORE } from '@/core/keys';
import { LootBoxOpenedItem, type LootBoxOpenedItemRecord } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { catalogueEntries } from '../reward-picture/testing';
import { cardTranslation } from './cardRules';
import { LootBoxOpenedItemContainer } from './LootBoxOpenedItemView';

// Must come before mounting, so that the card's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Also undoes the spies on Animated and the analytics service, which would otherwise leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(record: LootBoxOpenedItemRecord, itemNumber = 2) {
  // A first store supplies the complete initial state; the second adds the catalogue entries to
  // its core part and leaves the rest as it was.
  const initial = createAppStore().getState();
  const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], ...catalogueEntries() } });
  // Builds a new item object on each call, so a redraw hands the card equal contents under a new
  // reference.
  const view = () => (
    <Provider store={store}>
      <LootBoxOpenedItemContainer item={new LootBoxOpenedItem(record)} itemNumber={itemNumber} />
    </Provider>
  );
  render(view());
  // the same card drawn again, as its parent does on each of its own drawings
  return { redraw: () => screen.rerender(view()) };
}

const gold = (silverCount: number, rarity: string): LootBoxOpenedItemRecord => ({ type: 'SILVER_PILE', silverPile: { silverCount, rarity } });

describe('a revealed card', () => {
  // The last two columns are the picture's test id, where undefined skips that check, and the
  // fill, where undefined demands that there is none.
  it.each<[string, LootBoxOpenedItemRecord, string | undefined, string | undefined]>([
    ['epic gold', gold(250, 'EPIC'), 'loot-box-picture-silver', undefined],
    ['limited gold', gold(250, 'LIMITED'), 'loot-box-picture-silver', 'LIMITED'],
    ['a further box', { type: 'LOOT_BOX' }, 'loot-box-picture-chest', 'LIMITED'],
    ['something else', { type: 'OTHER' }, 'loot-box-picture-present', 'LIMITED'],
    ['a collection item', { type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.cloakBat }, undefined, 'COLLECTION'],
    ['a common talisman', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer }, undefined, undefined],
  ])('of %s shows its picture and the fill of the rarest kinds', (_case, record, picture, overlay) => {
    mount(record);
    if (picture) expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // Compares the whole list of fills, so a second or unexpected one fails as well as a missing
    // one.
    expect(screen.queryAllByTestId(/^loot-box-overlay-/).map((node) => node.props.testID)).toEqual(overlay ? [`loot-box-overlay-${overlay}`] : []);
  });

  it.each<[string, LootBoxOpenedItemRecord, string, string[]]>([
    ['of gold names and shows the amount', gold(250, 'RARE'), '250 gold: put this item away', ['250']],
    ['of an item shows no amount', { type: 'TALISMAN', talismanId: ITEM_IDS.talismanSeer }, 'Put this item away', []],
  ])('%s', (_case, record, label, amounts) => {
    mount(record);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Matches only texts made up of digits, so the amount is found while words are passed over.
    expect(screen.queryAllByText(/^\d+$/).map((node) => String(node.props.children))).toEqual(amounts);
  });
});

describe('what a drawn card reports', () => {
  it.each<[string, LootBoxOpenedItemRecord, [string, unknown][]]>([
    ['a catalogue item by its id', { type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.cloakBat }, [['loot_box_received_item', { id: ITEM_IDS.cloakBat }]]],
    ['gold by its amount', gold(80, 'COMMON'), [['loot_box_received_gold', { gold: 80 }]]],
    ['nothing for an item the catalogue lacks', { type: 'AVATAR_ITEM', avatarItemId: 'retired-item' }, []],
  ])('%s', async (_case, record, events) => {
    const sent: [string, unknown][] = [];
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void sent.push([name, params]));
    const { redraw } = mount(record);
    // An empty async act lets pending effects and promises settle, so the first report is in
    // before the card is drawn again.
    await act(async () => undefined);
    redraw();
    await act(async () => undefined);
    // Exact equality after two drawings proves that each event is sent once. Other events are
    // filtered out by their prefix.
    expect(sent.filter(([name]) => name.startsWith('loot_box_received'))).toEqual(events);
  });
});

describe('a card on its way', () => {
  const resize = resizableWindow();
  // Skips host nodes, whose type is a string, and takes the first component with the test id,
  // because its style still holds the animated values rather than plain numbers.
  const cardStyle = () =>
    StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.testID === 'loot-box-card-SILVER_PILE')[0].props.style);
  // Finds the transform entry holding the given axis and reads its current value; undefined if
  // there is no such entry.
  const moved = (axis: 'translateX' | 'translateY' | 'scale') => {
    const transform = cardStyle().transform as Record<string, { __getValue(): number }>[];
    return transform.find((part) => axis in part)?.[axis].__getValue();
  };
  const opacity = () => (cardStyle().opacity as unknown as { __getValue(): number }).__getValue();

  // a flight that lasts until it is stopped
  function endlessFlight() {
    let ended: Animated.EndCallback | undefined;
    // Start only stores the end callback, so the flight never completes by itself. Stop reports
    // finished: false, as a real animation does when it is interrupted.
    const flight = { start: (end?: Animated.EndCallback) => void (ended = end), stop: jest.fn(() => ended?.({ finished: false })), reset: () => undefined };
    jest.spyOn(Animated, 'parallel').mockReturnValue(flight);
    return flight;
  }

  it('in flight, lands at once at its place in a resized window, fully shown', async () => {
    endlessFlight();
    resize(412, 800);
    mount(gold(80, 'COMMON'));
    await act(async () => void jest.advanceTimersByTime(500));
    // The replaced flight moves nothing, so 500 ms in the card still has its starting scale of 0.2
    // and opacity of 0.
    expect([moved('scale'), opacity()]).toEqual([0.2, 0]);
    resize(1280, 720);
    const target = cardTranslation(2, 1280, 720);
    // The resize must bring all four values to their end: the place for 1280 by 720, full scale
    // and full opacity.
    expect([moved('translateX'), moved('translateY'), moved('scale'), opacity()]).toEqual([target.translateX, target.translateY, 1, 1]);
  });

  it('rises from the chest to the place of the window it starts in', async () => {
    endlessFlight();
    resize(412, 800);
    // Set before mounting and without a replacement, so the real timing still runs and its
    // configurations are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    mount(gold(80, 'COMMON'));
    await act(async () => void jest.advanceTimersByTime(500));
    const target = cardTranslation(2, 412, 800);
    // the last four: the card's own, after the pulse's
    expect(timing.mock.calls.slice(-4).map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 300],
      [1, 2000],
      [target.translateX, 2000],
      [target.translateY, 2000],
    ]);
  });

  it('resized before it rises, still rises from the chest', async () => {
    endlessFlight();
    resize(412, 800);
    mount(gold(80, 'COMMON'));
    resize(1280, 720);
    // No time has passed since mounting, so the card is still waiting; 0, 0 is its position at the
    // chest, which a resize must not alter yet.
    expect([moved('translateX'), moved('translateY')]).toEqual([0, 0]);
  });

  it('taken away before it rises, starts no flight', async () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    mount(gold(80, 'COMMON'));
    // 100 ms falls within the wait before the flight. The further 1000 ms after unmounting would
    // reveal a timer left running.
    act(() => void jest.advanceTimersByTime(100));
    screen.unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(parallel).not.toHaveBeenCalled();
  });

  it('taken away in flight, stops its flight', async () => {
    const flight = endlessFlight();
    mount(gold(80, 'COMMON'));
    await act(async () => void jest.advanceTimersByTime(500));
    // Checked before unmounting too, so the single stop counted below can only come from the
    // unmounting.
    expect(flight.stop).not.toHaveBeenCalled();
    screen.unmount();
    expect(flight.stop).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2, 3])('number %i, once landed, moves to its place in a resized window', async (itemNumber) => {
    resize(412, 800);
    mount(gold(80, 'COMMON'), itemNumber);
    // 2600 ms outlasts the wait and the 2000 ms flight, so the card has landed on its own before
    // the window changes.
    await act(async () => void jest.advanceTimersByTime(2600));
    resize(1280, 720);
    const target = cardTranslation(itemNumber, 1280, 720);
    expect([moved('translateX'), moved('translateY')]).toEqual([target.translateX, target.translateY]);
  });

  it('tapped, flies up out of the window', async () => {
    resize(412, 800);
    mount(gold(80, 'COMMON'));
    await act(async () => void jest.advanceTimersByTime(2600));
    // Spied on only after the landing, so the list holds just the two animations that the tap
    // starts.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByRole('button', { name: '80 gold: put this item away' }));
    // The second target, -1600, lies twice the window's height of 800 above the card's origin.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0.5, -1600]);
  });

  it('tapped away, stays away in a resized window', async () => {
    resize(412, 800);
    mount(gold(80, 'COMMON'));
    await act(async () => void jest.advanceTimersByTime(2600));
    fireEvent.press(screen.getByRole('button', { name: '80 gold: put this item away' }));
    // Gives the flight away time to end, so the value read next is a resting place and not a point
    // on the way.
    await act(async () => void jest.advanceTimersByTime(1100));
    const away = moved('translateY');
    resize(1280, 720);
    // A card put away must ignore the new window; moving to its usual place would bring it back
    // into view.
    expect(moved('translateY')).toBe(away);
  });
});
