// One chunk: the game client with the play, ranked, game, lobby and custom-games screens.
export { attachGameClient, clientSteps } from './attachGameClient';
export { CustomGamesScreen, GameSettingsScreen } from '@/custom-games/customGamesScreens';
export { connectOutsideDialogs } from '@/game-screen';
export { GameScreen } from '@/game-screen/gameScreens';
export { LobbyScreen } from '@/lobby/lobbyScreens';
export { PlayScreen, RankedGamesScreen } from '@/play/playScreens';
