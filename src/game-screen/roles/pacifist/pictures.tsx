import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

const dove = 'M20 56q10-26 38-22l18-14-4 18q14 10 8 26-20 10-44 4z';

/** A white dove over a ballot box: the reveal that ends the day's vote. */
export function PacifistVoting() {
  return (
    <RoleSvgPicture name="pacifist_voting.png">
      <Path d="M18 62h64v30H18z" fill="#3b7ea1" />
      <Path d="M34 66h32" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
      <Path d={dove} fill="#ffffff" stroke="#546e7a" strokeWidth={3} />
    </RoleSvgPicture>
  );
}

/** The dove on a round sticker. */
export function PacifistVotingSticker() {
  return (
    <RoleSvgPicture name="pacifist_voting_sticker.png">
      <Circle cx={50} cy={50} r={46} fill="#81d4fa" stroke="#ffffff" strokeWidth={5} />
      <Path d={dove} fill="#ffffff" stroke="#546e7a" strokeWidth={3} />
    </RoleSvgPicture>
  );
}
