/*
 * Checks `parseEnvelope` on small hand-built envelopes: payloads ended by a line break, payloads
 * measured by length, and headers it has to refuse.
 */
import { parseEnvelope } from './envelope';

/**
 * Adds no line break at the end, so the last payload runs to the end of the buffer.
 */
const text = (lines: string[]) => Buffer.from(lines.join('\n'), 'utf8');

describe('parseEnvelope', () => {
  it('reads line-delimited items', () => {
    const envelope = parseEnvelope(text(['{"event_id":"e1"}', '{"type":"event"}', '{"message":"m"}', '{"type":"session"}', '{"sid":"s"}']));
    expect(envelope.header).toEqual({ event_id: 'e1' });
    expect(envelope.items).toEqual([
      { header: { type: 'event' }, payload: { message: 'm' } },
      { header: { type: 'session' }, payload: { sid: 's' } },
    ]);
  });

  it('reads a payload of the given length even when it holds line breaks', () => {
    const payload = 'line one\nline two';
    // The length is 17 bytes, the inner line break included; reading by line would stop after
    // `line one`.
    const body = text(['{}', `{"type":"attachment","length":${Buffer.byteLength(payload)}}`, payload, '{"type":"event"}', '{"a":1}']);
    expect(parseEnvelope(body).items).toEqual([
      { header: { type: 'attachment', length: 17 }, payload },
      { header: { type: 'event' }, payload: { a: 1 } },
    ]);
  });

  // The first case is not JSON at all; the second parses, but to an array.
  it.each([
    ['a header that is no JSON record', ['not json']],
    ['an item header that is no JSON record', ['{}', '[1,2]', '{}']],
  ])('refuses %s', (_label, lines) => {
    expect(() => parseEnvelope(text(lines))).toThrow(/envelope/);
  });
});
