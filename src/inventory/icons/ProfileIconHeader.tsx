/*
 * Shows a preview of the profile icon beside a button that opens the colour picker. Icon and
 * colour are resolved separately, each taking the unsaved change first and what the player wears
 * second, so changing one keeps the other. A colour confirmed in the picker arrives here through
 * the store.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileIconImage } from '@/avatar';
import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { showModal } from '@/modal';
import { MainButton } from '@/ui';

import { panelBacking } from '../labelBacking';
import { MODAL_PROFILE_ICON_COLOR_PICKER } from '../modalIds';
import * as S from '../selectors';
import { drawableColor } from './profileIconRules';
import { colors } from '@/lib/theme';

/** The icon the player will wear, on the colour picked or worn, and the way to another colour. */
export const ProfileIconHeader = memo(function ProfileIconHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const icons = useSelector(coreSelectors.profileIcons);
  const player = useSelector(coreSelectors.player);
  const changedIcon = useSelector(S.changedProfileIcon);
  const changedColor = useSelector(S.changedProfileIconColor);
  const equippedId = player?.equippedProfileIconId;
  // A changed icon is used as it is, while the equipped one is known only by id and must be looked
  // up. With no id, icons not loaded yet or an id that is not an own key, the result is undefined
  // and the image is drawn without an icon.
  const icon = changedIcon ?? (equippedId && icons && Object.hasOwn(icons, equippedId) ? icons[equippedId] : undefined);
  // The player may still be absent, so the value handed to drawableColor can be undefined.
  const color = drawableColor(changedColor ?? player?.equippedProfileIconColor);
  return (
    <View style={styles.row} testID="profile-icon-header">
      <View style={styles.column}>
        <Text style={styles.title}>{strings.profile_icon}</Text>
        <MainButton
          small
          minWidth={100}
          title={strings.common_change_color}
          onPress={() => void dispatch(showModal({ modalId: MODAL_PROFILE_ICON_COLOR_PICKER }))}
        />
      </View>
      <ProfileIconImage profileIcon={icon} backgroundColor={color} size={80} />
    </View>
  );
});

/**
 * The backing is spread last in the column, so its values win over any of the same name before it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  column: { alignItems: 'flex-start', gap: 8, ...panelBacking },
  title: { color: colors.textOnDark, textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 }, fontSize: 20, fontWeight: 'bold' },
});
