import { deployment } from '@/deployment';

import type { RemoteConfigService, RemoteValue } from './types';

// The browser reads a published template (the sandbox serves one): a record of key to value.
let fetched: Record<string, RemoteValue> | undefined;
let active: Record<string, RemoteValue> = {};

// a value of another kind (a nested record) reads as absent, as a key the template lacks
const isRemoteValue = (value: unknown): value is RemoteValue =>
  value === null || ['string', 'boolean', 'number'].includes(typeof value);

export const remoteConfigService: RemoteConfigService = {
  async fetch() {
    const res = await fetch(deployment.remoteConfigUrl);
    if (!res.ok) throw new Error(`remote config: ${res.status}`);
    const body: unknown = await res.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('remote config: not a record');
    fetched = Object.fromEntries(Object.entries(body).filter((entry): entry is [string, RemoteValue] => isRemoteValue(entry[1])));
  },
  async activate() {
    if (fetched) active = fetched;
  },
  async getValues(keys) {
    return Object.fromEntries(keys.map((key) => [key, active[key]]));
  },
};
