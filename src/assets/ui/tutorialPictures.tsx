import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { RoleIcon } from '../roles/RoleIcon';

// Our tutorial pictures, on a 40 x 40 grid in the role icons' flat style.
const DRAWN = {
  gravestone_sticker: (
    <>
      <Path d="M10 36V16a10 10 0 0 1 20 0v20z" fill="#90A4AE" stroke="#FFFFFF" strokeWidth={2} />
      <Rect x={19} y={14} width={2} height={12} fill="#455A64" />
      <Rect x={15} y={18} width={10} height={2} fill="#455A64" />
      <Rect x={6} y={35} width={28} height={3} rx={1} fill="#6D4C41" />
    </>
  ),
  vote_werewolves_selected: (
    <>
      <Path d="M14 34V18a2.5 2.5 0 0 1 5 0v-6a2.5 2.5 0 0 1 5 0v8l4-1a3 3 0 0 1 3.5 3.5L28 34z" fill="#C62828" stroke="#FFFFFF" strokeWidth={2} />
    </>
  ),
  vote_day_selected: (
    <>
      <Path d="M14 34V18a2.5 2.5 0 0 1 5 0v-6a2.5 2.5 0 0 1 5 0v8l4-1a3 3 0 0 1 3.5 3.5L28 34z" fill="#F9A825" stroke="#FFFFFF" strokeWidth={2} />
    </>
  ),
  wheel_of_fortune_arrow: (
    <>
      <Path d="M20 4l12 14h-7v18h-10V18H8z" fill="#FF4081" stroke="#FFFFFF" strokeWidth={2} />
    </>
  ),
} as const;

export type TutorialPictureName = keyof typeof DRAWN | 'icon_villager_filled_sleeping';

/** A tutorial picture; the sleeping villager is the villager icon with its night shade. */
export function TutorialPicture({ name, width, height = width }: { name: TutorialPictureName; width: number; height?: number }) {
  if (name === 'icon_villager_filled_sleeping') {
    return (
      <View style={{ width, height }} testID={`picture-${name}`}>
        <RoleIcon name="icon_villager_filled" size={Math.min(width, height)} />
        <Svg width={width} height={height} viewBox="0 0 40 40" style={{ position: 'absolute', top: 0, start: 0 }}>
          <Circle cx={20} cy={20} r={19} fill="#0D1B2A" opacity={0.45} />
          {/* the "Zz" drawn, not written: a text inside a villager's button would not match the name it reads */}
          <Path d="M27 5h6l-6 8h6M34.5 8.5h4l-4 4.5h4" fill="none" stroke="#FFFFFF" strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" />
        </Svg>
      </View>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={`picture-${name}`}>
      {DRAWN[name]}
    </Svg>
  );
}
