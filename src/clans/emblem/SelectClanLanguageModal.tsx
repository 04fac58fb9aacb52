import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomGameFlag } from '@/custom-games';
import { strings } from '@/i18n';
import { languageFlagCodes } from '@/lib/utils';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModalWithId, Modal } from '@/modal';
import { settingsSelectors } from '@/settings';
import { TouchableHighlightWithSound } from '@/ui';

import { setClanToEdit } from '../actions';
import { newOrEditClan } from '../clanSelectors';
import { MODAL_SELECT_CLAN_LANGUAGE } from '../ids';

/** The interface language's own flag when one is named so, then the British flag. */
export function favouriteClanFlags(appLanguage: string | undefined): string[] {
  const own = (appLanguage ?? '').toUpperCase();
  return own !== 'GB' && languageFlagCodes.includes(own) ? [own, 'GB'] : ['GB'];
}

/** Picks the clan's language as a flag code. */
export function SelectClanLanguageModal() {
  const dispatch = useDispatch<AppDispatch>();
  const clan = useSelector(newOrEditClan);
  const appLanguage = useSelector(settingsSelectors.appLanguage);
  const pick = (code: string) => {
    if (clan) void dispatch(setClanToEdit(clan.setLanguageAndClone(code)));
    void dispatch(hideModalWithId(MODAL_SELECT_CLAN_LANGUAGE));
  };
  const flag = (code: string, key: string) => (
    <TouchableHighlightWithSound key={key} onPress={() => pick(code)} accessibilityLabel={code} style={styles.flag}>
      <CustomGameFlag language={code} width={46} height={38} />
    </TouchableHighlightWithSound>
  );
  return (
    <Modal modalId={MODAL_SELECT_CLAN_LANGUAGE} title={strings.custom_games_language} handleNegativeOnBackgroundTouch>
      <View style={styles.content}>
        <Text style={styles.heading}>{strings.common_favourites}</Text>
        <View style={styles.flags}>{favouriteClanFlags(appLanguage).map((code) => flag(code, `favourite-${code}`))}</View>
        <Text style={styles.heading}>{strings.common_others}</Text>
        <View style={styles.flags}>{languageFlagCodes.map((code) => flag(code, code))}</View>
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
