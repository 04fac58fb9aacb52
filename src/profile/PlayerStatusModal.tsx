/*
 * Lets the player pick one of three presence statuses and sends the pick on Apply. A tap changes
 * local state only; Apply dispatches the update, waits for it and then closes. The modal data
 * given at opening decide whether closing goes back to the dialog below and whether the update
 * also reaches the profile on show. The component stays mounted while hidden, so its state has to
 * be cleared by hand.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal, Modal, popModal, selectors as modalSelectors } from '@/modal';
import { type PlayerStatus } from '@/models';
import { PlayerStatusIcon, TouchableHighlight } from '@/ui';

import { MODAL_PLAYER_STATUS } from './ids';

/**
 * The rows are drawn in this order. Texts are functions so that strings is read at each render and
 * not once when the module loads.
 */
const OPTIONS: readonly { status: PlayerStatus; label: () => string; info: () => string }[] = [
  { status: 'PLAY', label: () => strings.player_status_play, info: () => strings.player_status_info_play },
  { status: 'DEFAULT', label: () => strings.player_status_default, info: () => strings.player_status_info_available },
  { status: 'DND', label: () => strings.player_status_dnd, info: () => strings.player_status_info_dnd },
];

/** The own presence status, chosen and applied; every way out forgets an unapplied choice. */
export function PlayerStatusModal() {
  const dispatch = useDispatch<AppDispatch>();
  // createIsVisible builds a selector, and the memo keeps that one instance across renders.
  const isVisibleSelector = useMemo(() => modalSelectors.createIsVisible(MODAL_PLAYER_STATUS), []);
  const isVisible = useSelector((state: RootState) => isVisibleSelector(state));
  const ownStatus = useSelector((state: RootState) => coreSelectors.playerStatus(state));
  const modalData = useSelector((state: RootState) => modalSelectors.modalData(state));
  // Undefined means that no row was tapped. Tapping the row already stored counts as a choice too,
  // and Apply then sends it.
  const [status, setStatus] = useState<PlayerStatus | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // however the dialog was closed (the back button included), the next opening starts afresh
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, so React runs the component again before it draws the children.
  // wasVisible has to be updated here, or the condition would hold on each pass and the renders
  // would not end.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setStatus(undefined);
      setLoading(false);
    }
  }

  // Has to stay below the hooks: an earlier return would change how many of them run between
  // hidden and shown.
  if (!isVisible) return null;

  // A tapped status wins over the stored one: stored 'PLAY' and tapped 'DND' give 'DND'. The type
  // is a plain string because the stored value may be none of the options.
  const selection: string | undefined = status ?? ownStatus;
  const close = () => {
    setLoading(false);
    setStatus(undefined);
    void dispatch(modalData?.popModalOnBack ? popModal() : hideModal());
  };
  // The spinner is on from before the request until close turns it off. With nothing tapped there
  // is no request, and the dialog just closes. A missing updatePlayerForProfile is passed on as
  // false.
  const apply = async () => {
    setLoading(true);
    if (status) await dispatch(coreActions.updatePlayerStatus(status, modalData?.updatePlayerForProfile === true));
    close();
  };
  // Exact match without a fallback, so a status outside OPTIONS gets no explanation.
  const info = OPTIONS.find((option) => option.status === selection)?.info();

  return (
    <Modal
      modalId={MODAL_PLAYER_STATUS}
      title={strings.your_status}
      scrollDisabled
      doNotHideOnBtnTouch
      isLoading={loading}
      negativeBtnText={strings.common_cancel}
      handleNegative={close}
      positiveBtnText={strings.common_apply}
      handlePositive={apply}
      handleNegativeOnBackgroundTouch
      popModalOnBack={modalData?.popModalOnBack === true}
    >
      {OPTIONS.map((option) => {
        // Without any selection the DEFAULT row is marked. An unknown status such as 'AWAY' is a
        // selection that equals no row, so none is marked.
        const selected = option.status === selection || (option.status === 'DEFAULT' && !selection);
        return (
          <TouchableHighlight
            key={option.status}
            onPress={() => setStatus(option.status)}
            accessibilityLabel={option.label()}
            accessibilityState={{ selected }}
          >
            <View style={styles.row}>
              <PlayerStatusIcon status={option.status} showStatusType />
              <Text style={[styles.label, selected && styles.selected]}>{option.label()}</Text>
            </View>
          </TouchableHighlight>
        );
      })}
      {info ? <Text style={styles.info}>{info}</Text> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginStart: 10 },
  selected: { fontWeight: 'bold' },
  info: { paddingTop: 8, fontStyle: 'italic' },
});
