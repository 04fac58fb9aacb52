import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';

export type ServiceName = 'core' | 'games';

/** One REST request as a service received it; the token itself is not kept, only whose it was. */
export interface RecordedRequest {
  seq: number;
  service: ServiceName;
  method: string;
  /** the path as sent, still percent-encoded */
  path: string;
  /** the query values, decoded */
  query: Record<string, string>;
  /** the uid of a valid Bearer token; null when the request carried none or an invalid one */
  uid: string | null;
  hasAuthorization: boolean;
  clientId: string | null;
  contentType: string | null;
  /** the JSON body; undefined when there was none */
  body: unknown;
  status: number;
}

/** A planned misbehaviour: the next `times` matching requests get this answer (or none in time). */
export interface Fault {
  service: ServiceName;
  method: string;
  /** the decoded path without query */
  path: string;
  /** only requests of this account; tests running side by side keep out of each other's way */
  uid?: string;
  times: number;
  status?: number;
  /** the raw answer text; a JSON `{ message }` when not given */
  body?: string;
  contentType?: string;
  /** hold the answer this long before sending it */
  delayMs?: number;
}

export interface FaultAnswer {
  status: number;
  body: string;
  contentType: string;
  delayMs: number;
}

/** What the sandbox's REST services received, and the faults that tests plan for them. */
export class RequestLog {
  private readonly records: RecordedRequest[] = [];
  private faults: Fault[] = [];
  private seq = 0;

  record(request: Omit<RecordedRequest, 'seq'>): void {
    this.seq += 1;
    this.records.push({ ...request, seq: this.seq });
  }

  since(seq = 0): RecordedRequest[] {
    return this.records.filter((request) => request.seq > seq);
  }

  /** The sequence number of the latest request; later requests have higher numbers. */
  get latest(): number {
    return this.seq;
  }

  plan(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** The planned answer for a request, if any; each use counts against the fault's times. */
  takeFault(service: ServiceName, method: string, path: string, uid: string | null): FaultAnswer | undefined {
    const fault = this.faults.find(
      (f) => f.service === service && f.method === method && f.path === path && f.times > 0 && (f.uid === undefined || f.uid === uid),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    const status = fault.status ?? 500;
    return {
      status,
      body: fault.body ?? JSON.stringify({ message: `planned failure ${status}` }),
      contentType: fault.contentType ?? 'application/json',
      delayMs: fault.delayMs ?? 0,
    };
  }

  /** Drops the faults of one account, or all of them. */
  clearFaults(uid?: string): void {
    this.faults = uid === undefined ? [] : this.faults.filter((fault) => fault.uid !== uid);
  }

  reset(): void {
    this.records.length = 0;
    this.clearFaults();
  }
}

/**
 * A planned delay that ends early when the client gives up: its timer must not outlive the
 * request, or it keeps the test run alive after the last test.
 */
export function delayWhileConnected(ms: number, response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      response.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    response.once('close', done);
  });
}

export function decodedQuery(url: string): Record<string, string> {
  const index = url.indexOf('?');
  if (index < 0) return {};
  return Object.fromEntries(new URLSearchParams(url.slice(index + 1)));
}

export function rawPath(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
}

/** The path without its query, decoded; a malformed escape is kept as sent. */
export function decodedPath(url: string): string {
  try {
    return decodeURIComponent(rawPath(url));
  } catch {
    return rawPath(url);
  }
}

export function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

const SERVICES = new Set<string>(['core', 'games']);

function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault.service === 'string' &&
    SERVICES.has(fault.service) &&
    typeof fault.method === 'string' &&
    typeof fault.path === 'string' &&
    typeof fault.times === 'number'
  );
}

/** The control API's view of the log: read what arrived, plan faults. */
export function requestLogRoutes(log: RequestLog) {
  return async (app: FastifyInstance) => {
    app.get('/requests', async (request) => {
      const since = Number((request.query as Record<string, string>).since ?? 0);
      return log.since(Number.isFinite(since) ? since : 0);
    });
    app.get('/requests/latest', async () => ({ seq: log.latest }));
    app.post('/faults', async (request, reply) => {
      if (!isFault(request.body)) return reply.code(400).send({ message: 'service, method, path and times are required' });
      log.plan(request.body);
      return { ok: true };
    });
    app.delete('/faults', async (request) => {
      log.clearFaults((request.query as Record<string, string | undefined>).uid);
      return { ok: true };
    });
  };
}
