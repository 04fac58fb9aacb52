import { Circle, G, Path, Rect } from 'react-native-svg';

export const TILE_SIZE = 64;

const TINTS = {
  accent: { ground: '#FF4081', mark: '#FF6E9C' },
  dark: { ground: '#36393e', mark: '#404449' },
};

/** One square of the background pattern, TILE_SIZE wide: a moon and a star on the ground colour. */
export function TileMarks({ dark = false }: { dark?: boolean }) {
  const tint = dark ? TINTS.dark : TINTS.accent;
  return (
    <G>
      <Rect width={64} height={64} fill={tint.ground} />
      <Path d="M22 12a9 9 0 1 0 8 13 7 7 0 1 1-8-13z" fill={tint.mark} />
      <Circle cx={46} cy={46} r={2.5} fill={tint.mark} />
      <Circle cx={52} cy={18} r={1.5} fill={tint.mark} />
    </G>
  );
}
