/*
 * Checks how one chat line or a whole history is parsed from JSON, and how the author id alone
 * decides which of the four special kinds a line is. Accepted input is compared field by field;
 * refused input has to throw the matching error. The last case covers the writable text, which
 * every holder of the same object sees change.
 */
import { ChatMessage } from './ChatMessage';

/**
 * The order here is the order of the expected arrays below. The four ids differ, so at most one
 * entry is true, and a player id gives four times false.
 */
const flags = (message: ChatMessage) => [
  message.isSystemMessage,
  message.isJailerMessage,
  message.isMediumMessage,
  message.isInfoMessage,
];

describe('ChatMessage', () => {
  it.each([
    ['system', [true, false, false, false]],
    ['jailer', [false, true, false, false]],
    ['medium', [false, false, true, false]],
    ['info', [false, false, false, true]],
    ['player-1', [false, false, false, false]],
  ])('author %s gives system, jailer, medium, info %j', (authorId, expected) => {
    // The key is there because a record with neither msg nor msgKey would be refused before the
    // author could be checked.
    expect(flags(ChatMessage.fromJson(JSON.stringify({ authorId, msgKey: 'k' })))).toEqual(expected);
  });

  it('reads the six fields and drops other keys', () => {
    const message = ChatMessage.fromJson(
      '{"msg":"hi","msgKey":"k","msgArgs":{"a":1},"date":"2026-12-26T07:00:00Z","authorId":"p1","authorAlive":true,"extra":1}',
    );
    // The spread copies own properties only, so the getters on the prototype stay out of the
    // comparison, while a kept `extra` would make it fail.
    expect({ ...message }).toEqual({
      msg: 'hi',
      msgKey: 'k',
      msgArgs: { a: 1 },
      date: '2026-12-26T07:00:00Z',
      authorId: 'p1',
      authorAlive: true,
    });
  });

  it('a line without authorAlive reads as a dead author', () => {
    // The missing flag stays undefined and is not turned into false, so the check is for a falsy
    // value.
    expect(ChatMessage.fromJson('{"authorId":"p1","msg":"hi"}').authorAlive).toBeFalsy();
  });

  it.each([
    ['[]', []],
    ['[{"msg":"a"},{"msg":"b"},{"msg":"c"}]', ['a', 'b', 'c']],
  ])('history %s keeps its lines in order', (json, expected) => {
    expect(ChatMessage.fromJsonArray(json).map((line) => line.msg)).toEqual(expected);
  });

  it.each<[string, () => unknown, string | typeof SyntaxError]>([
    ['a line that is not JSON', () => ChatMessage.fromJson('hi'), SyntaxError],
    ['a list where a line stands', () => ChatMessage.fromJson('[]'), 'chat message is not a record'],
    ['a line where a history stands', () => ChatMessage.fromJsonArray('{"msg":"a"}'), 'chat history is not a list'],
    ['a history with a non-record line', () => ChatMessage.fromJsonArray('["a"]'), 'chat message is not a record'],
  ])('fails on %s with its own error', (_name, parse, error) => {
    // toThrow matches a string as part of the error text and a class by instance, which lets one
    // table hold both kinds.
    expect(parse).toThrow(error);
  });

  it.each([
    ['an empty record', {}, 'neither msg nor msgKey'],
    ['a line with only an author', { authorId: 'p1', authorAlive: true }, 'neither msg nor msgKey'],
    ['a record as msg', { msg: { text: 'hi' } }, 'msg is not a text'],
    ['a list as msg', { msg: ['hi'] }, 'msg is not a text'],
    ['a record as msgKey', { msgKey: { key: 'k' } }, 'msgKey is not a text'],
    ['a number as msgKey', { msgKey: 7 }, 'msgKey is not a text'],
    ['a record as authorId', { msg: 'hi', authorId: { id: 'p1' } }, 'authorId is not a text'],
    ['a text as authorAlive', { msg: 'hi', authorAlive: 'yes' }, 'authorAlive is not a flag'],
    ['a list as msgArgs', { msgKey: 'k', msgArgs: ['a'] }, 'msgArgs is not a record'],
  ])('refuses %s, which no chat view can show', (_name, record, message) => {
    expect(() => ChatMessage.fromObject(record)).toThrow(message);
  });

  it('reads a field sent as null as absent', () => {
    // toEqual ignores keys whose value is undefined, but a null that got through would fail here.
    expect({ ...ChatMessage.fromObject({ msgKey: 'k', msg: null, authorId: null, msgArgs: null }) }).toEqual({ msgKey: 'k' });
  });

  it('a rewritten msg is what the stored line shows', () => {
    const [line] = ChatMessage.fromJsonArray('[{"msg":"gg"}]');
    const stored = [line];
    line.msg = 'good game';
    expect(stored[0].msg).toBe('good game');
  });
});
