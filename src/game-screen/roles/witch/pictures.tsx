/*
 * Draws the witch's four vector pictures: two flasks for the bar items and two round stickers for
 * the seats. Both flasks share one outline and differ in liquid and detail, and tests find each
 * picture by the name it passes on.
 */
import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/**
 * The outline mirrors around x = 50: a neck from 44 to 56 widens to a base from 26 to 74.
 */
const flask = 'M40 8h20v8h-4v18l24 34q6 12-6 20H26q-12-8-6-20l24-34V16h-4z';

/** A flask of green poison. */
export function WitchPoison() {
  // Order matters: the liquid is painted over the filled flask, and would be hidden beneath it.
  return (
    <RoleSvgPicture name="witch_poison.png">
      <Path d={flask} fill="#eceff1" stroke="#37474f" strokeWidth={4} />
      <Path d="M31 62h38l10 12q4 8-4 12H25q-8-4-4-12z" fill="#43a047" />
      <Circle cx={44} cy={72} r={4} fill="#c5e1a5" />
    </RoleSvgPicture>
  );
}

/** A flask of blue elixir. */
export function WitchElixir() {
  return (
    <RoleSvgPicture name="witch_elixir.png">
      <Path d={flask} fill="#eceff1" stroke="#37474f" strokeWidth={4} />
      <Path d="M31 62h38l10 12q4 8-4 12H25q-8-4-4-12z" fill="#1e88e5" />
      <Path d="M50 66v14M43 73h14" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/** The poison's sticker: a skull on green. */
export function WitchPoisonSticker() {
  // The eyes repeat the disc's green, so they look like holes in the skull; change both colours
  // together.
  return (
    <RoleSvgPicture name="witch_poison_sticker.png">
      <Circle cx={50} cy={50} r={46} fill="#43a047" stroke="#ffffff" strokeWidth={5} />
      <Path d="M30 46q0-22 20-22t20 22q0 10-8 14v10H38V60q-8-4-8-14z" fill="#ffffff" />
      <Circle cx={42} cy={46} r={5} fill="#43a047" />
      <Circle cx={58} cy={46} r={5} fill="#43a047" />
    </RoleSvgPicture>
  );
}

/** The elixir's sticker: a white cross on blue. */
export function WitchElixirSticker() {
  // With its stroke the disc spans 1.5 to 98.5 (50 ± 46 ± 2.5).
  return (
    <RoleSvgPicture name="witch_elixir_sticker.png">
      <Circle cx={50} cy={50} r={46} fill="#1e88e5" stroke="#ffffff" strokeWidth={5} />
      <Path d="M50 26v48M26 50h48" stroke="#ffffff" strokeWidth={12} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}
