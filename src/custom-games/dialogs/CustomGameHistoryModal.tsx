/*
 * Lists the games kept in the store's history and lets the player start a new game from one of
 * them. The history is sorted for display by historyOrder, and both the text of a row and its role
 * strip pass the entry to the same callback. A heart press dispatches an updated history, and the
 * list redraws from the store, so no copy is held here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { colors } from '../colors';
import type { AppDispatch } from '@/lib/store';
import { Modal } from '@/modal';
import type { GameSettings } from '@/models';
import { Icon, RoleImageSlider, TouchableHighlightWithSound } from '@/ui';

import { historyOrder, toggleFavourite } from '../historyOrder';
import { MODAL_CUSTOM_GAMES_GAME_HISTORY } from '../ids';
import type { CreateFromTemplate } from './types';

/**
 * Gives an empty text for a missing date and for one Date cannot parse: 'soon' yields NaN from
 * getTime and so never shows as "Invalid Date".
 */
const hostedText = (date: GameSettings['hostedDate']) => {
  if (date === undefined) return '';
  const moment = new Date(date);
  return Number.isNaN(moment.getTime()) ? '' : `${moment.toLocaleDateString()} ${moment.toLocaleTimeString()}`;
};

/** The games the player hosted, favourites first; a heart marks a favourite. */
export function CustomGameHistoryModal({ handleCreateGameFromTemplate }: { handleCreateGameFromTemplate: CreateFromTemplate }) {
  const dispatch = useDispatch<AppDispatch>();
  const history = useSelector(coreSelectors.customGameHistory);
  // Sorting is repeated only when the store delivers another history array, not on each render.
  const ordered = useMemo(() => historyOrder(history), [history]);
  // With nothing to list the whole dialog is left out, even if its modal id is the one being
  // shown.
  if (ordered.length === 0) return null;

  // The heart hands toggleFavourite the history as stored, not the sorted list, so the display
  // order is not what gets passed on. The index is part of the key because two entries can share a
  // hosting date or have none.
  return (
    <Modal modalId={MODAL_CUSTOM_GAMES_GAME_HISTORY} negativeBtnText={strings.common_ok} handleNegativeOnBackgroundTouch>
      <View>
        <Text style={styles.title}>{strings.common_history}</Text>
        {ordered.map((entry, index) => (
          <View key={`${index}-${String(entry.hostedDate)}`} style={styles.row}>
            <View style={styles.line}>
              <TouchableHighlightWithSound style={styles.text} onPress={() => handleCreateGameFromTemplate(entry)} accessibilityLabel={entry.name}>
                <View>
                  <Text style={styles.name}>{entry.name}</Text>
                  <Text style={styles.date}>{hostedText(entry.hostedDate)}</Text>
                </View>
              </TouchableHighlightWithSound>
              <TouchableHighlightWithSound
                onPress={() => void dispatch(coreActions.updateCustomGameHistory(toggleFavourite(history, entry)))}
                accessibilityLabel={strings.common_favourites}
                accessibilityState={{ checked: entry.favourite === true }}
              >
                <Icon name={entry.favourite === true ? 'heart' : 'heart-outline'} type="material-community" color={colors.danger} size={28} />
              </TouchableHighlightWithSound>
            </View>
            <RoleImageSlider roles={entry.roles} sliderPressed={() => handleCreateGameFromTemplate(entry)} accessibilityLabel={entry.name} />
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', color: colors.textDark, marginBottom: 8 },
  row: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  name: { fontSize: 16 },
  date: { fontSize: 12, color: colors.gray },
});
