/*
 * Renders the modal that lists roles in three situations: the learn overview with two tabs, a
 * single role asked about, and the roles of a game before or while it runs. Props and store values
 * go through listRoles, and the resulting order drives everything that follows, since open rows,
 * the featured row and dimming are all tracked by list position. Each row reports a tap back
 * through toggle, which changes the open positions and renders the list again. Alongside this, an
 * effect asks for a new rotation while the classic tab shows an outdated one.
 */
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import { introActionCreators, introIds } from '@/intro';
import { config } from '@/lib/config';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, showModal, SHOW_ROLES_MODAL } from '@/modal';
import { Roles, type Role } from '@/roles';
import { TouchableHighlightWithSound } from '@/ui';

import { killedCount, listRoles, TAB_ALL, TAB_CLASSIC, type RotationLike } from './roleOverviewLogic';
import { RoleOverviewRow } from './RoleOverviewRow';
import { useDetailsForRoleOnly, useGameSeats, useRequestRotation, useStoredRotation } from './roleOverviewSources';

export interface RoleOverviewModalProps {
  modalId: string;
  /**
   * Listed only when neither the overview nor a single role is asked for, because listRoles checks
   * those two first.
   */
  roles: readonly Role[];
  gameIsRunning?: boolean;
  /**
   * Keyed by role id. A role without an entry gets no count in its title and is never struck
   * through.
   */
  roleCounts?: Readonly<Record<string, number>>;
  showAsOverview?: boolean;
  /**
   * Rows at or past this position are dimmed while closed: with 8, index 7 stays at full strength
   * and index 8 fades until it is opened. Undefined or 0 dims nothing.
   */
  playerCount?: number;
}

/**
 * Reduces a Date to its milliseconds, because two Date objects for the same instant are unequal
 * under !== and would look like a fresh load. Other values are compared as they are.
 */
const loadedKey = (rotation: RotationLike | undefined) => {
  const value = rotation?.lastLoaded;
  return value instanceof Date ? value.getTime() : value;
};

/** Asks for a new rotation at most once while one is awaited, and only for an outdated one. */
function useRotationRefresh(rotation: RotationLike | undefined, classicShown: boolean, request: () => void) {
  const refreshing = useRef(false);
  // Presence is kept apart from the key, since a rotation without lastLoaded has the same
  // undefined key as no rotation at all.
  const seen = useRef({ present: rotation !== undefined, loaded: loadedKey(rotation) });
  // There is no dependency array, so the check runs after each render; the two refs carry its
  // state between runs without causing renders themselves.
  useEffect(() => {
    const present = rotation !== undefined;
    const loaded = loadedKey(rotation);
    // The wait ends when a rotation appears or its load key changes. If the key stays the same
    // after a request, the flag stays set and no second request goes out.
    if (present && (!seen.current.present || loaded !== seen.current.loaded)) refreshing.current = false;
    seen.current = { present, loaded };
    if (classicShown && rotation && !refreshing.current && rotation.needsRefresh()) {
      // Set before the call, so renders that happen while the request is pending do not send
      // another.
      refreshing.current = true;
      request();
    }
  });
}

export const RoleOverviewModal = memo(function RoleOverviewModal({
  modalId,
  roles,
  gameIsRunning = false,
  roleCounts,
  showAsOverview = false,
  playerCount,
}: RoleOverviewModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const rotation = useStoredRotation();
  const seats = useGameSeats();
  const detailsForRoleOnly = useDetailsForRoleOnly();
  const requestRotation = useRequestRotation();

  // Positions in the list rather than role ids, so two rows showing the same role open and close
  // separately.
  const [opened, setOpened] = useState<readonly number[]>([]);
  const [selectedTab, setSelectedTab] = useState(TAB_CLASSIC);

  const classicShown = showAsOverview && selectedTab === TAB_CLASSIC;
  useRotationRefresh(rotation, classicShown, requestRotation);

  // The overview takes precedence over a single role here just as it does in listRoles; the two
  // must agree, or the button and divider would not fit the listed rows.
  const oneRole = !showAsOverview && detailsForRoleOnly !== undefined;
  const list = listRoles({ roles, showAsOverview, selectedTab, rotation, detailsForRoleOnly, gameIsRunning });
  // Read from the first entry after listRoles has sorted by team. An empty list gives undefined
  // here, which simply yields false.
  const showAura = gameIsRunning && list[0] === Roles.AURA_SEER;

  const toggle = (index: number) => {
    // Built from the current state instead of the rendered one, so quick taps in a row are all
    // kept. With [0, 2] open, tapping 2 leaves [0] and tapping 3 gives [0, 2, 3].
    setOpened((current) => (current.includes(index) ? current.filter((i) => i !== index) : [...current, index]));
    void dispatch(introActionCreators.setVisited(introIds.ROLE_MENU_ROLE_DETAILS_VISITED));
  };

  const rows = list.map((role, index) => {
    // The first row of a running game is always open and cannot be tapped, which is why the hint
    // dot moves to index 1 there.
    const featured = gameIsRunning && index === 0;
    const open = featured || opened.includes(index);
    // Tested with "in" so that a count of 0 survives as a number, while a missing entry stays
    // undefined. A row is struck through when killed equals count: 2 of 2 is, 1 of 2 is not.
    const count = gameIsRunning && roleCounts && role.id in roleCounts ? roleCounts[role.id] : undefined;
    const killed = killedCount(role, seats);
    // Undefined after the last row, which therefore gets no separator. In a running game the line
    // is thicker where the team changes.
    const next = list[index + 1];
    return (
      <Fragment key={`${index}-${role.id}`}>
        <RoleOverviewRow
          role={role}
          index={index}
          open={open}
          featured={featured}
          shaded={featured && !oneRole}
          tappable={!featured}
          dimmed={!(!playerCount || index < playerCount || open)}
          struckThrough={!oneRole && count !== undefined && killed === count}
          count={count}
          killed={killed}
          showAura={showAura}
          showHintDot={index === (gameIsRunning ? 1 : 0)}
          auraSeerUnknown={config.auraSeerUnknown}
          gameIsRunning={gameIsRunning}
          onToggle={toggle}
        />
        {next ? (
          <View
            style={[styles.separator, gameIsRunning && next.team !== role.team && styles.teamSeparator]}
            testID="role-separator"
          />
        ) : null}
      </Fragment>
    );
  });

  // The loading state is needed because listRoles falls back to all roles when no rotation is
  // stored, which would otherwise pass for the classic list.
  return (
    <Modal
      modalId={modalId}
      showDivider={!oneRole}
      isLoading={classicShown && !rotation}
      neutral1BtnText={oneRole ? strings.common_roles : undefined}
      handleNeutral1={
        oneRole
          ? () =>
              dispatch(
                showModal({ modalId: SHOW_ROLES_MODAL, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }),
              )
          : undefined
      }
    >
      {showAsOverview ? <OverviewHeader selectedTab={selectedTab} onSelectTab={setSelectedTab} /> : null}
      {rows}
    </Modal>
  );
});

function OverviewHeader({ selectedTab, onSelectTab }: { selectedTab: number; onSelectTab: (tab: number) => void }) {
  // The extra style comes last in the array, so each tab's width settings win over the shared
  // ones.
  const tab = (index: number, label: string, extra?: object) => {
    const chosen = selectedTab === index;
    return (
      <TouchableHighlightWithSound
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        style={[styles.tab, chosen ? styles.tabChosen : styles.tabOther, extra]}
        onPress={() => onSelectTab(index)}
      >
        <Text style={[styles.tabText, chosen ? styles.tabTextChosen : styles.tabTextOther]}>{label}</Text>
      </TouchableHighlightWithSound>
    );
  };
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headline} accessibilityRole="header">
          {strings.common_learn}
        </Text>
        <Text style={styles.headerLine}>{strings.roles_modal_description}</Text>
        <Text style={styles.headerLine}>{strings.quick_game_role_rotation_info}</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(TAB_CLASSIC, strings.roles_modal_classic, styles.firstTab)}
        {tab(TAB_ALL, strings.roles_modal_all, styles.secondTab)}
      </View>
    </View>
  );
}

/**
 * teamSeparator is laid over separator and changes just the height from 1 to 2. The first tab
 * takes half the width and the second fills what is left.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.grayLight, marginTop: 8 },
  teamSeparator: { height: 2 },
  header: {
    backgroundColor: colors.divider,
    paddingLeft: '5%',
    paddingRight: '5%',
    paddingBottom: '5%',
    paddingTop: '1%',
  },
  headline: { fontSize: 20, fontWeight: '800', color: colors.textDark },
  headerLine: { marginTop: 5 },
  tabs: { flexDirection: 'row', width: '100%' },
  tab: { paddingVertical: 10, paddingHorizontal: 15 },
  firstTab: { width: '50%', borderRightWidth: 1, borderRightColor: colors.grayLight },
  secondTab: { flex: 1 },
  tabChosen: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.outlineOnDark },
  tabOther: { backgroundColor: colors.grayBackground, borderBottomWidth: 1, borderBottomColor: colors.grayLight },
  tabText: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  tabTextChosen: { color: colors.textDark },
  // a darker grey than the disabled one, to stay readable on the pale tab
  tabTextOther: { color: colors.grayDark },
});
