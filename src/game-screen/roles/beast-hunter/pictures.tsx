/*
 * Draws the three trap pictures from one shared outline. Colour, line style and added shapes tell
 * them apart, so a change to `jaws` alters all three.
 */
import { Path, Rect } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/**
 * An arc from x 10 to x 90 whose top lies at y 35, then a zigzag of teeth 12 wide and 12 high
 * standing on y 70.
 */
const jaws = 'M10 70q40-70 80 0M18 70l6-12 6 12 6-12 6 12 6-12 6 12 6-12 6 12 6-12 6 12';

/** A hammer over an open trap: trap mode. */
export function BeastHunterSelect() {
  // Later shapes paint over earlier ones, so the hammer has to come after the trap.
  return (
    <RoleSvgPicture name="beast_hunter_select.png">
      <Path d={jaws} stroke="#5d4037" strokeWidth={6} fill="none" strokeLinejoin="round" />
      <Rect x={8} y={72} width={84} height={10} rx={4} fill="#8d6e63" />
      <Path d="M62 8l20 20-8 8-20-20z" fill="#78909c" />
      <Path d="M70 30L40 60" stroke="#a1887f" strokeWidth={8} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/** An unfinished trap on planks: it is ready from the next night. */
export function BeastHunterTrapConstruction() {
  // The dashes, 8 drawn and 6 left out, set it apart from the finished trap.
  return (
    <RoleSvgPicture name="beast_hunter_trap_construction.png">
      <Path d={jaws} stroke="#a1887f" strokeWidth={6} fill="none" strokeDasharray="8 6" strokeLinejoin="round" />
      <Rect x={8} y={72} width={84} height={10} rx={4} fill="#bcaaa4" />
    </RoleSvgPicture>
  );
}

/** A closed steel trap: ready. */
export function BeastHunterTrapActive() {
  // The red stroke runs from y 30 to y 40, across the top of the arc at 35.
  return (
    <RoleSvgPicture name="beast_hunter_trap_active.png">
      <Path d={jaws} stroke="#37474f" strokeWidth={7} fill="none" strokeLinejoin="round" />
      <Rect x={8} y={72} width={84} height={10} rx={4} fill="#5d4037" />
      <Path d="M50 30v10" stroke="#c62828" strokeWidth={6} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}
