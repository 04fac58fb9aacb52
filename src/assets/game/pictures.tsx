import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

// Our own game-screen artwork on a 100 × 100 grid, one flat look: dark outlines, few colours.
const INK = '#2b2233';
const MOON = '#f6e7a6';
const BLOOD = '#b3263b';
const ACCENT = '#FF4081';
const NIGHT = '#22384a';
const SKINS = ['#f5d6b8', '#e9b98f', '#c98e5f', '#a46a3f', '#7a4b2a', '#4d2e1a'] as const;

type Drawing = () => ReactElement;

const ground = (grass: string, hill: string, snow?: string): Drawing =>
  function Ground() {
    return (
      <G>
        <Path d="M0 40 Q25 0 50 30 T100 20 V100 H0z" fill={hill} />
        <Path d="M0 60 Q30 35 60 55 T100 50 V100 H0z" fill={grass} />
        {snow ? <Path d="M0 60 Q30 35 60 55 T100 50 V62 Q70 66 50 64 T0 70z" fill={snow} /> : null}
      </G>
    );
  };

const hand = (skin: string): Drawing =>
  function Hand() {
    return (
      <G>
        <Path d="M8 70 Q8 40 30 38 H82 Q92 38 92 48 Q92 56 82 56 H60 V82 Q60 92 48 92 H26 Q8 92 8 70z" fill={skin} stroke={INK} strokeWidth={4} />
        <Path d="M40 56 H60" stroke={INK} strokeWidth={3} />
      </G>
    );
  };

const badge = (fill: string, selected: boolean, mark: ReactElement): Drawing =>
  function Badge() {
    return (
      <G>
        <Rect x={4} y={30} width={92} height={40} rx={6} fill={fill} stroke={selected ? ACCENT : INK} strokeWidth={selected ? 7 : 4} />
        {mark}
      </G>
    );
  };

const chatButton = (bubble: string, sign: ReactElement): Drawing =>
  function ChatButton() {
    return (
      <G>
        <Path d="M10 14 H90 Q96 14 96 20 V66 Q96 72 90 72 H40 L20 90 V72 H10 Q4 72 4 66 V20 Q4 14 10 14z" fill={bubble} stroke={INK} strokeWidth={4} />
        {sign}
      </G>
    );
  };

const check = <Path d="M38 50 l8 8 16-16" stroke={INK} strokeWidth={6} fill="none" strokeLinecap="round" />;
const paw = (
  <G fill={INK}>
    <Ellipse cx={50} cy={60} rx={16} ry={13} />
    <Circle cx={30} cy={42} r={7} />
    <Circle cx={43} cy={32} r={7} />
    <Circle cx={57} cy={32} r={7} />
    <Circle cx={70} cy={42} r={7} />
  </G>
);
const zombieHand = <Path d="M30 62 V40 M40 62 V34 M50 62 V36 M60 62 V40 M30 62 H64 L70 52" stroke="#3f7d3a" strokeWidth={6} strokeLinecap="round" fill="none" />;
const ballot = <Path d="M36 40 H64 V60 H36z M42 48 l5 5 10-10" stroke={INK} strokeWidth={4} fill="none" />;

const bannerEnd = (fill: string, edge: string, right = false): Drawing =>
  function BannerEnd() {
    return (
      <G transform={right ? 'translate(100 0) scale(-1 1)' : undefined}>
        <Polygon points="0,20 100,20 100,80 0,80 30,50" fill={fill} stroke={edge} strokeWidth={4} />
        <Polygon points="70,80 100,80 100,95" fill={edge} />
      </G>
    );
  };

const bannerMiddle = (fill: string, edge: string): Drawing =>
  function BannerMiddle() {
    return (
      <G>
        <Rect x={0} y={10} width={100} height={70} fill={fill} />
        <Path d="M0 10 H100 M0 80 H100" stroke={edge} strokeWidth={4} />
      </G>
    );
  };

export const PICTURES: Readonly<Record<string, Drawing>> = {
  // tile grounds
  avatar_background_day_regular: ground('#5fb34a', '#8fd16f'),
  avatar_background_day_snow: ground('#dff3f5', '#bfe3e6', '#ffffff'),
  avatar_background_night_regular: ground('#1f4a2c', '#27593a'),
  avatar_background_night_snow: ground('#7ea3ad', '#5c7f89', '#c9dde1'),
  // markers
  icon_sect_member_filled_small: () => (
    <G>
      <Circle cx={50} cy={50} r={44} fill="#6b4c9a" stroke={INK} strokeWidth={4} />
      <Path d="M50 18 L62 50 L50 82 L38 50z" fill={MOON} />
    </G>
  ),
  cupid_select_lovers_sticker: () => (
    <Path d="M50 86 L14 50 Q2 34 16 20 Q32 8 50 28 Q68 8 84 20 Q98 34 86 50z" fill={ACCENT} stroke={INK} strokeWidth={4} />
  ),
  grumpy_grandma_mute_small: () => (
    <G>
      <Circle cx={50} cy={50} r={42} fill="#ffffff" stroke={BLOOD} strokeWidth={8} />
      <Path d="M30 46 H70 V58 H30z" fill={INK} />
      <Path d="M20 80 L80 20" stroke={BLOOD} strokeWidth={8} />
    </G>
  ),
  nightmare_werewolf_ghost_dark_filled: () => (
    <Path d="M20 90 V45 Q20 10 50 10 Q80 10 80 45 V90 L68 80 L56 90 L44 80 L32 90z M38 40 h6 v8 h-6z M56 40 h6 v8 h-6z" fill={NIGHT} stroke={MOON} strokeWidth={3} fillRule="evenodd" />
  ),
  'zombie_bitten.png': () => (
    <G>
      <Circle cx={50} cy={50} r={42} fill="#9bd18a" stroke={INK} strokeWidth={4} />
      <Path d="M28 40 l6 14 6-14 6 14 6-14 6 14 6-14 6 14" stroke={BLOOD} strokeWidth={5} fill="none" />
    </G>
  ),
  'pacifist_revealed_sticker.png': () => (
    <G>
      <Circle cx={50} cy={50} r={42} fill="#ffffff" stroke={INK} strokeWidth={4} />
      <Ellipse cx={50} cy={50} rx={28} ry={16} fill="none" stroke={INK} strokeWidth={5} />
      <Circle cx={50} cy={50} r={8} fill={INK} />
    </G>
  ),
  'night_werewolf_paw_marker.png': () => (
    <G>
      <Circle cx={50} cy={50} r={44} fill={BLOOD} />
      <G transform="translate(0 -4)">{paw}</G>
    </G>
  ),
  corruptor_glitch_filled: () => (
    <G>
      <Rect x={10} y={14} width={80} height={72} rx={8} fill="#1c1c28" />
      <Path d="M18 30 H62 M34 44 H84 M18 58 H54 M42 72 H80" stroke="#38e8d2" strokeWidth={7} />
      <Path d="M24 36 H48 M58 64 H76" stroke={ACCENT} strokeWidth={5} />
    </G>
  ),
  role_unknown: () => (
    <G>
      <Circle cx={50} cy={50} r={44} fill="#6f6f6f" stroke={INK} strokeWidth={4} />
      <Path d="M38 38 Q38 24 50 24 Q64 24 64 37 Q64 46 52 52 V60" stroke="#ffffff" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Circle cx={52} cy={74} r={5} fill="#ffffff" />
    </G>
  ),
  // vote badges
  'vote_day.png': badge('#f0c05a', false, ballot),
  'vote_day_selected.png': badge('#f0c05a', true, <G>{ballot}{check}</G>),
  vote_zombie: badge('#9bd18a', false, zombieHand),
  vote_zombie_selected: badge('#9bd18a', true, zombieHand),
  'vote_werewolves.png': badge('#c9475a', false, <G transform="translate(25 25) scale(0.5)">{paw}</G>),
  'vote_werewolves_selected.png': badge('#c9475a', true, <G transform="translate(25 25) scale(0.5)">{paw}</G>),
  // voter hands
  'vote_werewolves_voter.png': () => (
    <G>
      <Path d="M8 70 Q8 40 30 38 H82 Q92 38 92 48 Q92 56 82 56 H60 V82 Q60 92 48 92 H26 Q8 92 8 70z" fill="#6b5a52" stroke={INK} strokeWidth={4} />
      <Path d="M84 40 l8 -6 M84 54 l8 6" stroke={INK} strokeWidth={4} />
    </G>
  ),
  ...Object.fromEntries(SKINS.map((skin, index) => [`vote_day_voter_skin_${index + 1}.png`, hand(skin)])),
  // grid and bar
  'game_over_tied.png': () => (
    <G>
      <Path d="M22 92 V38 Q22 10 50 10 Q78 10 78 38 V92z" fill="#9ea3a8" stroke={INK} strokeWidth={4} />
      <Path d="M50 26 V62 M36 40 H64" stroke={INK} strokeWidth={6} />
    </G>
  ),
  'rose_large_sticker_single.png': () => (
    <G>
      <Path d="M50 50 V94" stroke="#2f7d32" strokeWidth={6} />
      <Path d="M50 72 Q32 62 28 74 Q40 80 50 72z" fill="#3f9b43" />
      <Path d="M50 52 Q24 48 26 24 Q38 30 50 14 Q62 30 74 24 Q76 48 50 52z" fill="#d81b3c" stroke={INK} strokeWidth={3} />
    </G>
  ),
  'icon_roles.png': () => (
    <G>
      <Rect x={14} y={18} width={50} height={66} rx={6} fill={MOON} stroke={INK} strokeWidth={4} transform="rotate(-10 39 51)" />
      <Rect x={36} y={16} width={50} height={66} rx={6} fill="#ffffff" stroke={INK} strokeWidth={4} transform="rotate(8 61 49)" />
      <Circle cx={61} cy={44} r={10} fill={INK} />
      <Path d="M45 70 Q61 54 77 70" stroke={INK} strokeWidth={5} fill="none" />
    </G>
  ),
  chat_button_public: chatButton('#ffffff', <Path d="M22 34 H78 M22 48 H66" stroke={INK} strokeWidth={6} strokeLinecap="round" />),
  chat_button_werewolf: chatButton('#c9475a', <G transform="translate(20 8) scale(0.6)">{paw}</G>),
  chat_button_zombie: chatButton('#9bd18a', <G transform="translate(4 -10)">{zombieHand}</G>),
  chat_button_medium: chatButton('#8e7cc3', <Path d="M34 60 V36 Q34 22 50 22 Q66 22 66 36 V60 L58 54 L50 60 L42 54z" fill="#ffffff" />),
  chat_button_jailer: chatButton('#7d8690', <Path d="M30 24 V64 M43 24 V64 M57 24 V64 M70 24 V64" stroke={INK} strokeWidth={6} />),
  'inventory_tab_talismans.png': () => (
    <G>
      <Path d="M50 6 V22" stroke={INK} strokeWidth={4} />
      <Polygon points="50,22 80,44 68,86 32,86 20,44" fill="#e0b13a" stroke={INK} strokeWidth={4} />
      <Circle cx={50} cy={56} r={12} fill={ACCENT} />
    </G>
  ),
  // the game-over banner: two ends and a middle that stretches; gold for a win, grey-red otherwise
  banner_left: bannerEnd('#c9962a', '#8a6216'),
  banner_middle: bannerMiddle('#e0b13a', '#8a6216'),
  banner_right: bannerEnd('#c9962a', '#8a6216', true),
  banner_defeat_left: bannerEnd('#6e5a5e', '#3b2a2e'),
  banner_defeat_middle: bannerMiddle('#8c3a44', '#3b2a2e'),
  banner_defeat_right: bannerEnd('#6e5a5e', '#3b2a2e', true),
  'silver_coin.png': () => (
    <G>
      <Circle cx={50} cy={50} r={46} fill="#9EA7B0" stroke={INK} strokeWidth={3} />
      <Circle cx={50} cy={50} r={35} fill="#D5DBE1" />
      <Path d="M60 30a21 21 0 1 0 0 40 17 17 0 1 1 0-40z" fill="#9EA7B0" />
    </G>
  ),
  wheel_of_fortune_arrow: () => <Polygon points="30,8 70,8 50,92" fill={ACCENT} stroke={INK} strokeWidth={5} strokeLinejoin="round" />,
  // three single roses in a bunch, for the roses to everybody
  'rose_large_sticker_server.png': () => {
    const Single = PICTURES['rose_large_sticker_single.png']!;
    return (
      <G>
        <G transform="translate(0 18) scale(0.6)">
          <Single />
        </G>
        <G transform="translate(40 18) scale(0.6)">
          <Single />
        </G>
        <G transform="translate(20 0) scale(0.6)">
          <Single />
        </G>
      </G>
    );
  },
  // the phase intros, the frenzy mark and the nightmare's ghosts
  'intro_night.png': () => (
    <G>
      <Rect x={0} y={20} width={100} height={60} rx={8} fill={NIGHT} />
      <Circle cx={50} cy={50} r={20} fill={MOON} />
      <Circle cx={58} cy={44} r={17} fill={NIGHT} />
    </G>
  ),
  'intro_day.png': () => (
    <G>
      <Rect x={0} y={20} width={100} height={60} rx={8} fill="#65d4f9" />
      <Circle cx={50} cy={50} r={16} fill="#ffd54f" stroke="#f9a825" strokeWidth={4} />
    </G>
  ),
  'werewolf_berserk_frenzy.png': () => (
    <G>
      <Circle cx={50} cy={50} r={44} fill={BLOOD} stroke={INK} strokeWidth={4} />
      <Path d="M30 70 L45 30 L50 55 L58 28 L70 70" stroke="#ffffff" strokeWidth={7} fill="none" strokeLinejoin="round" />
    </G>
  ),
  nightmare_werewolf_ghosts: () => (
    <G opacity={0.85}>
      <Path d="M20 80 V45 Q20 25 35 25 Q50 25 50 45 V80 L43 73 L35 80 L27 73z" fill="#e8e4f5" stroke={INK} strokeWidth={3} />
      <Path d="M52 70 V40 Q52 20 67 20 Q82 20 82 40 V70 L75 63 L67 70 L59 63z" fill="#d6d0ee" stroke={INK} strokeWidth={3} />
      <Circle cx={30} cy={45} r={3} fill={INK} />
      <Circle cx={40} cy={45} r={3} fill={INK} />
      <Circle cx={62} cy={40} r={3} fill={INK} />
      <Circle cx={72} cy={40} r={3} fill={INK} />
    </G>
  ),
};
