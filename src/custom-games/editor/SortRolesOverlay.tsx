/*
 * Lays a full-screen list of the chosen roles over the editor, where a row can be dragged, tapped
 * for replacement or deleted, and a last row adds a role. It works on positions, not role ids,
 * because the same role may occur several times. The order is not kept here: handlers report the
 * indices, and the list changes when the parent passes new roles. In read-only mode the handles,
 * delete icons and add row are left out and rows ignore taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoleIcon } from '@/assets/roles/RoleIcon';
import { strings } from '@/i18n';
import { NAVBAR_HEIGHT } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { Modal } from '@/modal';
import { ReorderList } from '@/platform/reorder-list';
import type { Role } from '@/roles';
import { BackgroundTile, Icon, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import { colors } from '../colors';
import { MAX_ROLES, roleListHeight } from '../editorRoles';

/**
 * Has to stay equal to the 60 that roleListHeight multiplies by; if they differ, the box no longer
 * fits its rows.
 */
export const ROLE_ROW_HEIGHT = 60;

export interface SortRolesOverlayProps {
  roles: readonly Role[];
  readOnly: boolean;
  handleBackButtonPressed: () => void;
  handleAddRole: () => void;
  handleRoleSelected: (position: number) => void;
  /**
   * Both are indices into roles as currently passed in, so the parent must apply the move to that
   * same list.
   */
  handleRoleMoved: (from: number, to: number) => void;
  handleRoleRemove: (position: number) => void;
  /**
   * Takes the place of the measured window height when given.
   */
  windowHeight?: number;
  hostsPlainDialogs?: boolean;
}

/** The role positions over the whole editor: dragged to reorder, removed, or picked for replacing. */
export function SortRolesOverlay({ roles, readOnly, handleBackButtonPressed, handleAddRole, handleRoleSelected, handleRoleMoved, handleRoleRemove, windowHeight, hostsPlainDialogs = true }: SortRolesOverlayProps) {
  // Called even when windowHeight is passed, since hooks must run in the same order on every
  // render.
  const window = useWindowMetrics();
  // The extra row is for adding a role: 4 roles give 5 * 60 = 300. It is counted even when that
  // row is not drawn, and a tall list is capped by the window.
  const height = roleListHeight(roles.length + 1, windowHeight ?? window.WINDOW_HEIGHT, NAVBAR_HEIGHT);
  // The index is part of the key because role ids can repeat. The drag handlers sit on the handle
  // alone, which leaves the rest of the row free for taps.
  return (
    <View style={StyleSheet.absoluteFill} testID="sort-roles-overlay">
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent handleBackPressed={handleBackButtonPressed} />
      <View style={[styles.box, { height }]} testID="sort-roles-box">
        <ReorderList
          data={roles}
          rowHeight={ROLE_ROW_HEIGHT}
          style={styles.list}
          dragEnabled={!readOnly}
          onDragEnd={handleRoleMoved}
          keyOf={(role, index) => `${index}-${role.id}`}
          renderRow={({ item, index, dragHandlers }) => (
            <View style={styles.row}>
              {readOnly ? null : (
                <View {...dragHandlers} style={styles.handle} accessibilityLabel={`${item.name} ↕`}>
                  <Icon name="drag" size={24} color={colors.white} />
                </View>
              )}
              <TouchableHighlightWithSound
                style={styles.role}
                onPress={readOnly ? undefined : () => handleRoleSelected(index)}
                disabled={readOnly}
                accessibilityLabel={item.name}
              >
                <View style={styles.line}>
                  <RoleIcon name={item.pngIconFilled} size={32} />
                  <Text style={styles.name}>{item.name}</Text>
                </View>
              </TouchableHighlightWithSound>
              {readOnly ? null : (
                <TouchableHighlightWithSound onPress={() => handleRoleRemove(index)} accessibilityLabel={`${item.name} ${strings.common_delete}`}>
                  <Icon name="delete" size={24} color={colors.white} />
                </TouchableHighlightWithSound>
              )}
            </View>
          )}
        />
        {roles.length < MAX_ROLES && !readOnly ? (
          <TouchableHighlightWithSound style={styles.addRole} onPress={handleAddRole} accessibilityLabel={strings.custom_games_add_role}>
            <View style={styles.line}>
              <Text style={styles.name}>{strings.custom_games_add_role}</Text>
              <Icon name="plus" size={22} color={colors.white} />
            </View>
          </TouchableHighlightWithSound>
        ) : null}
      </View>
      {hostsPlainDialogs ? <Modal /> : null}
    </View>
  );
}

/**
 * The box starts 10 below the bar, and the height cap holds back 30, so a capped box ends 20 above
 * the window's bottom edge. The list flexes inside it, so the add row keeps its full height and
 * the roles get what remains.
 */
const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: NAVBAR_HEIGHT + 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: colors.grayDark },
  list: { flex: 1 },
  handle: { padding: 8 },
  role: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, fontSize: 15, marginHorizontal: 8 },
  addRole: { height: ROLE_ROW_HEIGHT, justifyContent: 'center' },
});
