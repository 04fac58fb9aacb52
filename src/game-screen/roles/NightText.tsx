import { memo } from 'react';
import { Text, View } from 'react-native';

import { gameStyles } from '@/lib/theme';

export interface NightTextProps {
  lines: readonly string[];
}

/** A role's text in the night panel: centred lines, white on the night. */
export const NightText = memo(function NightText({ lines }: NightTextProps) {
  return (
    <View>
      {lines.map((line, index) => (
        <Text key={index} style={gameStyles.nightControlViewText}>
          {line}
        </Text>
      ))}
    </View>
  );
});
