/*
 * Maps a player's own role to the components drawn for it: seat overlay, seat icon, control-bar
 * items and night view. Constant tables hold widget names and the conditions or props that go with
 * them, and the exported functions read a table by role and resolve the name to a component
 * through one shared lookup. Callers get undefined, or a shorter list, when nothing can be drawn,
 * so they must handle absence. To give a role a widget, add a row and export a component under
 * exactly that name.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Roles, type Role } from '@/roles';

import * as builtWidgets from './roles/widgets';

/**
 * Seat and player are both optional here, so an overlay cannot count on either being given.
 */
export interface GridCellWidgetProps {
  containerStyle: StyleProp<ViewStyle>;
  playerId?: string;
  gridIdx?: number;
}
export interface GridIconProps {
  playerId: string;
  style?: StyleProp<ViewStyle>;
}
/**
 * Filled in only for items whose entry has passIsDay set; the others must find the phase
 * themselves.
 */
export interface ControlBarItemProps {
  isDay?: boolean;
}
/**
 * The day is handed over only when the role's entry asks for it.
 */
export interface NightViewProps {
  day?: number;
}

/**
 * The phases in which a seat overlay is drawn.
 */
type When = 'always' | 'night' | 'day';
interface BarItemEntry {
  name: string;
  passIsDay: boolean;
}

// Widgets are looked up by name among those built, so a role whose widget is not there draws nothing.
// A name's props are those its table below gives it: the lookup by text cannot check them.
const byName = builtWidgets as Readonly<Record<string, ComponentType<never> | undefined>>;
/**
 * Object.hasOwn keeps inherited keys from being taken for widgets. P is the caller's claim about
 * the props and is not verified, so a wrong type argument shows up only when the component
 * renders.
 */
function widget<P>(name: string | undefined): ComponentType<P> | undefined {
  if (name === undefined || !Object.hasOwn(byName, name)) return undefined;
  return byName[name] as ComponentType<P> | undefined;
}

/**
 * Keep one row per role: the map built from this list would let a later row replace an earlier
 * one. Row order does not affect the lookup.
 */
const GRID_CELL: readonly (readonly [Role, string, When])[] = [
  [Roles.GUNNER, 'GunnerGridCell', 'always'],
  [Roles.DOCTOR, 'DoctorGridCell', 'night'],
  [Roles.SEER, 'SeerGridCell', 'night'],
  [Roles.AURA_SEER, 'AuraSeerGridCell', 'night'],
  [Roles.BODYGUARD, 'BodyguardGridCell', 'night'],
  [Roles.SERIAL_KILLER, 'SerialKillerGridCell', 'night'],
  [Roles.SORCERER, 'SorcererGridCell', 'night'],
  [Roles.JAILER, 'JailerGridCell', 'always'],
  [Roles.PRIEST, 'PriestGridCell', 'always'],
  [Roles.HEADHUNTER, 'HeadhunterGridCell', 'always'],
  [Roles.WOLF_SHAMAN, 'WolfShamanGridCell', 'day'],
  [Roles.MEDIUM, 'MediumGridCell', 'night'],
  [Roles.ARSONIST, 'ArsonistGridCell', 'always'],
  [Roles.SECT_LEADER, 'SectLeaderGridCell', 'always'],
  [Roles.WOLF_SEER, 'WolfSeerGridCell', 'night'],
  [Roles.GRUMPY_GRANDMA, 'GrumpyGrandmaGridCell', 'night'],
  [Roles.JUNIOR_WEREWOLF, 'JuniorWerewolfGridCell', 'always'],
  [Roles.AVENGER, 'AvengerGridCell', 'always'],
  [Roles.CUPID, 'CupidGridCellOverlay', 'night'],
  [Roles.BEAST_HUNTER, 'BeastHunterGridCellOverlay', 'always'],
  [Roles.WITCH, 'WitchGridCell', 'night'],
  [Roles.DETECTIVE, 'DetectiveGridCell', 'night'],
  [Roles.BOMBER, 'BomberGridCell', 'always'],
  [Roles.TOUGH_GUY, 'ToughGuyGridCell', 'night'],
  [Roles.PACIFIST, 'PacifistGridCell', 'day'],
  [Roles.MARKSMAN, 'MarksmanGridCell', 'always'],
  [Roles.CORRUPTOR, 'CorruptorGridCell', 'always'],
  [Roles.NIGHTMARE_WEREWOLF, 'NightmareWerewolfGridCell', 'always'],
  [Roles.SHERIFF, 'SheriffGridCell', 'always'],
  [Roles.SPIRIT_SEER, 'SpiritSeerGridCell', 'always'],
  [Roles.HARLOT, 'HarlotGridCell', 'night'],
];
/**
 * Keys are compared by identity, so a lookup needs the very Role object held in Roles; an equal
 * copy would find nothing.
 */
const gridCells = new Map(GRID_CELL.map(([role, name, when]) => [role, { name, when }]));

/**
 * Icons carry no phase condition, unlike the overlays above.
 */
const GRID_ICON = new Map<Role, string>([
  [Roles.ARSONIST, 'ArsonistGridIcon'],
  [Roles.BOMBER, 'BomberGridIcon'],
]);

const item = (name: string, passIsDay = false): BarItemEntry => ({ name, passIsDay });
/**
 * The order inside each array is the order on the bar, so the witch's kill item stands left of her
 * protect item.
 */
const BAR_ITEMS = new Map<Role, readonly BarItemEntry[]>([
  [Roles.GUNNER, [item('GunnerControlBarItem', true)]],
  [Roles.BODYGUARD, [item('BodyguardControlBarItem', true)]],
  [Roles.JAILER, [item('JailerControlBarItem', true)]],
  [Roles.PRIEST, [item('PriestControlBarItem', true)]],
  [Roles.WOLF_SHAMAN, [item('WolfShamanControlBarItem', true)]],
  [Roles.JUNIOR_WEREWOLF, [item('JuniorWerewolfControlBarItem')]],
  [Roles.AVENGER, [item('AvengerControlBarItem')]],
  [Roles.MAYOR, [item('MayorControlBarItem')]],
  [Roles.BEAST_HUNTER, [item('BeastHunterControlBarItem')]],
  [Roles.ARSONIST, [item('ArsonistDouseControlBarItem'), item('ArsonistIgniteControlBarItem')]],
  [Roles.MEDIUM, [item('MediumControlBarItem')]],
  [Roles.WITCH, [item('WitchKillControlBarItem', true), item('WitchProtectControlBarItem', true)]],
  [Roles.PACIFIST, [item('PacifistControlBarItem')]],
  [Roles.WOLF_SEER, [item('WolfSeerControlBarItem')]],
  [Roles.MARKSMAN, [item('MarksmanControlBarItemMark'), item('MarksmanControlBarItemShoot')]],
  [Roles.WEREWOLF_BERSERK, [item('WerewolfBerserkControlBarItem', true)]],
  [Roles.NIGHTMARE_WEREWOLF, [item('NightmareWerewolfControlBarItem', true)]],
]);

/**
 * Each pair is the widget name and whether that view is given the day number.
 */
const NIGHT_VIEWS = new Map<Role, readonly [string, boolean]>([
  [Roles.DOCTOR, ['DoctorNightControlView', false]],
  [Roles.SEER, ['SeerNightControlView', false]],
  [Roles.AURA_SEER, ['AuraSeerNightControlView', false]],
  [Roles.BODYGUARD, ['BodyguardNightControlView', false]],
  [Roles.SERIAL_KILLER, ['SerialKillerNightControlView', false]],
  [Roles.SORCERER, ['SorcererNightControlView', false]],
  [Roles.JAILER, ['JailerNightControlView', true]],
  [Roles.MEDIUM, ['MediumNightControlView', true]],
  [Roles.ARSONIST, ['ArsonistNightControlView', false]],
  [Roles.SECT_LEADER, ['SectLeaderNightControlView', false]],
  [Roles.GRUMPY_GRANDMA, ['GrumpyGrandmaNightControlView', true]],
  [Roles.CUPID, ['CupidNightControlView', true]],
  [Roles.BEAST_HUNTER, ['BeastHunterNightControlView', false]],
  [Roles.WITCH, ['WitchNightControlView', false]],
  [Roles.DETECTIVE, ['DetectiveNightControlView', false]],
  [Roles.BOMBER, ['BomberNightControlView', false]],
  [Roles.TOUGH_GUY, ['ToughGuyNightControlView', false]],
  [Roles.MARKSMAN, ['MarksmanNightControlView', false]],
  [Roles.CORRUPTOR, ['CorruptorNightControlView', false]],
  [Roles.SHERIFF, ['SheriffNightControlView', false]],
  [Roles.SPIRIT_SEER, ['SpiritSeerNightControlView', false]],
  [Roles.HARLOT, ['HarlotNightControlView', false]],
]);

/** The own role's overlay on a seat in this phase; none when the role has none or it is not built. */
export function gridCellWidget(role: Role | undefined, isDay: boolean): ComponentType<GridCellWidgetProps> | undefined {
  const entry = role && gridCells.get(role);
  // With isDay true, the doctor's 'night' row stops here and the wolf shaman's 'day' row goes on;
  // with isDay false it is the other way round. An 'always' row passes in both phases.
  if (!entry || (entry.when === 'night' && isDay) || (entry.when === 'day' && !isDay)) return undefined;
  return widget<GridCellWidgetProps>(entry.name);
}

/** The bomber's overlay is the one drawn on empty seats too. */
export const drawsOnEmptySeats = (role: Role | undefined): boolean => role === Roles.BOMBER;

/** The own role's small icon on a seat's left marker column. */
export const gridIconWidget = (role: Role | undefined): ComponentType<GridIconProps> | undefined =>
  widget<GridIconProps>(role && GRID_ICON.get(role));

/** The own role's control-bar items, left to right, with whether each is told the phase. */
export function controlBarItems(role: Role | undefined): { name: string; Item: ComponentType<ControlBarItemProps>; passIsDay: boolean }[] {
  // An unknown role and a role without items both end up as an empty list, so callers can map over
  // the result directly.
  const entries = (role && BAR_ITEMS.get(role)) || [];
  // An item whose widget is not built is dropped without leaving a gap: if only one of the
  // marksman's two were exported, the list would have length 1. Positions are therefore no stable
  // identity, but the name is.
  return entries.flatMap(({ name, passIsDay }) => {
    const Item = widget<ControlBarItemProps>(name);
    return Item ? [{ name, Item, passIsDay }] : [];
  });
}

/** The own role's night view; `known` is false for a role without one (it gets the nothing-to-do text). */
export function nightView(role: Role | undefined): { known: boolean; View?: ComponentType<NightViewProps>; takesDay: boolean } {
  const entry = role && NIGHT_VIEWS.get(role);
  if (!entry) return { known: false, takesDay: false };
  // A listed role stays known even if its widget is not built, and then View is undefined. Callers
  // have to check both, since known alone does not promise something to render.
  return { known: true, View: widget<NightViewProps>(entry[0]), takesDay: entry[1] };
}

/** Every name the table looks up, for checking against what the widgets export. */
export const WIDGET_NAMES: readonly string[] = [
  ...GRID_CELL.map(([, name]) => name),
  ...GRID_ICON.values(),
  ...[...BAR_ITEMS.values()].flatMap((entries) => entries.map((entry) => entry.name)),
  ...[...NIGHT_VIEWS.values()].map(([name]) => name),
  'JailerTeamMemberJailedGridCell',
  'JailedByJailerGridOverlay',
];

/** The jail bars over one seat (a jailed team member) and over the whole grid (the own player jailed). */
export const seatJailBarsWidget = (): ComponentType<{ showBars: boolean }> | undefined => widget('JailerTeamMemberJailedGridCell');
/**
 * Neither jail widget belongs to a role table, so its name is written here and again in
 * WIDGET_NAMES; a rename has to change both.
 */
export const gridJailBarsWidget = (): ComponentType<{ height: number; showBars: boolean }> | undefined => widget('JailedByJailerGridOverlay');
