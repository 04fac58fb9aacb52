/*
 * Renders the advanced clan search dialog and keeps the user's edits in a local working copy until
 * they are dispatched. While the dialog is visible, an effect copies the stored options from Redux
 * into that copy, and the controls then change only the copy. Pressing search dispatches the copy
 * with the search flag set and hides the dialog afterwards. Opening the language choice dispatches
 * it without that flag, so the edits are already in the store when the stored options are next
 * copied back. The name has a second source, the text handed over in the modal data, which counts
 * until the user types in the name field here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomGameFlag } from '@/custom-games/flags';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { languageFlagCodes } from '@/lib/utils';
import { hideModalWithId, Modal, selectors as modalSelectors, showModal } from '@/modal';
import { ClanSearchOptions } from '@/models';
import { FontAwesome5Glyph } from '@/platform/icon-font';
import { SelectionControl } from '@/platform/picker';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { setClanSearchOptions } from '../actions';
import * as S from '../clanSelectors';
import { MODAL_ADVANCED_CLAN_SEARCH, MODAL_ADVANCED_CLAN_SEARCH_LANGUAGE } from '../ids';
import { EMPTY_WORKING, hasWorkingValue, JOIN_TYPE_CHOICES, joinTypeText, SORT_CHOICES, TEXT_SEARCH_CHOICES, type WorkingOptions } from './searchChoices';

/**
 * Created once at module level, so every render passes the same selector function to useSelector.
 */
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_ADVANCED_CLAN_SEARCH);
/**
 * Side length shared by the flag picture and the blank view that stands in for it, so the language
 * row keeps its height and alignment whether or not a flag is drawn.
 */
const FLAG = 32;

/**
 * One tickable line, used for the name matchings, the "not full" switch and the sort orders. It
 * holds no state: the caller computes checked from the working copy and changes that copy in
 * onPress. The radio flag alters only the accessibility role.
 */
function Choice({ checked, text, onPress, radio = false }: { checked: boolean; text: string; onPress: () => void; radio?: boolean }) {
  // Radio lines get the same checkbox glyphs, so the two kinds look alike on screen.
  const glyph = checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline';
  // the whole line is the control, so its name is the text it shows
  return (
    <TouchableHighlightWithSound onPress={onPress} accessibilityRole={radio ? 'radio' : 'checkbox'} accessibilityLabel={text} accessibilityState={{ checked }} aria-checked={checked}>
      <View style={styles.choice}>
        <Icon name={glyph} size={22} color={colors.primary} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableHighlightWithSound>
  );
}

/** Edits a working copy of the advanced search options, kept while the clans screen lives, and runs the search. */
export function AdvancedClanSearchModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(isVisibleSelector);
  const stored = useSelector(S.clanSearchOptions);
  // The modal data is read without naming a modal, so it is consulted only while this dialog is
  // the visible one. A value that is not a string is treated as no name at all.
  const normalSearchName = useSelector((state: RootState) => {
    const value = visible ? modalSelectors.modalData(state)?.normalSearchName : undefined;
    return typeof value === 'string' ? value : undefined;
  });
  // Lives as long as the component is mounted, even while nothing is drawn, but the next opening
  // overwrites it with the stored options.
  const [working, setWorking] = useState<WorkingOptions>(EMPTY_WORKING);
  const [showSortTypes, setShowSortTypes] = useState(false);
  // Drives the dialog's loading state from the press on search until the dispatch has settled.
  const [searching, setSearching] = useState(false);
  // A ref, because setting it must not cause a render of its own and the effect has to read its
  // latest value. Nothing sets it back to false, so one edit of the name holds until the component
  // unmounts.
  const nameUpdated = useRef(false);

  // the working state follows the stored options at each opening and whenever they change
  useEffect(() => {
    // While hidden the copy is left alone. Since visible is a dependency, each opening runs the
    // effect again, which drops edits that were cancelled before they were dispatched.
    if (!visible) return;
    const { sortType, searchType, notFull, language, joinType, name } = stored;
    // Before any typing the name comes from the modal data, afterwards from the store. Opened with
    // "wol" and edited to "wolves", the field survives a trip to the languages: "wolves" is stored
    // first, then copied back, where normalSearchName would have restored "wol".
    setWorking({ sortType, searchType, notFull, language, joinType, name: nameUpdated.current ? name : normalSearchName });
  }, [visible, stored, normalSearchName]);

  // Must stay below every hook, since React needs the same hooks in the same order on hidden and
  // visible renders.
  if (!visible) return null;
  // Merges over the copy of the current render, so two calls in one handler would lose the first
  // one's fields; pass them together instead. A field given as undefined does overwrite, which is
  // how "like" and "XP" clear an earlier choice.
  const change = (fields: WorkingOptions) => setWorking({ ...working, ...fields });
  // Wraps the whole working copy in a new ClanSearchOptions; the flag tells the action whether to
  // search as well as store.
  const stateToProps = (search: boolean) => dispatch(setClanSearchOptions(new ClanSearchOptions(working), search));

  // The dialog is told not to hide on a button touch, so this handler hides it itself. It waits
  // for the search first, which keeps the loading state on screen meanwhile.
  const handlePositive = async () => {
    setSearching(true);
    await stateToProps(true);
    setSearching(false);
    await dispatch(hideModalWithId(MODAL_ADVANCED_CLAN_SEARCH));
  };
  const showLanguages = async () => {
    // Stores the edits before the language dialog is shown. A language stored from there changes
    // the stored options, and the effect then replaces the entire copy, so edits not yet stored
    // would be lost.
    await stateToProps(false);
    await dispatch(showModal({ modalId: MODAL_ADVANCED_CLAN_SEARCH_LANGUAGE }));
  };
  // Position of the chosen row, with row 0 ("all") as the fallback. An unset join type is looked
  // up as "all" and gives 0, JOIN_BY_REQUEST gives 2, and an unknown value gives -1, which
  // Math.max lifts to 0.
  const joinIndex = Math.max(0, JOIN_TYPE_CHOICES.indexOf(working.joinType ?? JOIN_TYPE_CHOICES[0]));
  const language = working.language;

  // Reset empties only the working copy; the store keeps its options until the next search or
  // language press. The reset button disappears once no working value is left, and the name
  // matchings are drawn only while the name is not empty.
  return (
    <Modal
      modalId={MODAL_ADVANCED_CLAN_SEARCH}
      title={strings.advanced_clan_search}
      positiveBtnText={strings.common_search}
      handlePositive={() => handlePositive()}
      negativeBtnText={strings.common_cancel}
      handleNegative={() => void dispatch(hideModalWithId(MODAL_ADVANCED_CLAN_SEARCH))}
      handleNegativeOnBackgroundTouch
      neutral1BtnText={hasWorkingValue(working) ? strings.common_reset : undefined}
      handleNeutral1={() => setWorking(EMPTY_WORKING)}
      doNotHideOnBtnTouch
      isLoading={searching}
    >
      <View style={styles.body}>
        <TextInput
          style={styles.field}
          testID="advanced-search-name"
          value={working.name ?? ''}
          onChangeText={(name) => {
            // Set before the change, so that any later run of the effect takes the stored name
            // instead of the one from the modal data.
            nameUpdated.current = true;
            change({ name });
          }}
          placeholder={strings.common_search}
          placeholderTextColor={colors.gray}
          accessibilityLabel={strings.common_search}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          keyboardAppearance="dark"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        {working.name ? (
          <>
            <Text style={styles.headline}>{strings.clan_text_search_options}</Text>
            {TEXT_SEARCH_CHOICES.map((choice) => (
              <Choice key={choice.value ?? 'like'} checked={working.searchType === choice.value} text={choice.text()} onPress={() => change({ searchType: choice.value })} />
            ))}
          </>
        ) : null}
        <Text style={styles.headline}>{strings.clan_search_options}</Text>
        <View style={styles.line}>
          <Text style={styles.text}>{strings.clan_join_request}</Text>
          <SelectionControl
            style={styles.picker}
            selectedValue={JOIN_TYPE_CHOICES[joinIndex]}
            onValueChange={(_value, index) => change({ joinType: JOIN_TYPE_CHOICES[index] })}
            accessibilityLabel={strings.clan_join_request}
          >
            {JOIN_TYPE_CHOICES.map((value) => (
              <SelectionControl.Item key={value} label={joinTypeText(value)} value={value} />
            ))}
          </SelectionControl>
        </View>
        <TouchableHighlightWithSound onPress={() => void showLanguages()} accessibilityLabel={strings.common_language} style={styles.line}>
          <View style={styles.languageRow}>
            <Text style={styles.text}>{strings.common_language}</Text>
            {/* a code without a flag picture draws an empty place */}
            {language && languageFlagCodes.includes(language) ? <CustomGameFlag language={language} width={FLAG} height={FLAG} /> : <View style={styles.noFlag} />}
          </View>
        </TouchableHighlightWithSound>
        <Choice checked={working.notFull === true} text={strings.clan_search_not_full_only} onPress={() => change({ notFull: !working.notFull })} />
        <TouchableHighlightWithSound onPress={() => setShowSortTypes(!showSortTypes)} accessibilityLabel={strings.clan_search_sort_options} style={styles.line}>
          <View style={styles.languageRow}>
            <Text style={styles.headlineText}>{strings.clan_search_sort_options}</Text>
            <FontAwesome5Glyph name={showSortTypes ? 'chevron-down' : 'chevron-up'} size={12} color={colors.textDark} />
          </View>
        </TouchableHighlightWithSound>
        {showSortTypes
          ? SORT_CHOICES.map((choice) => (
              <Choice key={choice.value ?? 'xp'} radio checked={working.sortType === choice.value} text={choice.text()} onPress={() => change({ sortType: choice.value })} />
            ))
          : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the options line up with the dialog's title instead of touching the card's edges
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  field: { borderBottomWidth: 1, borderColor: colors.grayDark, paddingVertical: 6, color: colors.textDark },
  headline: { fontWeight: 'bold', color: colors.textDark, marginTop: 10, marginBottom: 4 },
  headlineText: { fontWeight: 'bold', color: colors.textDark },
  text: { color: colors.textDark },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 3 },
  line: { marginVertical: 4 },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  picker: { flex: 1, marginStart: 8 },
  noFlag: { width: FLAG, height: FLAG },
});
