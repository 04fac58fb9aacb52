/*
 * Draws a title row with an arrow and, below it, the section's content while it is open. It holds
 * no state: a tap calls toggle with the section's own type, and the caller answers by passing
 * another show value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { genericMemo } from './genericMemo';
import { Icon } from './Icon';
import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';

export interface ShowDetailsProps<T> {
  title: string;
  /**
   * Never inspected here, only handed back to toggle, so one toggle function can serve several
   * sections.
   */
  type: T;
  show: boolean;
  toggle: (type: T) => void;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Drops the preset title style entirely, leaving titleStyle alone to shape the text.
   */
  noDefaultStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A collapsible section; the caller keeps whether it is open. */
function ShowDetailsView<T>({ title, type, show, toggle, children, titleStyle, noDefaultStyle = false, containerStyle }: ShowDetailsProps<T>) {
  // Closed content is not rendered at all, so any state inside the children is lost on closing and
  // starts fresh on opening.
  return (
    <View style={containerStyle}>
      <TouchableHighlightWithSound
        style={styles.touchable}
        accessibilityLabel={title}
        accessibilityState={{ expanded: show }}
        onPress={() => toggle(type)}
      >
        <View style={styles.row}>
          <Text style={[noDefaultStyle ? undefined : styles.title, titleStyle]}>{title}</Text>
          <Icon name={show ? 'expand-more' : 'expand-less'} type="material-icons" size={22} color="gray" />
        </View>
      </TouchableHighlightWithSound>
      {show ? children : null}
    </View>
  );
}

export const ShowDetails = genericMemo(ShowDetailsView);

const styles = StyleSheet.create({
  touchable: { zIndex: 99 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { marginBottom: 8, fontSize: 18, fontWeight: '600', color: colors.textDark, textAlign: 'left' },
});
