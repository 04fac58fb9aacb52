/*
 * Splits a text at its web addresses and draws those as links; what a tap does is left to the
 * caller.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/lib/theme';

/**
 * The capture group makes split keep the addresses. A space or closing bracket ends one.
 */
const URL = /(https?:\/\/[^\s)]+)/g;

/** Text whose web addresses are tappable links in the link colour. */
export function LinkedText({ text, style, onOpen }: { text: string; style?: StyleProp<TextStyle>; onOpen: (url: string) => void }) {
  // Odd indexes are always addresses: a text that starts with one gets an empty first part.
  const parts = text.split(URL);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={styles.link} role="link" onPress={() => onOpen(part)}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: colors.linkOnLight, textDecorationLine: 'underline' } });
