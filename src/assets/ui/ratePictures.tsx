/*
 * Draws the two pictures of the rate-app prompt from vector shapes. A table holds the shapes under
 * file-like names, the exported name type comes from the table's keys, and the component places
 * the chosen shapes in a square Svg. A new entry in the table therefore becomes a valid name by
 * itself.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Our heart and skull of the rate-app prompt, on a 40 x 40 grid in the role icons' flat style.
const PICTURES = {
  'rate_heart.png': (
    <>
      <Rect width={40} height={40} fill="#F8BBD0" />
      <Path d="M20 32L8.5 20.5a7 7 0 0 1 10-9.8L20 12.2l1.5-1.5a7 7 0 0 1 10 9.8z" fill="#E53935" />
    </>
  ),
  'rate_skull.png': (
    <>
      <Rect width={40} height={40} fill="#37474F" />
      <Path d="M20 7c-7.2 0-12 4.8-12 11 0 3.6 1.7 6.2 4 7.6V31h16v-5.4c2.3-1.4 4-4 4-7.6 0-6.2-4.8-11-12-11z" fill="#ECEFF1" />
      <Circle cx={15} cy={19} r={3} fill="#37474F" />
      <Circle cx={25} cy={19} r={3} fill="#37474F" />
      <Rect x={17} y={27} width={2} height={4} fill="#37474F" />
      <Rect x={21} y={27} width={2} height={4} fill="#37474F" />
    </>
  ),
} as const;

export type RatePictureName = keyof typeof PICTURES;

export function RatePicture({ name, size }: { name: RatePictureName; size: number }) {
  // The viewBox stays on the drawing grid and size scales it: at size 80 one grid unit covers 2
  // layout units.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`picture-${name}`}>
      {PICTURES[name]}
    </Svg>
  );
}
