/*
 * Draws the form for the clan held in the store, as a new clan when it has no id and as the own
 * clan otherwise. Each field writes a clone of the clan back to the store, and the icon and
 * language dialogs change that same clan, so the form needs no copy of its own. Saving and
 * deleting dispatch actions and act on the result they return. Local state holds only the last
 * refusal and the two loading flags. The form closes when the clan leaves the store.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SilverCoin } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { CustomGameFlag } from '@/custom-games/flags';
import { formatString, strings } from '@/i18n';
import { clanCreated, clanDeleted, clanUpdated } from '@/lib/analytics';
import { config } from '@/lib/config';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { showModal } from '@/modal';
import { ALL_CLAN_JOIN_TYPES, type ClanJoinType, typeToString } from '@/models';
import { showAlert } from '@/platform/alert';
import { SelectionControl } from '@/platform/picker';
import { ValueSlider } from '@/platform/slider';
import { settingsActionCreators } from '@/settings';
import { MainButton, TouchableHighlightWithSound } from '@/ui';

import { cancelUpdateClan, createClan, deleteClan, setClanToEdit, updateClan, type ClanFormResult } from '../actions';
import { newOrEditClan } from '../clanSelectors';
import { ClanIcon } from '../emblem/ClanIcon';
import { MODAL_SELECT_CLAN_ICON, MODAL_SELECT_CLAN_LANGUAGE } from '../ids';

/**
 * The three limits take effect through maxLength on the text fields, which stops further typing;
 * saving does not check them again.
 */
export const CLAN_NAME_MAX = 32;
export const CLAN_TAG_MAX = 3;
export const CLAN_DESCRIPTION_MAX = 512;

/** The refusal to show: the service's reason, or the plain error when it gave none. */
const refusalOf = (result: ClanFormResult): string | undefined =>
  result.outcome === 'refused' ? result.message : result.outcome === 'failed' ? strings.common_error : undefined;

/** Creates a clan, or edits and deletes the own one; every change goes straight into the form's clan. */
export function ClanEditForm() {
  const dispatch = useDispatch<AppDispatch>();
  const clan = useSelector(newOrEditClan);
  // A missing inventory counts as no gold, so a clan with a price cannot be created until the
  // inventory is there.
  const silverCount = useSelector(coreSelectors.inventory)?.silverCount ?? 0;
  // Each finished save replaces this, so the text of an earlier refusal goes away once a save
  // succeeds.
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  // Covers creating as well as updating, as both run through save; deleting has a flag of its own.
  const [saveLoading, setSaveLoading] = useState(false);
  const [deleteLoading, setDeleteLoading] = useState(false);
  // Renders nothing once the clan has left the store, which is how a finished save or a cancel
  // closes the form. It stands below the hooks so that their order is the same with and without a
  // clan.
  if (!clan) return null;

  const isNew = clan.id === undefined;
  // Replaces the whole clan in the store. Each caller clones the clan of the current render, so
  // fields edited earlier are carried along.
  const change = (next: typeof clan) => void dispatch(setClanToEdit(next));

  // Goes through the price check, the request and the refusal text in that order, for a new clan
  // as well as an existing one.
  const save = async () => {
    const price = config.clans.createClanGoldCosts;
    // Only a new clan costs gold, and having exactly the price is enough: at a price of 500, 499
    // gold opens the dialog and 500 goes on to the request.
    if (isNew && price > silverCount) {
      void dispatch(
        showModal({ title: strings.inventory_not_enough_gold_title, msg: strings.inventory_not_enough_gold_message1, positiveBtnText: strings.common_ok }),
      );
      // Leaves before the loading flag is set, so the create button stays usable behind the
      // dialog.
      return;
    }
    // Set before the request starts, so that the next render disables the button and a second tap
    // cannot send the clan twice.
    setSaveLoading(true);
    // A refusal arrives as an outcome, not as an exception, so the lines below run after it too
    // and free the button. isNew keeps its value from the render of the tap, so the event chosen
    // afterwards is right even though a successful save has emptied the form by then.
    const result = await dispatch(isNew ? createClan(clan) : updateClan(clan));
    setSaveLoading(false);
    // A saved result has no refusal text, so this also clears an old one.
    setValidationError(refusalOf(result));
    // only a clan the service took counts as created or updated
    if (result.outcome === 'saved') void dispatch(isNew ? clanCreated() : clanUpdated());
  };

  // Runs only after both questions of confirmDelete have been answered with Delete.
  const remove = async () => {
    setDeleteLoading(true);
    const deleted = await dispatch(deleteClan());
    setDeleteLoading(false);
    // After a failed deletion the player still has the clan, so the settings stay as they are and
    // no event is sent.
    if (!deleted) return;
    // Lets the settings drop what needs a clan; the notification for new clan quests, for one, is
    // switched off.
    void dispatch(settingsActionCreators.playerLeftClan());
    void dispatch(clanDeleted());
  };
  // Asks the same question twice, the second time with the buttons listed in reverse order. The
  // second alert is created only when Delete is pressed in the first, and only its own Delete
  // starts the deletion.
  const confirmDelete = () => {
    // Has no handler, so Cancel in either question just dismisses it and nothing is sent.
    const cancel = { text: strings.common_cancel, style: 'cancel' as const };
    // Builds the Delete button for both questions; they differ only in what it does, which is to
    // ask again or to delete.
    const destroy = (onPress: () => void) => ({ text: strings.common_delete, style: 'destructive' as const, onPress });
    showAlert({
      title: '',
      message: strings.clan_delete_for_good,
      okText: strings.common_ok,
      buttons: [
        cancel,
        destroy(() =>
          showAlert({ title: '', message: strings.clan_delete_for_good, okText: strings.common_ok, buttons: [destroy(() => void remove()), cancel] }),
        ),
      ],
    });
  };

  // The tag is left out, so it may stay empty. The one value drives the button's look, its
  // disabled prop and its accessibility state, which keeps the three in step.
  const createDisabled = saveLoading || clan.name === '' || clan.description === '';
  // The text fields write to the store with each change, but the slider only when it is released,
  // rounded to a whole level. The minimum level shown above it therefore changes on release and
  // not during the drag.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{strings.common_name}</Text>
      <TextInput
        style={styles.input}
        value={clan.name}
        placeholder={strings.common_name}
        accessibilityLabel={strings.common_name}
        autoCorrect={false}
        maxLength={CLAN_NAME_MAX}
        onChangeText={(text) => change(clan.setNameAndClone(text))}
      />
      <TextInput
        style={styles.input}
        value={clan.tag}
        placeholder={strings.clan_tag}
        accessibilityLabel={strings.clan_tag}
        autoCorrect={false}
        maxLength={CLAN_TAG_MAX}
        onChangeText={(text) => change(clan.setTagAndClone(text))}
      />
      <Text style={styles.title}>{strings.clan_description}</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        value={clan.description}
        placeholder={strings.clan_description}
        accessibilityLabel={strings.clan_description}
        multiline
        maxLength={CLAN_DESCRIPTION_MAX}
        onChangeText={(text) => change(clan.setDescriptionAndClone(text))}
      />
      <TouchableHighlightWithSound
        style={styles.row}
        accessibilityLabel={strings.common_icon}
        onPress={() => void dispatch(showModal({ modalId: MODAL_SELECT_CLAN_ICON }))}
      >
        <View style={styles.rowInner}>
          <Text style={styles.title}>{strings.common_icon}</Text>
          <ClanIcon clan={clan} size={36} />
        </View>
      </TouchableHighlightWithSound>
      <TouchableHighlightWithSound
        style={styles.row}
        accessibilityLabel={strings.common_language}
        onPress={() => void dispatch(showModal({ modalId: MODAL_SELECT_CLAN_LANGUAGE, negativeBtnText: strings.common_ok }))}
      >
        <View style={styles.rowInner}>
          <Text style={styles.title}>{strings.common_language}</Text>
          <CustomGameFlag language={clan.language} width={64} height={48} />
        </View>
      </TouchableHighlightWithSound>
      <View style={styles.rowInner}>
        <Text style={styles.title}>{strings.clan_join_request}</Text>
        <SelectionControl<ClanJoinType>
          selectedValue={clan.joinType}
          onValueChange={(value) => change(clan.setJoinTypeAndClone(value))}
          accessibilityLabel={strings.clan_join_request}
          style={styles.picker}
        >
          {ALL_CLAN_JOIN_TYPES.map((value) => (
            <SelectionControl.Item key={value} label={typeToString(value)} value={value} />
          ))}
        </SelectionControl>
      </View>
      <Text style={styles.title}>{formatString(strings.custom_games_min_level, clan.minLevel)}</Text>
      <ValueSlider
        value={clan.minLevel}
        minimumValue={0}
        maximumValue={200}
        step={1}
        color={colors.accent}
        accessibilityLabel={formatString(strings.custom_games_min_level, clan.minLevel)}
        onRelease={(value) => change(clan.setMinLevelAndClone(Math.round(value)))}
      />
      {validationError ? (
        <Text style={styles.error} accessibilityRole="alert">
          {validationError}
        </Text>
      ) : null}
      {isNew ? (
        <TouchableHighlightWithSound
          style={[styles.create, createDisabled && styles.createDisabled]}
          disabled={createDisabled}
          accessibilityLabel={`${strings.clan_create} ${config.clans.createClanGoldCosts}`}
          accessibilityState={{ disabled: createDisabled }}
          onPress={() => void save()}
        >
          <View style={styles.createInner}>
            {saveLoading ? <ActivityIndicator size="small" color={colors.textOnDark} /> : null}
            {/* the space keeps the price a word of its own in what the button reads */}
            <Text style={styles.createText}>{`${strings.clan_create} `}</Text>
            <SilverCoin width={20} height={20} />
            <Text style={styles.createText}>{config.clans.createClanGoldCosts}</Text>
          </View>
        </TouchableHighlightWithSound>
      ) : (
        <>
          <View style={styles.buttons}>
            <MainButton title={strings.common_cancel} disabled={saveLoading} onPress={() => void dispatch(cancelUpdateClan())} />
            <MainButton title={strings.common_save} isPrimary loading={saveLoading} disabled={saveLoading} onPress={() => void save()} />
          </View>
          <MainButton title={strings.clan_delete} isDanger isFilled loading={deleteLoading} disabled={deleteLoading} onPress={confirmDelete} />
        </>
      )}
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The disabled background has to come after the create style in the button's style list, since the
 * later entry wins. The alignment "auto" lets text follow the direction of its script.
 */
const styles = StyleSheet.create({
  form: { padding: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.textDark, marginTop: 8, textAlign: 'auto' },
  input: { borderBottomWidth: 1, borderColor: colors.grayLight, paddingVertical: 6, color: colors.textDark, textAlign: 'auto' },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  row: { marginTop: 8 },
  rowInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  picker: { minWidth: 160 },
  error: { marginTop: 12, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.dangerOnLight },
  create: { marginTop: 16, borderRadius: 6, backgroundColor: colors.primary, padding: 12 },
  createDisabled: { backgroundColor: colors.disabled },
  createInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  createText: { color: colors.textOnDark, fontWeight: 'bold', fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  spacer: { height: 40 },
});
