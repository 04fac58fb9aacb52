import type { ComponentType } from 'react';

import { App } from './App';
import { noteConsentGivenAtStart } from './splash/startup';
import { createAppStore } from './store';

/** What the start fetches as one chunk once it needs more than the splash and the consent dialog: the store and the root under it. */
export function startApp({ consentGiven }: { consentGiven: boolean }): ComponentType {
  if (consentGiven) noteConsentGivenAtStart();
  const store = createAppStore();
  return function Root() {
    return <App store={store} />;
  };
}
