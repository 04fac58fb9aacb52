// Our own pictures of the game screen: tile grounds, markers, vote badges and hands, chat buttons.
export { GamePicture, hasGamePicture, type GamePictureProps } from './GamePicture';
export { PICTURES as GAME_PICTURES } from './pictures';
