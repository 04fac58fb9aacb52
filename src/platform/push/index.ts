// Push messages: device token, topics, the background handler. Phones use the push service's
// module (push.native.ts); the browser has none and records what it was asked (push.web.ts).
export type { PushMessage, PushService } from './types';
export { push } from './push';
