import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmojiView } from '@/avatar';
import { AnimatableView } from '@/platform/animation';

import { gameActionTypes } from '@/game';
import { createAction } from '@/lib/store';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';
import { SET_PURCHASABLE } from '@/core/actions/types';
import { Emoji } from '@/models';
import { EMOJI_RECORDS } from '../../../sandbox/fixtures/catalogue';

import { hideAvatarOfDeadArrival, playDeath, playRevive, seatChanges, setLayersAtOnce, type AnimatedLayer, type CellLayers, type SeatSnapshot } from './cellAnimations';
import { GridCellEmoji } from './GridCellEmoji';

// Jest lifts this call above the imports, so the factory has to require its replacement itself
// rather than use an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Layers that record when each animation starts and ends on the fake clock.
function recordingLayers(gone: Partial<Record<keyof CellLayers, boolean>> = {}, victimLeavesAt = Infinity) {
  const log: string[] = [];
  const start = Date.now();
  const layer = (name: string): AnimatedLayer => ({
    animate: (animation, ms) => {
      // The entry is written when the animation starts and its end is computed from the duration.
      // A step therefore shows its full planned span even if the seat leaves midway: with the
      // victim leaving at 150 ms, the log still holds "victim flash 100-1200".
      log.push(`${name} ${animation} ${Date.now() - start}-${Date.now() - start + ms}`);
      // The promise settles through a fake timer, so code awaiting an animation goes on only when
      // a test advances the clock that far.
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  });
  const layers: CellLayers = {
    avatar: () => (gone.avatar ? undefined : layer('avatar')),
    gravestone: () => (gone.gravestone ? undefined : layer('gravestone')),
    // The layer is looked up anew at each call, which is how a seat can vanish between two steps.
    // The limit is inclusive: at exactly `victimLeavesAt` the layer is already gone.
    victim: () => (gone.victim || Date.now() - start >= victimLeavesAt ? undefined : layer('victim')),
  };
  return { log, layers };
}

/**
 * The animation has already started when its promise is passed in. The async advance lets promise
 * callbacks run between timers, so steps chained by await can set their own timers within the same
 * span. `ms` must cover the whole animation, because the final await would otherwise wait on a
 * clock nobody moves. That await also makes a rejected animation fail the test.
 */
const run = async (promise: Promise<unknown>, ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await promise;
};

describe('seat animations on the fake clock', () => {
  // Starting at 0 lets the flag times taken straight from Date.now() be read as offsets from the
  // start of the animation.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('death: red 0–1200 ms, gravestone 100–1400 ms, avatar sinking 600–1600 ms', async () => {
    const { log, layers } = recordingLayers();
    const flags: [boolean, number][] = [];
    await run(playDeath(layers, (flag) => flags.push([flag, Date.now()])), 2000);
    // Entries stand in the order the steps start, so the avatar's step at 600 ms comes before the
    // victim's fade-out at 1200 ms, although it ends later.
    expect(log).toEqual(['victim fadeIn 0-100', 'gravestone fadeInDownBig 100-1400', 'victim flash 100-1200', 'avatar fadeOutDown 600-1600', 'victim fadeOut 1200-1201']);
    // The flag goes up at once and comes down at 1400 ms, when the gravestone has landed, not at
    // 1600 ms when the avatar has finished sinking.
    expect(flags).toEqual([[true, 0], [false, 1400]]);
  });

  it('revival: white until 3000 ms, the avatar back by 3800 ms', async () => {
    const { log, layers } = recordingLayers();
    await run(playRevive(layers), 4000);
    // Three steps start together at 3000 ms, and the comparison also fixes the order in which they
    // are called within that millisecond.
    expect(log).toEqual(['victim fadeIn 0-1000', 'victim flash 1000-3000', 'victim fadeOut 3000-3001', 'gravestone fadeOutUp 3000-3300', 'avatar fadeInUp 3000-3800']);
  });

  // a seat that leaves the screen during a revival ends it at its next step
  it.each([
    ['during the first white', 500, ['victim fadeIn 0-1000']],
    ['during the flash', 2000, ['victim fadeIn 0-1000', 'victim flash 1000-3000']],
  ])('revival of a seat that leaves %s stops there', async (_case, leavesAt, steps) => {
    // With a leave time of 500 the first white is already logged as 0-1000. The next lookup at
    // 1000 ms finds no victim layer, so the flash and everything after it, gravestone and avatar
    // included, stay out of the log.
    const { log, layers } = recordingLayers({}, leavesAt);
    await run(playRevive(layers), 4000);
    expect(log).toEqual(steps);
  });

  it('death of a seat that leaves during the first red plays nothing more', async () => {
    // Avatar and gravestone are still available here. The missing victim layer at 100 ms is enough
    // to hold back their steps too.
    const { log, layers } = recordingLayers({}, 50);
    await run(playDeath(layers, () => undefined), 2000);
    expect(log).toEqual(['victim fadeIn 0-100']);
  });

  it.each([
    [true, ['avatar fadeIn 0-1', 'gravestone fadeOut 0-1']],
    [false, ['avatar fadeOut 0-1', 'gravestone fadeIn 0-1']],
  ])('after a restored connection, alive %s shows its layer at once', (alive, steps) => {
    const { log, layers } = recordingLayers();
    // The clock is not advanced: both steps must be logged during the call itself. The 0-1 spans
    // come from a duration of 1 ms, which makes the switch look immediate.
    setLayersAtOnce(layers, alive);
    expect(log).toEqual(steps);
  });

  it('a seat filled by a dead player loses its avatar after 200 ms', async () => {
    const { log, layers } = recordingLayers();
    await run(hideAvatarOfDeadArrival(layers), 300);
    expect(log).toEqual(['avatar fadeOut 200-201']);
  });

  it('a seat whose victim layer is gone plays nothing', async () => {
    const { log, layers } = recordingLayers({ victim: true });
    const flags: boolean[] = [];
    await run(playDeath(layers, (flag) => flags.push(flag)), 2000);
    // The flag callback must stay silent as well, so that a seat without its layer does not raise
    // a flag that no later step would lower.
    expect([log, flags]).toEqual([[], []]);
  });

  // a seat that leaves the screen ends its steps quietly, whichever layer went first
  it.each<[string, (layers: CellLayers) => Promise<unknown> | void, Partial<Record<keyof CellLayers, boolean>>, number, string[]]>([
    ['death without avatar and gravestone', (layers) => playDeath(layers, () => undefined), { avatar: true, gravestone: true }, Infinity, ['victim fadeIn 0-100', 'victim flash 100-1200', 'victim fadeOut 1200-1201']],
    ['death whose flash leaves before it fades', (layers) => playDeath(layers, () => undefined), {}, 150, ['victim fadeIn 0-100', 'gravestone fadeInDownBig 100-1400', 'victim flash 100-1200', 'avatar fadeOutDown 600-1600']],
    ['revival of a seat already gone', playRevive, { victim: true }, Infinity, []],
    ['revival without avatar and gravestone', playRevive, { avatar: true, gravestone: true }, Infinity, ['victim fadeIn 0-1000', 'victim flash 1000-3000', 'victim fadeOut 3000-3001']],
    ['a restored connection without layers', (layers) => setLayersAtOnce(layers, true), { avatar: true, gravestone: true }, Infinity, []],
    ['a dead arrival without avatar', hideAvatarOfDeadArrival, { avatar: true }, Infinity, []],
  ])('%s ends quietly', async (_case, play, gone, victimLeavesAt, steps) => {
    const { log, layers } = recordingLayers(gone, victimLeavesAt);
    // The arguments are evaluated first, so `play` starts before the clock moves. Promise.resolve
    // is needed because setLayersAtOnce may return nothing to wait for.
    await run(Promise.resolve(play(layers)), 4000);
    expect(log).toEqual(steps);
  });

  it.each([
    ['death', { player: { isAlive: true } }, { player: { isAlive: false } }, false, 'death'],
    ['dead on arrival', {}, { player: { isAlive: false } }, false, 'deadOnArrival'],
    ['revival', { player: { isAlive: false } }, { player: { isAlive: true } }, false, 'revival'],
    ['restored connection', { player: { isAlive: true }, recoverFromConnectionLossCount: 1 }, { player: { isAlive: false }, recoverFromConnectionLossCount: 2 }, false, 'restored'],
    ['president revealed', { player: { isAlive: true } }, { player: { isAlive: true, role: { id: 'president' } } }, false, 'presidentRevealed'],
    ['the own seat never plays the president', { player: { isAlive: true } }, { player: { isAlive: true, role: { id: 'president' } } }, true, undefined],
  ])('%s', (_case, before, after, own, rule) => {
    const changes = seatChanges(before, after, own, 'president');
    // arrayContaining asks only that the named rule fires and tolerates others beside it. Without
    // an expected rule the list must be empty.
    expect(Object.entries(changes).filter(([, on]) => on).map(([name]) => name)).toEqual(rule === undefined ? [] : expect.arrayContaining([rule]));
    if (rule === undefined) expect(changes.presidentRevealed).toBe(false);
  });

  // every rule that fires for a change, and none besides
  const alive = { isAlive: true };
  const dead = { isAlive: false };
  it.each<[string, SeatSnapshot, SeatSnapshot, string[]]>([
    ['a living player stays alive', { player: alive }, { player: alive }, []],
    ['a living player arrives', {}, { player: alive }, []],
    ['a dead player leaves the seat', { player: dead }, {}, []],
    ['a living player leaves the seat', { player: alive }, {}, []],
    ['a dead player stays dead', { player: dead }, { player: dead }, []],
    ['a death while the connection count stays', { player: alive, recoverFromConnectionLossCount: 1 }, { player: dead, recoverFromConnectionLossCount: 1 }, ['death']],
    ['a restored connection that changes no life', { player: alive, recoverFromConnectionLossCount: 1 }, { player: alive, recoverFromConnectionLossCount: 2 }, []],
    ['a restored connection bringing a revival', { player: dead, recoverFromConnectionLossCount: 1 }, { player: alive, recoverFromConnectionLossCount: 2 }, ['revival', 'restored']],
    ['a restored connection to an empty seat', { player: alive, recoverFromConnectionLossCount: 1 }, { recoverFromConnectionLossCount: 2 }, []],
    ['a player arriving on a restored connection', { recoverFromConnectionLossCount: 1 }, { player: alive, recoverFromConnectionLossCount: 2 }, []],
    ['another role revealed', { player: alive }, { player: { isAlive: true, role: { id: 'seer' } } }, []],
    ['the president already known', { player: { isAlive: true, role: { id: 'president' } } }, { player: { isAlive: true, role: { id: 'president' } } }, []],
    ['a president arriving with the role known', {}, { player: { isAlive: true, role: { id: 'president' } } }, []],
  ])('%s', (_case, before, after, fired) => {
    const changes = seatChanges(before, after, false, 'president');
    // This comparison is exact and ordered. Names come out in the key order of the object
    // seatChanges returns, so 'revival' has to precede 'restored' there; reordering those keys
    // would fail the case where both fire.
    expect(Object.entries(changes).filter(([, on]) => on).map(([name]) => name)).toEqual(fired);
  });
});

describe('the emoji layer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => {
    jest.useRealTimers();
    endGameSlice();
  });

  // The seat index must match the one the component is rendered with. An undefined id sends the
  // same action with no emoji, which the tests use between two arrivals so that the second counts
  // as a new one.
  const arrive = (fixture: Awaited<ReturnType<typeof gameSliceStore>>, emojiId: string | undefined) =>
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_SHOW_EMOJI, { gridIdx: 3, id: emojiId })));

  // The list is built again on each call while the ids stay the same, so loading the catalogue
  // twice puts a different array into the store.
  const emojis = () => EMOJI_RECORDS.map((record) => Emoji.fromObject(record));
  const loadCatalogue = (fixture: Awaited<ReturnType<typeof gameSliceStore>>) =>
    act(() => void fixture.store.dispatch(createAction(SET_PURCHASABLE, { purchasable: { avatarItems: [], talismans: [], rosePackages: [], profileIcons: [], emojis: emojis() } })));

  // Loads the catalogue before rendering, so an emoji can be found as soon as it arrives. The
  // fixture needs at least two records, because the first two supply `known` and `other`.
  async function layer() {
    const fixture = await gameSliceStore();
    loadCatalogue(fixture);
    render(fixture.wrap(<GridCellEmoji gridIdx={3} width={80} height={120} />));
    return { fixture, known: emojis()[0].id, other: emojis()[1].id };
  }

  it('shows an emoji, keeps a second one out, and is gone at 2400 ms', async () => {
    const { fixture, known } = await layer();
    arrive(fixture, known);
    // Clearing the id in the store does not end a running show; its own timers do.
    arrive(fixture, undefined);
    expect(screen.getByTestId('grid-emoji-3')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // A repeat at 1000 ms must not restart the show, which would then last until 3400 ms. Instead
    // it is still there at 1000 + 1399 = 2399 ms and gone one millisecond later.
    arrive(fixture, known);
    await act(async () => jest.advanceTimersByTimeAsync(1399));
    expect(screen.getByTestId('grid-emoji-3')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('grid-emoji-3')).toBeNull();
  });

  // which way the layer animates now: popping in starts unseen, fading out starts seen
  const shown = () => {
    // UNSAFE_getByType throws unless exactly one match exists, so calling `shown` also proves that
    // a single emoji is on screen.
    const box = screen.UNSAFE_getByType(AnimatableView);
    // The lookup goes through the `type` property, where a React.memo wrapper keeps the component
    // inside it.
    const emoji = screen.UNSAFE_getByType((EmojiView as unknown as { type: never }).type).props as { emoji: Emoji; height: number };
    // The direction is read from the first keyframe: opacity 0 there means the layer starts unseen
    // and pops in, anything else counts as fading.
    return { way: box.props.animation[0].opacity === 0 ? 'pop' : 'fade', emoji: emoji.emoji.id, height: emoji.height, box: StyleSheet.flatten(box.props.style) };
  };

  // the player the emoji view hands over, as it would once its file is loaded
  const handOverPlayer = () => {
    const play = jest.fn();
    // Calls the setRef prop by hand with a handle that has only `play`, so a test decides when the
    // player becomes available. The emoji view must be mounted at that moment.
    (screen.UNSAFE_getByType((EmojiView as unknown as { type: never }).type).props as { setRef: (handle: unknown) => void }).setRef({ play });
    return play;
  };

  it('pops in, plays its animation at 300 ms, fades from 2100 ms, and the next one pops in again', async () => {
    const { fixture, known, other } = await layer();
    arrive(fixture, known);
    expect(shown()).toMatchObject({ way: 'pop', emoji: known, height: 120 * 0.7, box: { width: 80, height: 120, bottom: 12 } });
    await act(async () => jest.advanceTimersByTimeAsync(299));
    // The player is handed over at 299 ms, just before it is needed, and `play` must follow at
    // exactly 300 ms.
    const play = handOverPlayer();
    expect(play).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(play).toHaveBeenCalledTimes(1);
    arrive(fixture, undefined);
    // The other emoji arrives in the middle of the show and is turned away: at 300 + 1800 = 2100
    // ms the first one is still displayed, now fading.
    arrive(fixture, other);
    await act(async () => jest.advanceTimersByTimeAsync(1800));
    expect(shown()).toMatchObject({ way: 'fade', emoji: known });
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // The show has ended at 2400 ms. The other id was already sent at 300 ms, so it is cleared and
    // sent again to make a fresh arrival.
    arrive(fixture, undefined);
    arrive(fixture, other);
    expect(shown()).toMatchObject({ way: 'pop', emoji: other });
  });

  // the reloaded catalogue hands over new emoji records: the show starts over on them, the first show's timers are gone
  it('a catalogue reloaded during a show starts it over, without the first timing', async () => {
    const { fixture, known } = await layer();
    arrive(fixture, known);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    loadCatalogue(fixture);
    // This reaches 2400 ms, when the first show would have ended. The show restarted at 1000 ms is
    // only 1400 ms old, so it has not begun to fade.
    await act(async () => jest.advanceTimersByTimeAsync(1400));
    expect(shown()).toMatchObject({ way: 'pop', emoji: known });
    // Now at 3100 ms, which is 2100 ms after the reload and thus the start of the fade. The last
    // 300 ms bring the end at 3400 ms, or 2400 ms after the reload.
    await act(async () => jest.advanceTimersByTimeAsync(700));
    expect(shown()).toMatchObject({ way: 'fade', emoji: known });
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('grid-emoji-3')).toBeNull();
  });

  it('a catalogue reloaded before the animation starts plays it once, 300 ms after the reload', async () => {
    const { fixture, known } = await layer();
    arrive(fixture, known);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    loadCatalogue(fixture);
    const play = handOverPlayer();
    // The clock stands at 399 ms, past the 300 ms mark of the first show, so a timer left over
    // from it would have called `play` by now. The restarted show is due at 100 + 300 = 400 ms.
    await act(async () => jest.advanceTimersByTimeAsync(299));
    expect(play).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside the catalogue', 'no-such-emoji'],
    ['named like a property every object has', 'constructor'],
  ])('an emoji %s clears at once, so the next one shows', async (_case, unknown) => {
    const { fixture, known } = await layer();
    arrive(fixture, unknown);
    // No time has passed since the arrival, so an unknown id must not hold the layer for the
    // length of a show. The id 'constructor' matters because a bare property lookup on a plain
    // object would find an inherited value and take it for an emoji.
    expect(screen.queryByTestId('grid-emoji-3')).toBeNull();
    arrive(fixture, undefined);
    arrive(fixture, known);
    expect(screen.getByTestId('grid-emoji-3')).toBeTruthy();
  });

  it('an emoji before the catalogue has loaded clears at once, and the next one after it shows', async () => {
    // Sets up by hand instead of through `layer`, because here the component must be rendered and
    // receive an emoji while the catalogue is not yet loaded.
    const fixture = await gameSliceStore();
    render(fixture.wrap(<GridCellEmoji gridIdx={3} width={80} height={120} />));
    const known = emojis()[0].id;
    arrive(fixture, known);
    expect(screen.queryByTestId('grid-emoji-3')).toBeNull();
    loadCatalogue(fixture);
    // The same id was already sent before the catalogue came, so it is cleared first to let the
    // next dispatch count as a change.
    arrive(fixture, undefined);
    arrive(fixture, known);
    expect(screen.getByTestId('grid-emoji-3')).toBeTruthy();
  });
});
