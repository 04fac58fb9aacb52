import type { FastifyInstance } from 'fastify';

import { parseEnvelope, type Envelope } from './envelope';

export type { Envelope, EnvelopeItem } from './envelope';
export { parseEnvelope } from './envelope';

/** The stand-in crash reporter: keeps every envelope the app sends, for tests to read. */
export class CrashReports {
  private readonly envelopes: Envelope[] = [];

  receive(envelope: Envelope): void {
    this.envelopes.push(envelope);
  }

  all(): Envelope[] {
    return [...this.envelopes];
  }

  clear(): void {
    this.envelopes.length = 0;
  }
}

/** The reporter's ingestion route, as the app's crash reporter posts to it for its address. */
export function crashReportRoutes(reports: CrashReports) {
  return async (app: FastifyInstance): Promise<void> => {
    // envelopes arrive as text/plain or application/x-sentry-envelope: read every body raw
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

    app.post('/api/:projectId/envelope/', async (request, reply) => {
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) return reply.code(400).send({ message: 'an envelope is required' });
      try {
        reports.receive(parseEnvelope(body));
      } catch (error) {
        return reply.code(400).send({ message: (error as Error).message });
      }
      return {};
    });
  };
}
