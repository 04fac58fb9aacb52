/*
 * Lets the player pick a language by flag, with a short list of favourites above the complete
 * list. The favourites follow from the interface language in the settings, and both lists use the
 * same button, so a flag gives the same code wherever it is pressed. The code goes straight to the
 * caller's callback.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { strings } from '@/i18n';
import { colors } from '../colors';
import { Modal } from '@/modal';
import { selectSettings } from '@/settings';
import { TouchableHighlightWithSound } from '@/ui';

import { CustomGameFlag } from '../flags/CustomGameFlag';
import { languageFlagCodes } from '../flags/flagCodes';
import { MODAL_CUSTOM_GAME_SELECT_LANGUAGE } from '../ids';

/** The interface language's own flag when it names one, then the British flag. */
export function favouriteFlagCodes(appLanguage: string | undefined): string[] {
  // The settings hold codes like 'de', which must become 'DE' to match a flag code.
  const own = (appLanguage ?? '').toUpperCase();
  const match = languageFlagCodes.find((code) => code === own);
  // 'de' gives DE and GB. 'en' has no flag of its own and gives GB alone, and 'gb' also gives GB
  // once, so the favourites never hold a code twice.
  return match && match !== 'GB' ? [match, 'GB'] : ['GB'];
}

function FlagButton({ code, onPress }: { code: string; onPress: (code: string) => void }) {
  return (
    <TouchableHighlightWithSound style={styles.flag} onPress={() => onPress(code)} accessibilityLabel={code}>
      <CustomGameFlag language={code} width={46} height={38} />
    </TouchableHighlightWithSound>
  );
}

/** Picks a custom game's language by its flag; the flag code becomes the game's language. */
export function SelectLanguageModal({ handleLanguageSelected }: { handleLanguageSelected: (code: string) => void }) {
  const settings = useSelector(selectSettings);
  // Depends on the language alone, so other changes in the settings do not rebuild the list.
  const favourites = useMemo(() => favouriteFlagCodes(settings?.appLanguage), [settings?.appLanguage]);
  // The favourites are not taken out of the lower list, so GB appears in both. A press only calls
  // the callback; hiding the dialog is not done here.
  return (
    <Modal modalId={MODAL_CUSTOM_GAME_SELECT_LANGUAGE} title={strings.custom_games_language} handleNegativeOnBackgroundTouch>
      <View style={styles.content}>
        <Text style={styles.heading}>{strings.common_favourites}</Text>
        <View style={styles.flags}>
          {favourites.map((code) => (
            <FlagButton key={`favourite-${code}`} code={code} onPress={handleLanguageSelected} />
          ))}
        </View>
        <Text style={styles.heading}>{strings.common_others}</Text>
        <View style={styles.flags}>
          {languageFlagCodes.map((code) => (
            <FlagButton key={code} code={code} onPress={handleLanguageSelected} />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: { fontSize: 14, color: colors.textDark, marginVertical: 6 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  flag: { margin: 3 },
});
