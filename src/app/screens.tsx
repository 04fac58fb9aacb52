import { SCREEN_SPLASH, type ScreenId } from '@/lib/navigation';

import { type ScreenComponent } from './navigation';
import { SplashScreen } from './splash/SplashScreen';

/** The screens that are built; the navigator shows a placeholder for every other route. */
export const screens: Partial<Record<ScreenId, ScreenComponent>> = {
  [SCREEN_SPLASH]: SplashScreen,
};
