// The artwork the start kit draws before the rest of the app has arrived: the index pulls in every
// picture, the role icons with their XML reader among them.
export { Path, Svg } from './svgShapes';
export { glyphs, type Glyph } from './glyphs';
export { Hills, HILLS_ASPECT_RATIO } from './Hills';
export { Sleeper } from './Sleeper';
