/*
 * Draws the talisman list, and holds the gold total and the styles that the claim and upgrade
 * views share with it. Nothing here keeps state: tab, sort and busy arrive as props, and touches
 * go out through callbacks, so the owner must pass new props before anything looks different.
 * TalismanListView lays out the header, the tabs or the ranked notice, the sorts and the scrolling
 * rows. For each talisman it finds the player's record and hands both to a TalismanRow, which
 * works out its labels and which buttons are enabled.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SilverCoin } from '@/assets/ui';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { colors } from '@/lib/theme';
import type { OwnedTalisman, Talisman } from '@/models';
import { Icon, TalismanImage } from '@/ui';

import { ownedRecord, strengthOf, TalismanSorts, TalismanTabs, type TalismanSort, type TalismanTab } from './talismanList';

/**
 * Drawn in this order. The tab value also serves as React key and as part of the testID, so each
 * may appear only once.
 */
const TABS: readonly [TalismanTab, string][] = [
  [TalismanTabs.THIS_GAME, strings.common_this_game],
  [TalismanTabs.ALL, strings.common_all],
];
/**
 * Same shape and rules as TABS. These only choose the order; the sorting itself is done before the
 * talismans reach this view.
 */
const SORTS: readonly [TalismanSort, string][] = [
  [TalismanSorts.GAME, strings.common_game],
  [TalismanSorts.EQUIPPED, strings.inventory_equipped],
  [TalismanSorts.AMOUNT, strings.common_amount],
  [TalismanSorts.UPGRADE, strings.common_upgrade],
];

/**
 * A button for one tab or sort. It doesn't remember being chosen: active comes from comparing its
 * value with the selected one, and it sets both the border and the selected state that screen
 * readers announce.
 */
function Choice({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.choice, active && styles.choiceActive]}
      testID={testID}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * record is absent when the player has no entry for the talisman, and the row then shows a count
 * of 0. busy is true while an equip or unequip is under way.
 */
export interface TalismanRowProps {
  talisman: Talisman;
  record?: OwnedTalisman;
  busy: boolean;
  onUpgrade: (talisman: Talisman) => void;
  onEquip: (record: OwnedTalisman) => void;
  onClaim: (talisman: Talisman) => void;
}

/**
 * The three buttons follow different rules. Upgrade is disabled when maxed or busy but doesn't
 * need a record, equip needs a count above 0 and no equip under way, and the cart stays enabled
 * throughout. Dimming marks only the maxed and zero-count cases, so a busy row is disabled without
 * changing its look.
 */
function TalismanRow({ talisman, record, busy, onUpgrade, onEquip, onClaim }: TalismanRowProps) {
  // No record and a record with a count of 0 are treated alike: both show "0x" and disable equip.
  const count = record?.count ?? 0;
  // Without a record this is false, so upgrade stays enabled. If the maximum were 10, a strength
  // of 10 would count as maxed and 9 would not.
  const maxed = record !== undefined && record.strength >= config.talismans.maxStrength;
  // A missing record falls through to the equip label, shown dimmed because its count is 0.
  const equipLabel = (record?.equipped ? strings.inventory_talisman_unequip : strings.inventory_talisman_equip).toUpperCase();
  // Also used in the button's accessibility label, so a screen reader hears the maxed state too.
  const upgradeLabel = maxed ? '👑 MAX' : strings.common_upgrade.toUpperCase();
  // A count above 0 implies a record, so the check for record in the equip handler is there to
  // narrow the type; a row without one already has the button disabled.
  return (
    <View style={styles.row} testID={`talisman-row-${talisman.id}`}>
      <View style={styles.picture}>
        <TalismanImage talisman={talisman} strength={strengthOf(record)} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {talisman.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${upgradeLabel} ${talisman.name}`}
        disabled={maxed || busy}
        onPress={() => onUpgrade(talisman)}
        style={[styles.action, maxed && styles.dim]}
        testID={`talisman-upgrade-${talisman.id}`}
      >
        <Text style={styles.actionText}>{upgradeLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${equipLabel} ${talisman.name}`}
        accessibilityState={{ disabled: count === 0 || busy }}
        disabled={count === 0 || busy}
        onPress={() => record && onEquip(record)}
        style={[styles.action, count === 0 && styles.dim]}
        testID={`talisman-equip-${talisman.id}`}
      >
        <Text style={styles.actionText}>{equipLabel}</Text>
      </Pressable>
      <Text style={styles.count}>{`${count}x`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${strings.common_claim} ${talisman.name}`}
        onPress={() => onClaim(talisman)}
        testID={`talisman-cart-${talisman.id}`}
      >
        <Icon name="shopping-cart" size={24} color={colors.textDark} />
      </Pressable>
    </View>
  );
}

/**
 * talismans come already filtered and sorted and are drawn in the order given. owned is the whole
 * set of records, from which each row's own is looked up by id, so the two lists needn't match in
 * order or length.
 */
export interface TalismanListViewProps {
  talismans: readonly Talisman[];
  owned: readonly OwnedTalisman[];
  isRanked: boolean;
  selectedTab: TalismanTab;
  sort: TalismanSort;
  busy: boolean;
  onTab: (tab: TalismanTab) => void;
  onSort: (sort: TalismanSort) => void;
  onHelp: () => void;
  onUpgrade: (talisman: Talisman) => void;
  onEquip: (record: OwnedTalisman) => void;
  onClaim: (talisman: Talisman) => void;
}

/**
 * In a ranked game the notice takes the place of the tabs, while the sorts and rows remain usable.
 */
export function TalismanListView(props: TalismanListViewProps) {
  // A talisman's id may be undefined, so the key falls back to the position: the third row without
  // an id gets "no-id-2". The divider is a top border on each row except the first, so none
  // appears above the list or below its last row.
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.common_talismans}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={strings.common_talisman} onPress={props.onHelp} testID="talisman-help">
          <Icon name="help" size={24} color={colors.textDark} />
        </Pressable>
        {props.busy ? <ActivityIndicator size="small" color={colors.accentOnLight} testID="talisman-equip-spinner" /> : null}
      </View>
      {props.isRanked ? (
        <Text style={styles.ranked}>{strings.talismans_not_enabled}</Text>
      ) : (
        <View style={styles.tabs}>
          {TABS.map(([tab, label]) => (
            <Choice key={tab} label={label} active={props.selectedTab === tab} onPress={() => props.onTab(tab)} testID={`talisman-tab-${tab}`} />
          ))}
        </View>
      )}
      <View style={styles.sorts}>
        <Text style={styles.sortLabel}>{strings.common_sorting}</Text>
        {SORTS.map(([sort, label]) => (
          <Choice key={sort} label={label} active={props.sort === sort} onPress={() => props.onSort(sort)} testID={`talisman-sort-${sort}`} />
        ))}
      </View>
      <ScrollView style={styles.rows}>
        {props.talismans.map((talisman, index) => (
          <View key={talisman.id ?? `no-id-${index}`} style={index > 0 && styles.divider}>
            <TalismanRow
              talisman={talisman}
              record={ownedRecord(props.owned, talisman.id)}
              busy={props.busy}
              onUpgrade={props.onUpgrade}
              onEquip={props.onEquip}
              onClaim={props.onClaim}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The total with the coin and what the player holds, under a claim or upgrade. */
export function GoldTotal({ total, silverCount }: { total: number; silverCount: number }) {
  // Prints both figures as given and doesn't compare them: a total of 120 over a holding of 80
  // looks no different from one the player can pay. The upgrade handler makes that comparison when
  // its button is pressed.
  return (
    <View style={styles.total}>
      <View style={styles.totalRow}>
        <Text style={styles.totalText} testID="gold-total">
          {total}
        </Text>
        <SilverCoin />
      </View>
      <Text style={styles.have}>{formatString(strings.common_you_have_gold, silverCount)}</Text>
    </View>
  );
}

/**
 * Exported for the claim and upgrade views. bigPicture is the box around the talisman's image
 * there, 96 by 96 against 44 by 44 in a row.
 */
export const talismanStyles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 12 },
  bigPicture: { width: 96, height: 96 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, marginVertical: 6, textAlign: 'center' },
  message: { fontSize: 15, color: colors.textDark, textAlign: 'center' },
});

/**
 * The heights and widths depend on each other. rows has flexGrow 0 so that a short list doesn't
 * stretch, and flexShrink 1 so that in a long one the rows give up height and scroll while the
 * header and sorts stay in view. name takes the width left over in a row, which pushes the buttons
 * and count to the end. choice has a transparent border as wide as the active one, so selecting a
 * tab or sort changes only the colour and doesn't shift its neighbours.
 */
const styles = StyleSheet.create({
  // the list shrinks to the card, which a small window makes shorter than the list: its rows scroll
  list: { paddingHorizontal: 8, maxHeight: 560, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textDark, marginEnd: 8 },
  ranked: { color: colors.dangerOnCard, textAlign: 'center', marginVertical: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  // the sort buttons wrap onto a second line where the card is too narrow, so that none lies out of sight
  sorts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', paddingVertical: 4, rowGap: 4 },
  sortLabel: { color: colors.textDark, marginEnd: 4 },
  choice: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, borderWidth: 1, borderColor: 'transparent', marginHorizontal: 2 },
  choiceActive: { borderColor: colors.accentOnLight },
  choiceText: { color: colors.textDark, fontWeight: '600' },
  rows: { flexGrow: 0, flexShrink: 1 },
  divider: { borderTopWidth: 1, borderTopColor: colors.grayLight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 44, height: 44 },
  name: { flex: 1, color: colors.textDark, marginHorizontal: 6 },
  action: { paddingHorizontal: 6, paddingVertical: 4 },
  actionText: { color: colors.accentOnLight, fontWeight: 'bold', fontSize: 12 },
  dim: { opacity: 0.5 },
  count: { color: colors.textDark, marginHorizontal: 6 },
  total: { alignItems: 'center', marginVertical: 6 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalText: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, marginEnd: 4 },
  have: { color: colors.textDark },
});
