import { StyleSheet } from 'react-native';

import { colors } from '@/lib/theme';

/** The picture-beside-text layout that the buy and the upgrade dialogs share. */
export const purchaseStyles = StyleSheet.create({
  // the picture and the texts keep clear of the card's edges
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingEnd: 16, paddingTop: 8 },
  column: { flex: 1, marginStart: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.grayDark },
  text: { fontSize: 15, color: colors.grayDark, marginTop: 4 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  priceText: { fontSize: 16, fontWeight: 'bold', color: colors.grayDark },
});
