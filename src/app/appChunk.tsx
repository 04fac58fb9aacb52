import type { ComponentType } from 'react';

// the rest of English comes with the store: the screens behind it read it
import { addRemainingEnglish } from '@/i18n/remainingEnglish';

import { App } from './App';
import { noteConsentGivenAtStart } from './splash/startup';
import { createAppStore } from './store';

/** What the start fetches as one chunk once it needs more than the splash and the consent dialog: the store and the root under it. */
export function startApp({ consentGiven }: { consentGiven: boolean }): ComponentType {
  addRemainingEnglish();
  if (consentGiven) noteConsentGivenAtStart();
  const store = createAppStore();
  return function Root() {
    return <App store={store} />;
  };
}
