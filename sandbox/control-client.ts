import type { Envelope } from './crash-reports';
import type { PlayerRecord } from './fixtures/players';
import type { ConnectedClient, ReceivedEvent } from './game/server';

/** A typed client of the control API, for tests that run outside the sandbox's process. */
export function controlClient(controlUrl: string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${controlUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as T & { message?: string };
    if (!res.ok) throw new Error(`sandbox control ${method} ${path}: ${json.message ?? res.status}`);
    return json;
  }
  return {
    reset: () => call<{ ok: true }>('POST', '/reset'),
    upsertPlayer: (uid: string, fields: Partial<PlayerRecord>) =>
      call<PlayerRecord>('PUT', '/core/players', { uid, ...fields }),
    requireUpdateBelow: (minimumVersionNumber: number) =>
      call<{ ok: true }>('PUT', '/core/app-version', { minimumVersionNumber }),
    stopCore: () => call<{ ok: true }>('POST', '/core/stop'),
    startCore: () => call<{ ok: true }>('POST', '/core/start'),
    crashReports: () => call<Envelope[]>('GET', '/crash-reports'),
    gameClients: () => call<ConnectedClient[]>('GET', '/game/clients'),
    gameReceived: (since = 0) => call<ReceivedEvent[]>('GET', `/game/received?since=${since}`),
    gameEmit: (event: string, payload: unknown, playerId?: string) =>
      call<{ delivered: number }>('POST', '/game/emit', { event, payload, playerId }),
    gameDropLink: (playerId: string) => call<{ dropped: number }>('POST', '/game/drop', { playerId }),
  };
}
