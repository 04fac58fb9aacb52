import { Path, Svg } from './svgShapes';

const REGULAR = { back: '#7CC26B', front: '#5AA74B' };
const SNOW = { back: '#F4F8FB', front: '#DCE8EF' };

/**
 * Our rolling hills at the bottom of the day sky, green or snowed over; 3 : 1. `stretch` fills a box of
 * another shape, flatter or steeper, where a slice would cut the crests off a wide, low box.
 */
export function Hills({ snow = false, stretch = false }: { snow?: boolean; stretch?: boolean }) {
  const tint = snow ? SNOW : REGULAR;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 120" preserveAspectRatio={stretch ? 'none' : 'xMidYMax slice'}>
      <Path d="M0 70C60 30 120 40 180 65s130 10 180-20v75H0z" fill={tint.back} />
      <Path d="M0 95c70-35 150-35 220-5 50 20 100 15 140-5v35H0z" fill={tint.front} />
    </Svg>
  );
}

export const HILLS_ASPECT_RATIO = 3;
