/*
 * Checks the assembled listener groups against the table of received events, in both directions: a
 * group may hold only events of its own owner, and an owner that is registered must have a
 * listener for each of its events. The groups are collected and merged once, and the tests only
 * read them.
 */
import { RECEIVED_EVENTS } from '../events';
import { listenerGroups } from './listenerGroups';
import { mergeListeners } from './listeners';

const groups = listenerGroups();
const registeredOwners = new Set<string>(groups.map(([owner]) => owner));
const listened = mergeListeners(groups);

describe('the listeners of the game connection', () => {
  it('listen to no event twice', () => {
    expect(() => mergeListeners(groups)).not.toThrow();
  });

  it.each(groups.map(([owner, listeners]) => [owner, Object.keys(listeners)] as const))('%s listens only to its own events', (owner, events) => {
    // An event missing from the table has no owner and so counts as a stranger too.
    const strangers = events.filter((name) => RECEIVED_EVENTS.find((entry) => entry.name === name)?.owner !== owner);
    expect(strangers).toEqual([]);
  });

  it.each(['connection', 'lobby', 'phases', 'votes', 'chat', 'game-over', 'gunner', 'jailer', 'medium'])('include the %s group', (owner) => {
    expect(registeredOwners.has(owner)).toBe(true);
  });

  // a role's events wait for their listeners until the role's folder registers its group
  it.each(RECEIVED_EVENTS.map((entry) => [entry.name, entry.owner] as const))('%s has its one listener once %s is registered', (name, owner) => {
    // Equality works both ways: a listener without a registered owner fails just like a registered
    // owner without the listener.
    expect(listened.has(name)).toBe(registeredOwners.has(owner));
  });
});
