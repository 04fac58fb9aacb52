/*
 * Lets the player choose the order of the friends list from a column of checkboxes that behave
 * like radio buttons. A tap changes local state alone; the tick shows that pick or, before any
 * tap, the order stored in the settings. Applying writes the ticked order to the settings through
 * the store, and cancelling forgets the pick.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, Modal } from '@/modal';
import { FriendsSortType } from '@/models';
import { selectSettings, settingsActionCreators } from '@/settings';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { MODAL_SORT_FRIENDS } from './ids';

/**
 * The array order is the order on screen. Labels are functions so that the text is looked up at
 * render time and not once when the module loads.
 */
export const SORT_OPTIONS: readonly { type: FriendsSortType; label: () => string }[] = [
  { type: FriendsSortType.DEFAULT, label: () => strings.common_default },
  { type: FriendsSortType.LEVEL, label: () => strings.common_level },
  { type: FriendsSortType.ONLINE, label: () => strings.common_player_last_online },
  { type: FriendsSortType.USERNAME, label: () => strings.common_username },
  { type: FriendsSortType.CLAN, label: () => strings.common_clan },
  { type: FriendsSortType.STATUS, label: () => strings.common_status },
];

/** Picks the friends order; only "Apply" stores it in the settings. The pick lives as long as the host. */
export function SortFriendsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector(selectSettings);
  // Undefined means nothing was tapped yet, which differs from having picked the default order.
  const [sortType, setSortType] = useState<string | undefined>(undefined);
  // With LEVEL stored and CLAN tapped this yields CLAN; after a cancel it falls back to LEVEL.
  const ticked = sortType ?? settings?.friendsSortType;

  const handlePositive = () => {
    // Does nothing until settings exist and an order is known. Applying without a tap stores the
    // present order again.
    if (settings && ticked !== undefined) void dispatch(settingsActionCreators.setSettings(settings.setFriendsSortType(ticked)));
  };
  const handleNegative = () => {
    // Hiding does not by itself reset this state, so the pick is dropped here; otherwise the next
    // opening would tick an order that was never applied. A tap beside the dialog takes this path
    // too.
    setSortType(undefined);
    void dispatch(hideModal());
  };

  return (
    <Modal
      modalId={MODAL_SORT_FRIENDS}
      title={strings.friends_sort}
      negativeBtnText={strings.common_cancel}
      handleNegative={handleNegative}
      positiveBtnText={strings.common_apply}
      handlePositive={handlePositive}
      handleNegativeOnBackgroundTouch
    >
      <View>
        {SORT_OPTIONS.map(({ type, label }) => {
          // Compared with one single value, so a tap on one line unticks the line that was ticked
          // before.
          const checked = ticked === type;
          return (
            <TouchableHighlightWithSound
              key={type}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              accessibilityLabel={label()}
              onPress={() => setSortType(type)}
            >
              <View style={styles.line}>
                <Icon name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} size={22} color={colors.accentOnLight} />
                <Text style={styles.label}>{label()}</Text>
              </View>
            </TouchableHighlightWithSound>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * `marginStart` puts the gap between icon and text on the correct side in right-to-left layouts as
 * well.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginStart: 10, fontSize: 16, color: colors.textDark },
});
