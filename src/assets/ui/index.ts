// Our own artwork for the interface kit, drawn as vectors.
export { glyphs, type Glyph } from './glyphs';
export { SilverCoin } from './SilverCoin';
export { RoseIcon } from './RoseIcon';
export { Hills, HILLS_ASPECT_RATIO } from './Hills';
export { TileMarks, TILE_SIZE } from './Tile';
export { Sleeper } from './Sleeper';
export { SuicideConfirm } from './SuicideConfirm';
export { ServerRestartHat } from './ServerRestartHat';
export { UNKNOWN_FLAG_SVG } from './unknownFlag';
export { default as reportThankYouAnimation } from './reportThankYou.json';
export { LogoText } from './LogoText';
export { HomePicture, type HomePictureName } from './homePictures';
export { RatePicture, type RatePictureName } from './ratePictures';
export { TutorialPicture, type TutorialPictureName } from './tutorialPictures';
export { ClansPromotion, CLANS_PROMOTION_ASPECT_RATIO } from './ClansPromotion';
