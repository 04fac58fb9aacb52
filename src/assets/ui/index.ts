// Our own artwork for the interface kit, drawn as vectors.
export { glyphs, type Glyph } from './glyphs';
export { SilverCoin } from './SilverCoin';
export { RoseIcon } from './RoseIcon';
export { Hills, HILLS_ASPECT_RATIO } from './Hills';
export { Tile, TILE_SIZE } from './Tile';
export { Sleeper } from './Sleeper';
export { LogoText } from './LogoText';
