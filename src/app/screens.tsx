import { GameScreen } from '@/game-screen';
import { SCREEN_GAME, SCREEN_HOME, SCREEN_PLAY, SCREEN_SPLASH, type ScreenId } from '@/lib/navigation';
import { PlayScreen } from '@/play';

import { type ScreenComponent } from './navigation';
import { SplashScreen } from './splash/SplashScreen';

/** The screens that are built; the navigator shows a placeholder for every other route. */
export const screens: Partial<Record<ScreenId, ScreenComponent>> = {
  [SCREEN_SPLASH]: SplashScreen,
  // Until the home screen is built, the minimal play screen stands in for it.
  [SCREEN_HOME]: PlayScreen,
  [SCREEN_PLAY]: PlayScreen,
  [SCREEN_GAME]: GameScreen as ScreenComponent,
};
