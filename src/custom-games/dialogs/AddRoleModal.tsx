/*
 * Draws the role picker and decides what a tap on a role does. The catalogue and owned ids come
 * from the store and the roles in the game from the props; together they become rows, which a
 * stateless view draws. A tap flows back to one handler that opens a note, adds an owned role
 * through the parent, or shows the claim dialog. Which notes are open is the only state kept here,
 * so a change of ownership or of the game's roles shows up as soon as the store or the props
 * change.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RoleIcon } from '@/assets/roles/RoleIcon';
import { RoseIcon, SilverCoin } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '../colors';
import { Modal, showModal } from '@/modal';
import type { Role } from '@/roles';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { addRoleRows, stillToClaim, type AddRoleRow } from '../addRoleRows';
import { MODAL_ADD_ROLE_TO_CUSTOM_GAME, MODAL_CLAIM_CUSTOM_GAME_ROLE } from '../ids';

/**
 * The handlers take different things: adding passes the whole role, removing passes only its id.
 * The parent owns the list, and a new roles prop is what updates the counts.
 */
export interface AddRoleModalProps {
  roles: readonly Role[];
  handleAddRole: (role: Role) => void;
  handleRemoveRole: (roleId: string) => void;
}

/**
 * Builds a new array instead of changing the old one, since React skips an update whose state is
 * the same object. With a and b open, toggling a gives b alone; toggling c gives a, b, c.
 */
const toggled = (open: readonly string[], id: string) => (open.includes(id) ? open.filter((item) => item !== id) : [...open, id]);

interface RowProps {
  row: AddRoleRow;
  toClaim: number;
  onlyOnceOpen: boolean;
  randomOpen: boolean;
  onPress: (row: AddRoleRow) => void;
  toggleOnlyOnce: (id: string) => void;
  toggleRandom: (id: string) => void;
  remove: (roleId: string) => void;
}

function AddRoleRowView({ row, toClaim, onlyOnceOpen, randomOpen, onPress, toggleOnlyOnce, toggleRandom, remove }: RowProps) {
  const id = row.entry.id ?? '';
  // A price that was not sent becomes -1, so the test for more than 0 below hides it together with
  // a price of 0.
  const gold = row.entry.costInSilver ?? -1;
  const roses = row.entry.costInRoses ?? -1;
  // A locked random role must accept the tap although it is not pickable, because the tap opens
  // the note explaining the lock. A once-only role already in the game accepts none.
  const takesTap = row.randomLocked || row.pickable;
  return (
    <View style={[styles.row, !(row.owned || randomOpen) && styles.faded]} testID={`add-role-${row.role?.id ?? id}`}>
      <View style={styles.line}>
        <TouchableHighlightWithSound
          style={styles.main}
          onPress={takesTap ? () => onPress(row) : undefined}
          disabled={!takesTap}
          accessibilityLabel={row.role?.name ?? id}
          accessibilityState={{ disabled: !takesTap }}
        >
          <View style={styles.line}>
            {row.role ? <RoleIcon name={row.role.pngIconFilled} size={35} /> : <View style={styles.blank} />}
            <Text style={styles.name}>{row.role?.name ?? ''}</Text>
          </View>
        </TouchableHighlightWithSound>
        {row.onlyOnce ? (
          <TouchableHighlightWithSound onPress={() => toggleOnlyOnce(id)} accessibilityLabel={strings.custom_games_role_only_once_allowed}>
            <Icon name="info" size={22} color={colors.gray} />
          </TouchableHighlightWithSound>
        ) : null}
        {row.count > 0 ? (
          <View style={styles.line}>
            <Text style={styles.count}>{`${row.count}x`}</Text>
            <TouchableHighlightWithSound onPress={() => row.role && remove(row.role.id)} accessibilityLabel={`${row.role?.name ?? ''} −`}>
              <Icon name="minus" size={22} color={colors.textDark} />
            </TouchableHighlightWithSound>
          </View>
        ) : null}
        {row.randomLocked ? (
          <TouchableHighlightWithSound onPress={() => toggleRandom(id)} accessibilityLabel={formatString(strings.custom_games_random_role_info, toClaim)}>
            <Icon name="info" size={22} color={colors.gray} />
          </TouchableHighlightWithSound>
        ) : null}
        {!row.owned && gold > 0 ? (
          <View style={styles.line}>
            <Text style={styles.price}>{gold}</Text>
            <SilverCoin width={16} height={16} />
          </View>
        ) : null}
        {!row.owned && roses > 0 ? (
          <View style={styles.line}>
            <Text style={styles.price}>{roses}</Text>
            <RoseIcon width={10} height={16} />
          </View>
        ) : null}
      </View>
      {onlyOnceOpen ? <Text style={styles.note}>{strings.custom_games_role_only_once_allowed}</Text> : null}
      {randomOpen && row.randomLocked ? <Text style={styles.note}>{formatString(strings.custom_games_random_role_info, toClaim)}</Text> : null}
    </View>
  );
}

/** The role picker: owned roles first, how often each is in the game, and the ownership rules. */
export function AddRoleModal({ roles, handleAddRole, handleRemoveRole }: AddRoleModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const catalogue = useSelector(coreSelectors.allCustomGameRolesSortedByTeamAndOwning);
  const ownedIds = useSelector(coreSelectors.ownCustomGameRoleIds);
  // Both lists hold entry ids. They are separate so that the once-only note and the random-role
  // note open and close independently.
  const [showInfo, setShowInfo] = useState<readonly string[]>([]);
  const [showRandomRoleInfo, setShowRandomRoleInfo] = useState<readonly string[]>([]);
  // Hooks must run in the same order on every render, so this one stays above the early return and
  // works with an empty list while the owned ids are unknown.
  const rows = useMemo(() => addRoleRows(catalogue, roles, ownedIds ?? []), [catalogue, roles, ownedIds]);
  // Only unknown ids end here. An empty list is truthy, so a player who owns nothing still gets
  // the picker, with the roles faded.
  if (!ownedIds) return null;
  const toClaim = stillToClaim(ownedIds.length);

  const press = (row: AddRoleRow) => {
    const id = row.entry.id ?? '';
    // This check has to come first: a locked row is never pickable, so the next check would
    // swallow its tap and the note could not open.
    if (row.randomLocked) {
      setShowRandomRoleInfo((open) => toggled(open, id));
      return;
    }
    // An entry whose role is unknown to the app can be pickable, so the role is tested as well;
    // its tap ends here.
    if (!row.pickable || !row.role) return;
    if (row.owned) handleAddRole(row.role);
    else void dispatch(showModal({ modalId: MODAL_CLAIM_CUSTOM_GAME_ROLE, roleId: id, handleNegativeOnBackgroundTouch: true }));
  };

  // The title counts copies, not distinct roles: two seers and a jailer give 3.
  return (
    <Modal
      modalId={MODAL_ADD_ROLE_TO_CUSTOM_GAME}
      title={formatString(strings.custom_games_x_roles_selected, roles.length)}
      showDivider
      handleNegativeOnBackgroundTouch
    >
      <View>
        {rows.map((row, index) => (
          <View key={row.entry.id ?? index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <AddRoleRowView
              row={row}
              toClaim={toClaim}
              onlyOnceOpen={showInfo.includes(row.entry.id ?? '')}
              randomOpen={showRandomRoleInfo.includes(row.entry.id ?? '')}
              onPress={press}
              toggleOnlyOnce={(id) => setShowInfo((open) => toggled(open, id))}
              toggleRandom={(id) => setShowRandomRoleInfo((open) => toggled(open, id))}
              remove={handleRemoveRole}
            />
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The note's start margin of 43 is the 35 of the icon plus the 8 before the name, which lines the
 * note up under the name. The blank has the icon's size, so rows without an icon keep their
 * layout.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  faded: { opacity: 0.4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  blank: { width: 35, height: 35 },
  name: { fontSize: 15, color: colors.textDark, marginStart: 8 },
  count: { fontSize: 14, color: colors.textDark, marginHorizontal: 4 },
  price: { fontSize: 13, color: colors.textDark, marginHorizontal: 3 },
  note: { fontSize: 12, color: colors.gray, marginStart: 43 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayLight },
});
