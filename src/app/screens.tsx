import { SCREEN_IDS, SCREEN_SPLASH, type ScreenId } from '@/lib/navigation';

import { lazyScreen } from './lazyScreen';
import { type ScreenComponent } from './navigation';
import { SplashScreen } from './splash/SplashScreen';

// The start path (the splash screen and its consent dialog) is part of the first load; every
// other route's screen is fetched when it is first shown.
const placeholder = (screenId: ScreenId) =>
  lazyScreen(async () => {
    const { PlaceholderScreen } = await import('./navigation/PlaceholderScreen');
    const Placeholder: ScreenComponent = () => <PlaceholderScreen screenId={screenId} />;
    return Placeholder;
  });

/** Every route's screen; routes whose screen is not built show a placeholder. */
export const screens = Object.fromEntries(
  SCREEN_IDS.map((id) => [id, id === SCREEN_SPLASH ? (SplashScreen as ScreenComponent) : placeholder(id)]),
) as Record<ScreenId, ScreenComponent>;
