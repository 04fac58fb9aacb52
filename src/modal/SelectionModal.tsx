/*
 * Lists choices as rows inside the shared Modal host, which draws them only while the dialog with
 * this modalId is shown. Selectable rows are touchables that call the handler and then hide the
 * dialog; the others are plain views with no press handler. Buttons under the list, such as a
 * cancel button, come from the dialog's record, since no button props are passed here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { genericMemo, TouchableHighlightWithSound } from '@/ui/essentials';

import { hideModal } from './actionCreators';
import { Modal } from './Modal';

export interface Selectable<V = unknown> {
  /**
   * Also the fallback list key, so rows without a key need distinct names.
   */
  name: string;
  /**
   * May be left out for a row that stands for an action; the handler is then called with
   * undefined.
   */
  value?: V;
  /** the row's identity in the list; the name when absent */
  key?: string;
  /** grey and not selectable */
  deactivated?: boolean;
  /** normal colour but not selectable */
  notSelectable?: boolean;
}

export interface SelectionModalProps<V = unknown> {
  modalId: string;
  selectables: readonly Selectable<V>[];
  handleSelected?: (value: V | undefined) => void;
  boldText?: boolean;
  doNotHideOnBtnTouch?: boolean;
}

/** A list of choices in a dialog: a tap hands the row's value over, then closes the dialog. */
function SelectionModalView<V>({ modalId, selectables, handleSelected, boldText = false, doNotHideOnBtnTouch = false }: SelectionModalProps<V>) {
  const dispatch = useDispatch<AppDispatch>();
  // An empty list gives -1, and no row is drawn.
  const last = selectables.length - 1;

  return (
    <Modal modalId={modalId} showDivider>
      <View>
        {selectables.map((row, index) => {
          const selectable = !row.deactivated && !row.notSelectable;
          const text = (
            <Text
              style={[
                styles.name,
                { color: row.deactivated ? colors.gray : colors.textDark },
                boldText ? styles.bold : undefined,
              ]}
            >
              {row.name}
            </Text>
          );
          // The end rows override one side of the base padding: three rows get 10/5, 5/5 and 5/10
          // above and below.
          const rowStyle = [styles.row, index === 0 && styles.first, index === last && styles.last];
          if (!selectable) {
            return (
              <View key={row.key ?? row.name} style={rowStyle} accessibilityState={{ disabled: true }} testID="selection-row">
                {text}
              </View>
            );
          }
          return (
            <TouchableHighlightWithSound
              key={row.key ?? row.name}
              style={rowStyle}
              accessibilityLabel={row.name}
              testID="selection-row"
              onPress={() => {
                // Without a handler, a tap just closes the dialog.
                handleSelected?.(row.value);
                // the handler runs first: a dialog it opens is closed again here
                if (!doNotHideOnBtnTouch) void dispatch(hideModal());
              }}
            >
              {text}
            </TouchableHighlightWithSound>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * The wrapper keeps the type parameter, so SelectionModal<string> has a handler that takes string
 * or undefined.
 */
export const SelectionModal = genericMemo(SelectionModalView);

const styles = StyleSheet.create({
  row: { paddingVertical: 5, paddingHorizontal: 16, width: '100%' },
  first: { paddingTop: 10 },
  last: { paddingBottom: 10 },
  name: { fontSize: 18, textAlign: 'left' },
  bold: { fontWeight: '600' },
});
