/*
 * Checks how roster data from the server is read: which faults cost one field, which refuse the
 * whole message, and what gets logged. The logger is stubbed for the seat tests, so the exact log
 * lines can be compared. The last group builds a player from a seat that was read and looks at its
 * icon.
 */
import { Logger } from '@/lib/Logger';

import { MalformedMessage } from '../connection/readers';
import { playerWithIcon, readEquippedItemsById, readPlayerRecord, readPlayerRecords } from './roster';

/**
 * Carries no icon fields, so an icon found on a built player must come from the equipped items.
 */
const seat = { id: 'player-quill', username: 'Quill', connectionStatus: 'connected', isAlive: true, gridIdx: 2, role: 'moon-keeper', clanTag: 'MOON' };

describe('reading a seat', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test keeps the call list from carrying over, which the exact
    // comparisons below depend on.
    log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('keeps every field of a well-formed seat, and logs nothing', () => {
    // The reader also sets absent fields such as bannedCount to undefined; toEqual treats those as
    // missing, so the seats still match.
    expect(readPlayerRecord(seat)).toEqual(seat);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a text position', { gridIdx: '2' }, 'gridIdx'],
    ['a numeric name', { username: 7 }, 'username'],
    ['a text liveness', { isAlive: 'yes' }, 'isAlive'],
  ])('reads %s as none, keeps the other fields and names it in the log', (_case, bad, field) => {
    const read = readPlayerRecord({ ...seat, ...bad });
    expect(read).toEqual({ ...seat, [field]: undefined });
    // Comparing the full call list also proves that only one line was logged.
    expect(log.mock.calls).toEqual([[`Dropped ill-typed player fields: ${field}`]]);
  });

  it('names the list a seat came in', () => {
    // The second seat loses its text position but stays in the list, hence a length of 2 and one
    // log line.
    expect(readPlayerRecords([seat, { ...seat, id: 'player-wren', gridIdx: '3' }], 'roster')).toHaveLength(2);
    expect(log.mock.calls).toEqual([['Dropped ill-typed roster fields: gridIdx']]);
    // Unlike a bad field, an entry that is no record fails the whole list.
    expect(() => readPlayerRecords(['Quill'], 'roster')).toThrow('roster is not a record');
    expect(() => readPlayerRecords({ seat }, 'roster')).toThrow('roster is not a list');
  });

  it.each([
    ['no id', { username: 'Quill' }],
    ['a numeric id', { id: 3 }],
    ['no record', 'Quill'],
  ])('refuses a seat with %s', (_case, value) => {
    // The id is read outside the lenient field reader, so its error reaches the caller.
    expect(() => readPlayerRecord(value)).toThrow(MalformedMessage);
  });
});

describe("reading the seats' equipped items", () => {
  // The null entry must come back as null, neither dropped nor turned into an empty record.
  const items = { 'player-quill': { profileIconId: 'icon-moon' }, 'player-wren': null };

  it.each([
    ['no record', undefined, {}],
    // the server sends null for a lobby nobody has dressed yet
    ['a null record', null, {}],
    ['a record by player, a null entry kept', items, items],
    ['a record by player with a missing entry', { 'player-wren': undefined }, { 'player-wren': undefined }],
  ])('reads %s', (_case, value, expected) => {
    expect(readEquippedItemsById(value)).toEqual(expected);
  });

  it.each([
    ['a list', [{ profileIconId: 'icon-moon' }]],
    ['an entry that is no record', { 'player-quill': 'icon-moon' }],
  ])('refuses %s, naming the field it came in', (_case, value) => {
    // Given an error object, toThrow compares the message only, so this pins the field name and
    // not the error class.
    expect(() => readEquippedItemsById(value, 'equippedItems')).toThrow(new MalformedMessage('equippedItems is not a record'));
  });
});

describe('a seat with its profile icon', () => {
  it.each([
    ['the equipped icon and colour', { profileIconId: 'icon-moon', profileIconColor: '#123456' }, ['icon-moon', '#123456']],
    ['no equipped items', undefined, [undefined, undefined]],
  ])('takes %s', (_case, equipped, icon) => {
    const player = playerWithIcon(readPlayerRecord(seat), equipped);
    expect([player.equippedProfileIconId, player.equippedProfileIconColor]).toEqual(icon);
  });
});
