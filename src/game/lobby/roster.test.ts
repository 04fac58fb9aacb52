import { MalformedMessage } from '../connection/readers';
import { playerWithIcon, readEquippedItemsById, readPlayerRecord } from './roster';

const seat = { id: 'player-quill', username: 'Quill', connectionStatus: 'connected', isAlive: true, gridIdx: 2, role: 'moon-keeper', clanTag: 'MOON' };

describe('reading a seat', () => {
  it('keeps every field of a well-formed seat', () => {
    expect(readPlayerRecord(seat)).toEqual(seat);
  });

  it.each([
    ['a text position', { gridIdx: '2' }, 'gridIdx'],
    ['a numeric name', { username: 7 }, 'username'],
    ['a text liveness', { isAlive: 'yes' }, 'isAlive'],
  ])('reads %s as none and keeps the other fields', (_case, bad, field) => {
    const read = readPlayerRecord({ ...seat, ...bad });
    expect(read).toEqual({ ...seat, [field]: undefined });
  });

  it.each([
    ['no id', { username: 'Quill' }],
    ['a numeric id', { id: 3 }],
    ['no record', 'Quill'],
  ])('refuses a seat with %s', (_case, value) => {
    expect(() => readPlayerRecord(value)).toThrow(MalformedMessage);
  });
});

describe("reading the seats' equipped items", () => {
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
  ])('refuses %s', (_case, value) => {
    expect(() => readEquippedItemsById(value)).toThrow(MalformedMessage);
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
