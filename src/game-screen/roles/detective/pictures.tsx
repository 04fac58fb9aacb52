/*
 * Draws the detective's three markers: one for a pick awaiting its answer and two for the results.
 */
import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A magnifying glass. */
export function DetectiveSelected() {
  // The handle starts at (62, 62), about 28.3 from the lens centre (42, 42), so it meets the rim
  // of radius 28.
  return (
    <RoleSvgPicture name="detective_selected.png">
      <Circle cx={42} cy={42} r={28} fill="#e3f2fd" stroke="#37474f" strokeWidth={8} />
      <Path d="M62 62l26 26" stroke="#37474f" strokeWidth={12} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/** Two linked rings: the same team. */
export function DetectiveResultEqual() {
  // The centres are 28 apart and the radii 24 each, so the unfilled rings cross.
  return (
    <RoleSvgPicture name="detective_result_equal.png">
      <Circle cx={36} cy={50} r={24} fill="none" stroke="#2e7d32" strokeWidth={10} />
      <Circle cx={64} cy={50} r={24} fill="none" stroke="#2e7d32" strokeWidth={10} />
    </RoleSvgPicture>
  );
}

/** Two rings apart with a bar between: different teams. */
export function DetectiveResultNotEqual() {
  // Here the centres are 52 apart with radius 18, so the rings can't cross, and the bar stands
  // midway at x 50.
  return (
    <RoleSvgPicture name="detective_result_not_equal.png">
      <Circle cx={24} cy={50} r={18} fill="none" stroke="#c62828" strokeWidth={9} />
      <Circle cx={76} cy={50} r={18} fill="none" stroke="#c62828" strokeWidth={9} />
      <Path d="M50 22v56" stroke="#c62828" strokeWidth={9} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}
