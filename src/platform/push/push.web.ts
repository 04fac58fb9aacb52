import type { PushMessage, PushService } from './types';

/** The browser has no push service: topics are remembered so tests can read them. */
export const subscribedTopics = new Set<string>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

export const push: PushService = {
  getToken: async () => null,
  subscribeToTopic: async (topic) => {
    subscribedTopics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    subscribedTopics.delete(topic);
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

/** Delivers a message as the background handler would receive it. */
export function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}
