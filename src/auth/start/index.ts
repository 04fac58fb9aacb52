// The consent step of the start, which runs before the store and the rest of the feature arrive.
export { StartConsentDialog } from '../consent/ConsentDialog';
export { GdprStorage } from '../consent/GdprStorage';
