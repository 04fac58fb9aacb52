/*
 * Provides the label and value row, the hairline between sections and the text styles that the
 * profile's sections share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/lib/theme';

/** A label on the left and its value on the right. */
export function StatsRow({ label, value, countColumn }: { label: string; value: ReactNode; countColumn?: ReactNode }) {
  // React Native needs bare strings and numbers inside a Text, so those are wrapped; an element is
  // placed as it is and brings its own style. The count is compared with undefined, so a count of
  // 0 is still drawn.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? <Text style={styles.value}>{value}</Text> : value}
      {countColumn !== undefined ? <Text style={styles.count}>{countColumn}</Text> : null}
    </View>
  );
}

export function SectionDivider() {
  return <View style={styles.divider} />;
}

export const statsStyles = StyleSheet.create({
  spinnerRow: { paddingVertical: 8, alignItems: 'center' },
  centred: { textAlign: 'center', color: colors.textDark, paddingVertical: 6 },
  note: { fontSize: 12, fontStyle: 'italic', color: colors.gray, paddingVertical: 4 },
  bold: { fontWeight: '600', color: colors.textDark },
  text: { color: colors.textDark },
});

/**
 * The label takes the free width and pushes the value right. The fixed count width lines up the
 * values of rows that have a count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { flex: 1, color: colors.textDark },
  value: { color: colors.textDark, fontWeight: '600' },
  count: { width: '20%', textAlign: 'right', color: colors.textDark },
  divider: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: colors.grayLight, marginVertical: 4 },
});
