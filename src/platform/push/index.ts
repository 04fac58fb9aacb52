// Push messages: device token, topics, handlers. Phones use the push service's module
// (push.ts); the browser has none and records what it was asked (push.web.ts).
export type { PushMessage, PushService } from './types';
export { push } from './push';
