/*
 * Pins how chat lines are parsed from JSON text: which author ids set which flag, which keys
 * survive, and which inputs throw. The cases use the static parsers rather than the constructor,
 * so JSON reading, the record check and the field copy are tested together.
 */
import { ChatMessage } from './ChatMessage';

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
    expect(flags(ChatMessage.fromJson(JSON.stringify({ authorId })))).toEqual(expected);
  });

  it('reads the six fields and drops other keys', () => {
    const message = ChatMessage.fromJson(
      '{"msg":"hi","msgKey":"k","msgArgs":{"a":1},"date":"2026-12-26T07:00:00Z","authorId":"p1","authorAlive":true,"extra":1}',
    );
    // The spread copies own fields only, so the flag getters on the prototype stay out of the
    // comparison, while a surviving "extra" key would fail it.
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
    expect(ChatMessage.fromJson('{"authorId":"p1","msg":"hi"}').authorAlive).toBeFalsy();
  });

  it.each([
    ['[]', []],
    ['[{"msg":"a"},{"msg":"b"},{"msg":"c"}]', ['a', 'b', 'c']],
  ])('history %s keeps its lines in order', (json, expected) => {
    expect(ChatMessage.fromJsonArray(json).map((line) => line.msg)).toEqual(expected);
  });

  // Only the first case fails inside JSON.parse; the others are valid JSON of the wrong shape. The
  // calls are wrapped in functions so that toThrow can run them.
  it.each([
    ['a line that is not JSON', () => ChatMessage.fromJson('hi')],
    ['a list where a line stands', () => ChatMessage.fromJson('[]')],
    ['a line where a history stands', () => ChatMessage.fromJsonArray('{"msg":"a"}')],
    ['a history with a non-record line', () => ChatMessage.fromJsonArray('["a"]')],
  ])('fails on %s', (_name, parse) => {
    expect(parse).toThrow();
  });

  it('a rewritten msg is what the stored line shows', () => {
    const [line] = ChatMessage.fromJsonArray('[{"msg":"gg"}]');
    const stored = [line];
    line.msg = 'good game';
    expect(stored[0].msg).toBe('good game');
  });
});
