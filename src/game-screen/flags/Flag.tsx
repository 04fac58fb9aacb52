import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FLAG_SVGS } from './flagPictures';
import { flagForLanguage, type FlagCode } from './languageFlags';

export interface FlagProps {
  /** a country code of the flag table, or a game language through `language` */
  code?: FlagCode;
  language?: string;
  width: number;
  height: number;
}

/** A flag picture drawn into its box without distortion. */
export const Flag = memo(function Flag({ code, language, width, height }: FlagProps) {
  const flag = code ?? flagForLanguage(language);
  return (
    <View style={{ width, height }} accessibilityRole="image" accessibilityLabel={flag} testID={`flag-${flag}`}>
      <SvgXml xml={FLAG_SVGS[flag]} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
});
