import { DashboardScreen } from '@/dashboard';
import { SCREEN_HOME, SCREEN_PLAY, SCREEN_SPLASH, type ScreenId } from '@/lib/navigation';
import { PlayScreen } from '@/play';

import { type ScreenComponent } from './navigation';
import { SplashScreen } from './splash/SplashScreen';

/** The screens that are built; the navigator shows a placeholder for every other route. */
export const screens: Partial<Record<ScreenId, ScreenComponent>> = {
  [SCREEN_SPLASH]: SplashScreen,
  [SCREEN_HOME]: DashboardScreen,
  [SCREEN_PLAY]: PlayScreen,
};
