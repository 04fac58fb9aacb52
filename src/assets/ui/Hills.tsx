import Svg, { Path } from 'react-native-svg';

const REGULAR = { back: '#7CC26B', front: '#5AA74B' };
const SNOW = { back: '#F4F8FB', front: '#DCE8EF' };

/** Our rolling hills at the bottom of the day sky, green or snowed over; 3 : 1. */
export function Hills({ snow = false }: { snow?: boolean }) {
  const tint = snow ? SNOW : REGULAR;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 120" preserveAspectRatio="xMidYMax slice">
      <Path d="M0 70C60 30 120 40 180 65s130 10 180-20v75H0z" fill={tint.back} />
      <Path d="M0 95c70-35 150-35 220-5 50 20 100 15 140-5v35H0z" fill={tint.front} />
    </Svg>
  );
}

export const HILLS_ASPECT_RATIO = 3;
