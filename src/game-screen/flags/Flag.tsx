import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UNKNOWN_FLAG_SVG } from '@/assets/ui';
import { Logger } from '@/lib/Logger';
import { useFlagPictures } from '@/platform/flags';

import { flagForLanguage, type FlagCode } from './languageFlags';

export interface FlagProps {
  /** a country code of the flag table, or a game language through `language` */
  code?: FlagCode;
  language?: string;
  width: number;
  height: number;
}

/** A flag picture drawn into its box without distortion; the box stays empty until the pictures are fetched. */
export const Flag = memo(function Flag({ code, language, width, height }: FlagProps) {
  const flag = code ?? flagForLanguage(language);
  const pictures = useFlagPictures(Logger.logErrorDev);
  const svg = flag === 'unknown' ? UNKNOWN_FLAG_SVG : pictures?.[flag];
  return (
    <View style={{ width, height }} accessibilityRole="image" accessibilityLabel={flag} testID={`flag-${flag}`}>
      {svg ? <SvgXml xml={svg} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" /> : null}
    </View>
  );
});
