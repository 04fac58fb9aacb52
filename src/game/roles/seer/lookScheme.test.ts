// The one-look scheme as each of the four roles wires it: pick, answer, error, day start.
import type { AppThunk, RootState } from '@/lib/store';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';

import type { GameListeners } from '../../connection/listeners';
import * as aura from '../aura-seer';
import * as sorcerer from '../sorcerer';
import * as wolfSeer from '../wolf-seer';
import * as seer from '.';

/**
 * The common shape through which the same cases run against four roles. Creators and selectors
 * with equal names are spread in; what differs by role is set by hand.
 */
interface Look {
  readonly targetSelected: (id: string) => AppThunk;
  readonly newDayStarted: () => AppThunk;
  readonly targetId: (state: RootState) => string | undefined;
  /**
   * Mapped by hand because the aura seer's selector is targetRoleResult while the other three have
   * targetRoleId.
   */
  readonly answer: (state: RootState) => string | undefined;
  readonly listeners: GameListeners;
  readonly event: string;
  /**
   * Holds a single field, whose value is also the answer the cases expect.
   */
  readonly payload: Record<string, string>;
}

const LOOKS: [string, Look][] = [
  [
    'seer',
    {
      ...seer.actionCreators,
      ...seer.selectors,
      answer: seer.selectors.targetRoleId,
      listeners: seer.seerListeners,
      event: 'game-seer-view-role',
      payload: { role: 'werewolf' },
    },
  ],
  [
    'aura seer',
    {
      ...aura.actionCreators,
      ...aura.selectors,
      answer: aura.selectors.targetRoleResult,
      listeners: aura.auraSeerListeners,
      event: 'game-aura-seer-view-role',
      payload: { result: 'EVIL' },
    },
  ],
  [
    'sorcerer',
    {
      ...sorcerer.actionCreators,
      ...sorcerer.selectors,
      answer: sorcerer.selectors.targetRoleId,
      listeners: sorcerer.sorcererListeners,
      event: 'game-sorcerer-view-role',
      payload: { role: 'seer' },
    },
  ],
  [
    'wolf seer',
    {
      ...wolfSeer.actionCreators,
      ...wolfSeer.selectors,
      answer: wolfSeer.selectors.targetRoleId,
      listeners: wolfSeer.wolfSeerListeners,
      event: 'game-wolf-seer-view-role',
      payload: { role: 'doctor' },
    },
  ],
];

/**
 * A step gets the role as an argument, so one list of steps serves all four.
 */
type Step = (store: RoleStore, look: Look) => Promise<unknown> | unknown;
const pick: Step = (s, look) => s.run(look.targetSelected('p1'));
const answer: Step = (s, look) => s.receive(look.listeners, look.event, look.payload);
/**
 * The error event is the answer's name with a suffix, e.g. 'game-seer-view-role-error', and comes
 * without a payload.
 */
const error: Step = (s, look) => s.receive(look.listeners, `${look.event}-error`);
const dayStart: Step = (s, look) => s.run(look.newDayStarted());

/**
 * A case without `target` expects no pick. The last two cases show that an unreadable answer
 * leaves the pick standing: an empty record and a JSON string both end with 'p1' and no answer.
 */
const STEPS: [string, Step[], { target?: string; answered: boolean }][] = [
  ['nothing yet', [], { answered: false }],
  ['a pick', [pick], { target: 'p1', answered: false }],
  ['a pick and its answer', [pick, answer], { target: 'p1', answered: true }],
  ['an error after the pick', [pick, error], { answered: false }],
  ['an answer, then the error', [pick, answer, error], { answered: false }],
  ['the day starts', [pick, answer, dayStart], { answered: false }],
  ['an answer without its field', [pick, (s, look) => s.receive(look.listeners, look.event, {})], { target: 'p1', answered: false }],
  ['an answer that is not a record', [pick, (s, look) => s.receive(look.listeners, look.event, '"werewolf"')], { target: 'p1', answered: false }],
];

describe.each(LOOKS)('%s, one night', (_role, look) => {
  it.each(STEPS)('%s', async (_case, steps, expected) => {
    const store = roleStore().start().night(2);
    // Awaited one at a time because the action creators are async, and an answer or error has to
    // find the pick already stored.
    for (const step of steps) await step(store, look);
    expect(store.select(look.targetId)).toBe(expected.target);
    // Takes the payload's one value, which is 'werewolf' for the seer and 'EVIL' for the aura
    // seer.
    expect(store.select(look.answer)).toBe(expected.answered ? Object.values(look.payload)[0] : undefined);
  });

  // Covers the hiding done by the selector, apart from the clearing done by the day-start action,
  // which is not run here.
  it.each<[string, (store: RoleStore) => unknown]>([
    ['by day', (s) => s.discussion(2)],
    ['after the result', (s) => s.gameOver()],
  ])('hides a stored answer %s', async (_case, after) => {
    const store = roleStore().start().night(2);
    await pick(store, look);
    await answer(store, look);
    after(store);
    expect(store.select(look.answer)).toBeUndefined();
    // The pick is still there, which shows that the state was not cleared and that the answer is
    // merely held back.
    expect(store.select(look.targetId)).toBe('p1');
  });
});
