/*
 * Draws the dialog that decides what a random outfit may draw from: a source of items, offered in
 * preview mode alone, and a list of excluded item types. Presses change only two local copies,
 * filter and excludeItemTypes; the store learns of them when apply dispatches them and then closes
 * the dialog. Cancelling closes it without dispatching either choice, while reset writes the
 * cleared values to the store at once and leaves the dialog open. What is ticked is computed from
 * the local source, with the stored one as fallback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { setRandomItemsExcludedTypes, setRandomItemsPreviewFilter } from '../actions/plain';
import { InventoryCategories, MAIN_CLOTHES } from '../InventoryCategories';
import { MODAL_RANDOM_ITEMS_FILTER } from '../modalIds';
import { RandomItemsFilter } from '../random/randomOutfit';
import * as S from '../selectors';
import { TabPicture } from '../tabPictures';

const F = RandomItemsFilter;

/** The three inventory sources share the word, so the first of them stays ticked for the other two. */
const isInventorySource = (source: string | undefined) => source !== undefined && source.includes(F.INVENTORY);

/**
 * Each ticked test takes the current source, and undefined counts as the owned source, so a player
 * who never chose still sees one box ticked. The labels are functions so that the strings are read
 * at render time and not when the module loads.
 */
const SOURCES: readonly { value: string; label: () => string; ticked: (source: string | undefined) => boolean }[] = [
  { value: F.OWNED, label: () => strings.filter_only_owned, ticked: (source) => source === undefined || source === F.OWNED },
  { value: F.INVENTORY, label: () => strings.filter_only_inventory, ticked: isInventorySource },
  { value: F.REWARDS_AND_CLAN_SETS, label: () => strings.filter_only_rewards, ticked: (source) => source === F.REWARDS_AND_CLAN_SETS },
  { value: F.ALL, label: () => strings.filter_all_items, ticked: (source) => source === F.ALL },
];
/**
 * Narrower inventory choices, drawn beneath the main sources while an inventory source is chosen.
 * With F.INVENTORY_GOLD chosen, its own box and the plain inventory box are ticked, and the roses
 * box is not.
 */
const CLAIM_SOURCES: typeof SOURCES = [
  { value: F.INVENTORY_GOLD, label: () => strings.filter_claim_type_gold, ticked: (source) => source === F.INVENTORY_GOLD },
  { value: F.INVENTORY_ROSES, label: () => strings.filter_claim_type_roses, ticked: (source) => source === F.INVENTORY_ROSES },
];

/** The clothes tabs but the item sets, in strip order; the badge only for a player who owns one. */
const shownTypes = (enableBadgesCategory: boolean) =>
  (InventoryCategories.find((main) => main.id === MAIN_CLOTHES)?.subCategories ?? []).filter(
    (sub) => sub.id !== 'ITEM_SET' && (enableBadgesCategory || sub.id !== 'BADGE'),
  );

/**
 * Returns a new array in both cases, because React skips the redraw when state keeps the same
 * reference. Toggling 'HAT' in ['HAT'] gives [], and toggling it again gives ['HAT'].
 */
const toggled = (list: readonly string[], entry: string) => (list.includes(entry) ? list.filter((other) => other !== entry) : [...list, entry]);

/**
 * Made once outside the component, so useSelector gets the same selector on each render.
 */
const isVisible = modalSelectors.createIsVisible(MODAL_RANDOM_ITEMS_FILTER);

/**
 * Holds no state of its own: checked comes from the caller and a press only reports back. That
 * lets the source boxes act as a single choice while the skin colour box toggles by itself.
 */
function TickBox({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <TouchableHighlightWithSound accessibilityRole="checkbox" accessibilityState={{ checked }} aria-checked={checked} accessibilityLabel={label} onPress={onPress} underlayColor={colors.grayLight}>
      <View style={styles.line}>
        <Icon name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} size={22} color={colors.accentOnLight} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlightWithSound>
  );
}

/** Mounted for the whole visit: choices that were not applied are there again at the next opening. */
export function RandomItemsFilterModal() {
  const dispatch = useDispatch<AppDispatch>();
  // Serves the two state initialisers below, which need the values at mount and no subscription to
  // later changes.
  const store = useStore<RootState>();
  const visible = useSelector(isVisible);
  const previewMode = useSelector(S.previewMode);
  const storedSource = useSelector(S.randomItemsFilterPreview);
  const enableBadgesCategory = useSelector(S.enableBadgesCategory);
  // copied once, when the inventory screen mounts the dialog
  const [filter, setFilter] = useState<string | undefined>(() => S.randomItemsFilterPreview(store.getState()));
  // Holds item type ids and, in the same list, the skin colour mark, so one toggle and one action
  // serve both. As a hook it has to run before the early return below, or the number of hooks
  // would change when the dialog opens.
  const [excludeItemTypes, setExcludeItemTypes] = useState<readonly string[]>(() => S.randomItemsExcludedTypes(store.getState()));
  if (!visible) return null;

  // A local choice wins over the stored one. The fallback matters after a reset, when filter is
  // undefined and the stored F.OWNED decides the ticks.
  const source = filter ?? storedSource;
  // A stored source has no effect outside preview mode. Undefined and F.OWNED both count as no
  // filter, so neither brings up the reset button or the preview note.
  const sourceSet = previewMode && source !== undefined && source !== F.OWNED;
  const somethingSet = sourceSet || excludeItemTypes.length > 0;

  // Each step waits for the one before it and the dialog closes last; if a dispatch rejects, the
  // later steps do not run. Outside preview mode the stored source stays as it was.
  const apply = async () => {
    if (previewMode) await dispatch(setRandomItemsPreviewFilter(filter));
    await dispatch(setRandomItemsExcludedTypes(excludeItemTypes));
    await dispatch(hideModal());
  };
  const reset = async () => {
    if (previewMode) {
      await dispatch(setRandomItemsPreviewFilter(F.OWNED));
      // Cleared only once the store holds F.OWNED. In the other order the fallback would show the
      // old stored source as ticked until the dispatch was done.
      setFilter(undefined);
    }
    setExcludeItemTypes([]);
    await dispatch(setRandomItemsExcludedTypes([]));
  };
  const cancel = () => void dispatch(hideModal());
  const sourceBox = (option: (typeof SOURCES)[number]) => (
    <TickBox key={option.value} label={option.label()} checked={option.ticked(source)} onPress={() => setFilter(option.value)} />
  );

  return (
    <Modal
      modalId={MODAL_RANDOM_ITEMS_FILTER}
      title={strings.common_filter}
      negativeBtnText={strings.common_cancel}
      handleNegative={cancel}
      neutralBtnText={somethingSet ? strings.common_reset : undefined}
      handleNeutral={somethingSet ? () => void reset() : undefined}
      positiveBtnText={strings.common_apply}
      handlePositive={() => void apply()}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
    >
      <View testID="random-items-filter" style={styles.body}>
        {previewMode ? (
          <View>
            {SOURCES.map(sourceBox)}
            {isInventorySource(source) ? (
              <View>
                <Text style={styles.heading} accessibilityRole="header">
                  {strings.custom_games_more_settings}
                </Text>
                {CLAIM_SOURCES.map(sourceBox)}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.types}>
          {shownTypes(enableBadgesCategory).map((sub) => {
            // The list names what is left out, so a type is ticked when its id is absent, and an
            // excluded one fades to 0.3. The skin colour box below reads the same list the other
            // way: present means ticked.
            const included = !excludeItemTypes.includes(sub.id);
            return (
              <TouchableHighlightWithSound
                key={sub.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: included }}
                aria-checked={included}
                accessibilityLabel={getString(`inventory_tab_${sub.id}`)}
                onPress={() => setExcludeItemTypes((list) => toggled(list, sub.id))}
                underlayColor={colors.grayLight}
                style={[styles.type, { opacity: included ? 1 : 0.3 }]}
              >
                <TabPicture name={sub.img} size={32} color={colors.lightStyleText} />
              </TouchableHighlightWithSound>
            );
          })}
        </View>
        <TickBox
          label={strings.do_not_change_skin_color}
          checked={excludeItemTypes.includes(F.IGNORE_SKIN_COLOR)}
          onPress={() => setExcludeItemTypes((list) => toggled(list, F.IGNORE_SKIN_COLOR))}
        />
        {sourceSet ? <Text style={styles.note}>{strings.preview_only}</Text> : null}
      </View>
    </Modal>
  );
}

/**
 * A type tile takes 48 plus a margin of 4 on both sides, so 56 across, and the row wraps when the
 * next one does not fit. The label may shrink, which keeps a long text within the line beside its
 * icon.
 */
const styles = StyleSheet.create({
  // the tick boxes and headings line up with the dialog's title instead of touching the card's edges
  body: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginStart: 10, fontSize: 16, color: colors.textDark, flexShrink: 1 },
  heading: { fontWeight: 'bold', textAlign: 'left', fontSize: 16, color: colors.textDark, marginTop: 8 },
  types: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  type: { width: 48, height: 48, margin: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  note: { fontStyle: 'italic', textAlign: 'center', color: colors.textDark, marginTop: 8 },
});
