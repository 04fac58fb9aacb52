// The crash reporter's envelope: a JSON header line, then items, each a JSON header line and a
// payload, the payload `length` bytes long when the item header gives one, else one line.

export interface EnvelopeItem {
  header: Record<string, unknown>;
  /** parsed JSON where the payload is JSON, else the raw text */
  payload: unknown;
}

export interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

const NEWLINE = 0x0a;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function asRecord(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`envelope: ${what} is not a JSON record`);
  return value as Record<string, unknown>;
}

export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const readLine = (): string => {
    const end = body.indexOf(NEWLINE, offset);
    const line = body.subarray(offset, end === -1 ? body.length : end).toString('utf8');
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  const header = asRecord(parseJson(readLine()), 'header');
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const line = readLine();
    if (line.trim() === '') continue;
    const itemHeader = asRecord(parseJson(line), 'item header');
    let payloadText: string;
    if (typeof itemHeader.length === 'number') {
      payloadText = body.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset = Math.min(body.length, offset + itemHeader.length + 1);
    } else {
      payloadText = readLine();
    }
    items.push({ header: itemHeader, payload: parseJson(payloadText) });
  }
  return { header, items };
}
