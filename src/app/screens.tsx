import type { Store } from 'redux';

import {
  SCREEN_CLANS,
  SCREEN_CUSTOM_GAMES,
  SCREEN_CUSTOM_GAMES_GAME_SETTINGS,
  SCREEN_CHANGE_EMAIL,
  SCREEN_CHANGE_USER_PROFILE,
  SCREEN_FORGOT_PASSWORD,
  SCREEN_GARDEN,
  SCREEN_GAME,
  SCREEN_HELP,
  SCREEN_HOME,
  SCREEN_INVENTORY,
  SCREEN_LOBBY,
  SCREEN_LOGIN_CHOOSER,
  SCREEN_LOGIN_WITH_EMAIL,
  SCREEN_LOOTBOX,
  SCREEN_PLAY,
  SCREEN_RANKED_GAMES,
  SCREEN_SEARCH_FRIEND,
  SCREEN_PRIVATE_CHAT,
  SCREEN_CLAN_CHAT,
  SCREEN_CLAN_SEARCH_PLAYER,
  SCREEN_REGISTER_USER_PROFILE,
  SCREEN_REGISTER_WITH_EMAIL,
  SCREEN_OUTDATED_VERSION,
  SCREEN_WHEEL_OF_FORTUNE,
  SCREEN_WHEEL_OF_FORTUNE_GOLD,
  SCREEN_SETTINGS,
  SCREEN_SPLASH,
  SCREEN_SUPPORT,
  SCREEN_TUTORIAL_INTRO,
  SCREEN_VOTING_GALLERY,
  type ScreenId,
} from '@/lib/navigation';

import { loadEnglishTable } from '@/i18n/englishOnDemand';
import { crashReporting } from '@/platform/crash-reporting';
import { allowSounds } from '@/platform/sound';

import { firstScreenShown } from './firstScreen';
import { loadPlayingScreens } from './gameClient';
import { afterHomeDrawn, isHomeDrawn, noteHomeDrawn } from './homeDrawn';
import { afterIdle, lazyDialogs } from './lazyDialogs';
import { lazyComponent, lazyScreen } from './lazyScreen';
import { type ScreenComponent } from './navigation';
import { SplashScreen } from './splash/SplashScreen';

type LoadScreen = (store: Store) => Promise<ScreenComponent>;

// Home's dialogs and the other screens that share their code are one chunk (`./featureScreens`):
// home draws none of it at first, so it is fetched once home is drawn with its data and idle, or
// when first asked for.
const loadFeatures = () => import('./featureScreens');
const HomeDialogs = lazyDialogs(async () => (await loadFeatures()).HomeDialogs, afterHomeDrawn(afterIdle));
const FriendsList = lazyComponent(async () => (await loadFeatures()).FriendsList);

// The start path (the splash screen and its consent dialog) is part of the first load; every
// other route's screen is fetched when it is first shown, from its feature's screens module.
const ROUTES: Record<Exclude<ScreenId, typeof SCREEN_SPLASH>, LoadScreen> = {
  [SCREEN_LOGIN_CHOOSER]: async () => (await import('@/auth/accountScreens')).LoginChooserScreen,
  [SCREEN_LOGIN_WITH_EMAIL]: async () => (await import('@/auth/accountScreens')).LoginWithEmailScreen,
  [SCREEN_FORGOT_PASSWORD]: async () => (await import('@/auth/accountScreens')).ForgotPasswordScreen,
  [SCREEN_REGISTER_WITH_EMAIL]: async () => (await import('@/auth/accountScreens')).RegisterWithEmailScreen,
  [SCREEN_REGISTER_USER_PROFILE]: async () => (await import('@/auth/accountScreens')).RegisterUserProfileScreen,
  [SCREEN_CHANGE_EMAIL]: async () => (await import('@/auth/accountScreens')).ChangeEmailScreen,
  [SCREEN_CHANGE_USER_PROFILE]: async () => (await import('@/auth/accountScreens')).ChangeUserProfileScreen,
  [SCREEN_HOME]: async () => {
    const { DashboardScreen } = await import('@/dashboard/dashboardScreens');
    const Home: ScreenComponent = () => <DashboardScreen Dialogs={HomeDialogs} FriendsList={FriendsList} onDrawn={noteHomeDrawn} />;
    return Home;
  },
  [SCREEN_PLAY]: async (store) => (await loadPlayingScreens(store)).PlayScreen,
  [SCREEN_INVENTORY]: async () => (await loadFeatures()).InventoryScreen,
  [SCREEN_GAME]: async (store) => (await loadPlayingScreens(store)).GameScreen,
  [SCREEN_CUSTOM_GAMES]: async (store) => (await loadPlayingScreens(store)).CustomGamesScreen,
  [SCREEN_CUSTOM_GAMES_GAME_SETTINGS]: async (store) => (await loadPlayingScreens(store)).GameSettingsScreen,
  [SCREEN_RANKED_GAMES]: async (store) => (await loadPlayingScreens(store)).RankedGamesScreen,
  [SCREEN_LOBBY]: async (store) => (await loadPlayingScreens(store)).LobbyScreen,
  // the credits' and the FAQ's English come with the settings and help screens, which alone read them
  [SCREEN_SETTINGS]: async () => (await Promise.all([loadFeatures(), loadEnglishTable('credits')]))[0].SettingsRoute,
  [SCREEN_HELP]: async () => (await Promise.all([loadFeatures(), loadEnglishTable('faq')]))[0].HelpScreen,
  [SCREEN_TUTORIAL_INTRO]: async () => (await loadFeatures()).TutorialIntroScreen,
  [SCREEN_SUPPORT]: async () => (await loadFeatures()).SupportScreen,
  [SCREEN_CLANS]: async () => (await loadFeatures()).ClansScreen,
  [SCREEN_SEARCH_FRIEND]: async () => (await loadFeatures()).SearchFriendScreen,
  [SCREEN_PRIVATE_CHAT]: async () => (await loadFeatures()).PrivateChatScreen,
  [SCREEN_CLAN_SEARCH_PLAYER]: async () => (await loadFeatures()).ClanSearchPlayerContainer,
  [SCREEN_CLAN_CHAT]: async () => (await loadFeatures()).ClanChatScreen,
  [SCREEN_OUTDATED_VERSION]: async () => (await import('@/settings/settingsScreens')).OutdatedVersionScreen,
  [SCREEN_GARDEN]: async () => (await loadFeatures()).GardenScreen,
  [SCREEN_VOTING_GALLERY]: async () => (await loadFeatures()).VotingGalleryScreen,
  [SCREEN_LOOTBOX]: async () => (await loadFeatures()).LootboxScreen,
  [SCREEN_WHEEL_OF_FORTUNE]: async () => (await loadFeatures()).WheelOfFortuneScreen,
  [SCREEN_WHEEL_OF_FORTUNE_GOLD]: async () => (await loadFeatures()).WheelOfFortuneGold,
};

// The crash reporter's code is not on the way to home: it hears of each screen once that is
// painted and the page idle, home's loading view among them, and of home once it is drawn with its
// data. What waits for the first screen (the sounds) goes on then too; home's loading view does not
// count, so nothing is fetched between home's answers.
const firstScreenGoesOn = () => {
  allowSounds();
  firstScreenShown();
};
const noteScreenShown = (id: ScreenId) => () => {
  if (id !== SCREEN_HOME) afterIdle(firstScreenGoesOn);
  if (!isHomeDrawn()) afterIdle(() => crashReporting.screenShown(false));
};
afterHomeDrawn(afterIdle)(() => {
  crashReporting.screenShown(true);
  firstScreenGoesOn();
});

const lazyScreens = Object.fromEntries(
  Object.entries(ROUTES).map(([id, load]) => [id, lazyScreen(load, noteScreenShown(id as ScreenId))]),
) as Partial<Record<ScreenId, ReturnType<typeof lazyScreen>>>; // one entry for every id but the splash screen's

/** Every route's screen. */
export const screens = { ...lazyScreens, [SCREEN_SPLASH]: SplashScreen } as Record<ScreenId, ScreenComponent>;

/**
 * Fetches a route's code ahead of the move to it, so that the route draws its screen at once; a
 * failed fetch is left to the route, which fetches again when drawn.
 */
export function prepareScreen(id: ScreenId, store: Store): Promise<void> {
  return lazyScreens[id]?.preload(store).catch(() => undefined) ?? Promise.resolve();
}
