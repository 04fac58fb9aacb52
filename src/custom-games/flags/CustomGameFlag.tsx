import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UNKNOWN_FLAG_SVG } from '@/assets/ui';
import { Logger } from '@/lib/Logger';
import { useFlagPictures } from '@/platform/flags';

import { languageFlagCodes, type LanguageFlagCode } from './flagCodes';

const FLAG_CODES: ReadonlySet<string> = new Set(languageFlagCodes);

/** A custom game's language as a flag code: new games carry "en", drawn as the British flag. */
export const flagCodeOfLanguage = (language: string | undefined): string => (language === 'en' ? 'GB' : (language ?? ''));

export const isLanguageFlagCode = (code: string): code is LanguageFlagCode => FLAG_CODES.has(code);

export interface CustomGameFlagProps {
  language?: string;
  width: number;
  height: number;
  opacity?: number;
}

/** Any other value shows the unknown flag rather than nothing; a known one shows once the pictures are fetched. */
export const CustomGameFlag = memo(function CustomGameFlag({ language, width, height, opacity = 1 }: CustomGameFlagProps) {
  const code = flagCodeOfLanguage(language);
  const pictures = useFlagPictures(Logger.logErrorDev);
  const svg = isLanguageFlagCode(code) ? pictures?.[code] : UNKNOWN_FLAG_SVG;
  return (
    <View style={{ width, height, opacity }} accessibilityRole="image" accessibilityLabel={code || 'unknown'} testID={`flag-${code}`}>
      {svg ? <SvgXml xml={svg} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" /> : null}
    </View>
  );
});
