import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UNKNOWN_FLAG_SVG } from '@/assets/ui';

import { LANGUAGE_FLAG_SVGS, type LanguageFlagCode } from './flagCodes';

/** A custom game's language as a flag code: new games carry "en", drawn as the British flag. */
export const flagCodeOfLanguage = (language: string | undefined): string => (language === 'en' ? 'GB' : (language ?? ''));

export const isLanguageFlagCode = (code: string): code is LanguageFlagCode => Object.hasOwn(LANGUAGE_FLAG_SVGS, code);

export interface CustomGameFlagProps {
  language?: string;
  width: number;
  height: number;
  opacity?: number;
}

/** Any other value shows the unknown flag rather than nothing. */
export const CustomGameFlag = memo(function CustomGameFlag({ language, width, height, opacity = 1 }: CustomGameFlagProps) {
  const code = flagCodeOfLanguage(language);
  const svg = isLanguageFlagCode(code) ? LANGUAGE_FLAG_SVGS[code] : UNKNOWN_FLAG_SVG;
  return (
    <View style={{ width, height, opacity }} accessibilityRole="image" accessibilityLabel={code || 'unknown'} testID={`flag-${code}`}>
      <SvgXml xml={svg} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
});
