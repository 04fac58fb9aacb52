import { createHash } from 'crypto';

import { DRAWING_SPECS, drawingOf, type DrawingName } from './drawings';
import { svgDocument } from './svgDocument';

jest.mock('./svgDocument', () => {
  const actual = jest.requireActual('./svgDocument');
  return { ...actual, svgDocument: jest.fn(actual.svgDocument) };
});

// Each role's drawing as last looked at: a moved point, a changed radius or a lost line of any
// drawing shows here. After changing a drawing on purpose, look at it and write its new digest.
const REVIEWED: Readonly<Record<DrawingName, string>> = {
  villager: '1112e5e3a5c1',
  doctor: 'c92427bfed3b',
  bodyguard: '41bf2a11ab29',
  toughGuy: '87b9a547f836',
  gunner: '5664d00f55db',
  jailer: 'ccd71d34e71e',
  harlot: 'a2bd09101f7b',
  priest: 'd81a0f58d86a',
  marksman: '08e855c94934',
  seer: '393394f67369',
  auraSeer: '9db13c4b1431',
  spiritSeer: '709f60013ab2',
  seerApprentice: '041ef9ac0f45',
  detective: '5df440a70cbc',
  medium: 'a9b9513996ce',
  mayor: 'afb52648f49c',
  witch: '8a200d52d401',
  avenger: '205996c81664',
  beastHunter: '66e74f81ccf3',
  pacifist: 'cea08ecd7fe7',
  grumpyGrandma: '359aaa510a5e',
  cupid: '88e587d19b7a',
  president: '9ec338340eeb',
  cursedHuman: '57deffac7f00',
  werewolf: '0a71610b3097',
  alphaWerewolf: '7283a615c385',
  wolfShaman: '0bd0266e9fb3',
  wolfSeer: '52de1c7d40f4',
  juniorWerewolf: '03d0b008017e',
  nightmareWerewolf: 'a9a2f6b36e00',
  werewolfBerserk: '165c3f94c71f',
  sorcerer: '6818f38eee7d',
  fool: 'c2235f49b730',
  headhunter: '2382c371aa6a',
  serialKiller: 'a7ed1cf12347',
  arsonist: 'd2fcbae8f47f',
  bomber: 'bb5e7bad69b5',
  sectLeader: '46a6dcff73fb',
  zombie: 'd46cf4e3bf45',
  corruptor: 'b871951784ac',
  sheriff: '61cd86eb2751',
};

const digest = (name: DrawingName) => createHash('sha1').update(drawingOf(name)).digest('hex').slice(0, 12);

describe('the role drawings', () => {
  it.each(Object.keys(DRAWING_SPECS) as DrawingName[])('%s is drawn as reviewed', (name) => {
    expect(digest(name)).toBe(REVIEWED[name]);
  });

  // role pictures ask for their drawing on every render
  it('draws each drawing once, however often it is asked for', () => {
    const first = drawingOf('seer');
    expect(drawingOf('seer')).toBe(first);
    expect(jest.mocked(svgDocument).mock.calls.filter(([drawing]) => drawing === DRAWING_SPECS.seer)).toHaveLength(1);
  });
});
