/*
 * Holds the pictures as ready-made groups of shapes, keyed by name, and wraps the chosen one in an
 * SVG of the size asked for. The groups are built once, when the module loads, and shared by the
 * instances that show them, which works because they take no props and hold no state. Each is a
 * fragment, so its shapes become direct children of the SVG, and their order is the painting
 * order: backgrounds come first, marks and badges last. Colours are fixed in the shapes, so a
 * recoloured variant needs an entry of its own, as the two battle pass pictures show.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// Our pictures of the home screen's feature buttons and dialogs, on a 40 x 40 grid.
const PICTURES = {
  daily_reward: (
    <>
      <Rect x={6} y={16} width={28} height={20} rx={3} fill="#E53935" />
      <Rect x={4} y={11} width={32} height={8} rx={2} fill="#EF5350" />
      <Rect x={17} y={11} width={6} height={25} fill="#FFD54F" />
      <Path d="M20 11c-4-8-12-6-9-1zM20 11c4-8 12-6 9-1z" fill="#FFD54F" />
    </>
  ),
  game_invitation: (
    <>
      {/* outlined: the white envelope stands on the white hills */}
      <Rect x={4} y={9} width={32} height={22} rx={3} fill="#ECEFF1" stroke="#546E7A" strokeWidth={1.5} />
      <Path d="M4 11l16 12 16-12" stroke="#546E7A" strokeWidth={2.5} fill="none" />
      <Circle cx={31} cy={10} r={6} fill="#43A047" />
    </>
  ),
  help_button: (
    <>
      <Circle cx={20} cy={20} r={17} fill="#1E88E5" />
      <Path d="M14.5 15.5a5.5 5.5 0 1 1 7.5 5.1c-1.3.6-2 1.5-2 3v1.4" stroke="#FFF" strokeWidth={3.5} fill="none" strokeLinecap="round" />
      <Circle cx={20} cy={30} r={2.2} fill="#FFF" />
    </>
  ),
  battle_pass_icon_dashboard: (
    <>
      <Path d="M8 5h24v22l-12 9-12-9z" fill="#5E35B1" />
      <Path d="M20 11l2.6 5.3 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="#FFD54F" />
    </>
  ),
  battle_pass_icon_dashboard_2: (
    <>
      <Path d="M8 5h24v22l-12 9-12-9z" fill="#00897B" />
      <Path d="M20 11l2.6 5.3 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="#FFF176" />
    </>
  ),
  custom_games_icon_dashboard: (
    <>
      <Path d="M20 3c7 5 9 14 6 23h-12c-3-9-1-18 6-23z" fill="#ECEFF1" />
      <Circle cx={20} cy={15} r={3.5} fill="#29B6F6" />
      <Path d="M14 26l-6 7 7-2zM26 26l6 7-7-2z" fill="#E53935" />
      <Path d="M17 28h6l-3 9z" fill="#FF9800" />
    </>
  ),
  rejoin_game: (
    <>
      <Circle cx={20} cy={20} r={16} fill="#43A047" />
      <Path d="M27 20a7 7 0 1 1-2.1-5" stroke="#FFF" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M27 9v7h-7" fill="#FFF" />
    </>
  ),
  clan_quests_icon_dashboard: (
    <>
      <Rect x={8} y={5} width={24} height={30} rx={2} fill="#FFE0B2" />
      <Path d="M12 13h16M12 19h16M12 25h10" stroke="#8D6E63" strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  clan_quest_icon_dashboard: (
    <>
      <Rect x={8} y={5} width={24} height={30} rx={2} fill="#FFCC80" />
      <Path d="M13 20l5 5 9-10" stroke="#2E7D32" strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </>
  ),
  clan_chat_icon_dashboard: (
    <>
      <Path d="M5 8h30v19H17l-7 6v-6H5z" fill="#FFF" />
      <Circle cx={13} cy={17.5} r={2.2} fill="#5C6BC0" />
      <Circle cx={20} cy={17.5} r={2.2} fill="#5C6BC0" />
      <Circle cx={27} cy={17.5} r={2.2} fill="#5C6BC0" />
    </>
  ),
  clan_invite_icon_dashboard: (
    <>
      <Path d="M20 4l14 6v9c0 9-6 15-14 18-8-3-14-9-14-18v-9z" fill="#3949AB" />
      <Path d="M20 13v14M13 20h14" stroke="#FFF" strokeWidth={3.5} strokeLinecap="round" />
    </>
  ),
  clan_overview_icon_dashboard: (
    <>
      <Path d="M20 4l14 6v9c0 9-6 15-14 18-8-3-14-9-14-18v-9z" fill="#C62828" />
      <Path d="M20 11l2.4 4.9 5.4.8-3.9 3.8.9 5.4-4.8-2.5-4.8 2.5.9-5.4-3.9-3.8 5.4-.8z" fill="#FFD54F" />
    </>
  ),
  loot_box_dashboard_icon: (
    <>
      <Rect x={5} y={15} width={30} height={20} rx={2} fill="#8D6E63" />
      <Path d="M5 15c0-7 6-10 15-10s15 3 15 10z" fill="#A1887F" />
      <Rect x={17} y={13} width={6} height={8} rx={1} fill="#FFD54F" />
    </>
  ),
  first_ad_promotion: (
    <>
      <Rect x={3} y={8} width={34} height={22} rx={3} fill="#263238" />
      <Path d="M17 14l8 5-8 5z" fill="#FFF" />
      <Circle cx={33} cy={30} r={6} fill="#FFC107" />
      <Circle cx={33} cy={30} r={4} fill="#FFD54F" />
    </>
  ),
  silver_coin: (
    <>
      <Ellipse cx={20} cy={20} rx={16} ry={19} fill="#9EA7B0" />
      <Ellipse cx={20} cy={20} rx={12} ry={15} fill="#D5DBE1" />
      <Path d="M23 12a8 8 0 1 0 0 16 6.5 6.5 0 1 1 0-16z" fill="#9EA7B0" />
    </>
  ),
  gift_received: (
    <>
      <Rect x={5} y={17} width={30} height={20} rx={2} fill="#8E24AA" />
      <Rect x={3} y={11} width={34} height={8} rx={2} fill="#AB47BC" />
      <Rect x={17} y={11} width={6} height={26} fill="#FFEB3B" />
      <Path d="M20 11c-3-8-11-7-8-1zM20 11c3-8 11-7 8-1z" fill="#FFEB3B" />
      <Circle cx={33} cy={8} r={5} fill="#E53935" />
    </>
  ),
  rocket: (
    <>
      <Path d="M20 3c6 5 8 13 5 23h-10C12 16 14 8 20 3z" fill="#ECEFF1" />
      <Circle cx={20} cy={14} r={3.5} fill="#42A5F5" />
      <Path d="M15 20l-6 7 7 1zM25 20l6 7-7 1z" fill="#E53935" />
      <Path d="M17 28l3 8 3-8z" fill="#FFB300" />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Derived from the table, so a new entry is accepted as a name at once, and removing or renaming
 * one makes callers that still use the old name fail to compile. This depends on the "satisfies"
 * above: it checks that the entries are elements but keeps their exact keys, where a Record
 * annotation would widen the names to string.
 */
export type HomePictureName = keyof typeof PICTURES;

/** One of our home pictures, fitted into the given box. */
export function HomePicture({ name, width, height }: { name: HomePictureName; width: number; height: number }) {
  // "meet" scales by the smaller of the two ratios and centres the result, so a picture is neither
  // cut nor distorted. In a box 80 wide and 40 high the ratios are 2 and 1: the picture is drawn
  // 40 × 40 with 20 left free on either side. The name also goes into the test id, for example
  // "picture-rocket", so renaming an entry changes what a test has to look for. The lookup needs
  // no fallback while callers keep to the typed names; a name forced past the type would give an
  // empty SVG.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet" testID={`picture-${name}`}>
      {PICTURES[name]}
    </Svg>
  );
}
