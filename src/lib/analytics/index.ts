import * as paramEvents from './paramEvents';
import * as plainEvents from './plainEvents';

export * from './plainEvents';
export * from './paramEvents';
export { socialProviders, type SocialProvider } from './socialProviders';
export { analytics } from './start';

/** Every event creator: each returns an action that sends its one event when dispatched. */
export const actionCreators = { ...plainEvents, ...paramEvents };
