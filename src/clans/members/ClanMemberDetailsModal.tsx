/*
 * Shows the own clan's members as a sortable table, with a second page in the same dialog for
 * choosing the optional columns. Clan and ledger come from the store; sort, direction, column
 * choice and measured width are local state, and each render derives columns, widths and sorted
 * rows anew from them. Header presses change the sort, the options page changes the filter, and
 * the scroller's layout event reports the room that decides how wide the names may be. The frame's
 * buttons change meaning with the page: the positive one leaves the options first and closes the
 * dialog only from the table.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { hideModalWithId, Modal } from '@/modal';
import { CheckBox } from '@/platform/checkbox';
import { FontAwesome5Glyph } from '@/platform/icon-font';
import { TouchableHighlightWithSound } from '@/ui';

import * as S from '../clanSelectors';
import { MODAL_CLAN_MEMBER_DETAILS } from '../ids';
import { memberColumnWidths } from './memberColumnWidths';
import {
  buildMemberRows,
  INITIAL_FILTER,
  MEMBER_COLUMNS,
  MemberColumn,
  OPTION_COLUMNS,
  sortMemberRows,
  type ColumnFilter,
  type MemberRow,
  type OptionalColumn,
} from './memberTable';

/**
 * The labels are functions so that the text is read at each render and not once when the module
 * loads. The Record type makes the compiler demand an entry for each new column.
 */
const HEADERS: Record<MemberColumn, () => string> = {
  members: () => strings.common_member,
  quest: () => strings.common_quest,
  xp: () => 'XP',
  donated: () => strings.common_donated,
  level: () => strings.common_level,
  online: () => strings.common_player_last_online,
  joined: () => strings.common_joined,
};
/**
 * The later quest key overrides the one spread from HEADERS; the other options share their
 * header's text.
 */
const OPTION_TEXTS: Record<OptionalColumn, () => string> = { ...HEADERS, quest: () => strings.clan_quest };

/**
 * A missing date becomes an empty string, so the cell stays in place but blank.
 */
const date = (value: Date | undefined) => value?.toLocaleDateString() ?? '';
/**
 * These are display texts only. Sorting works on the row's raw values, for example the number xp
 * and not xpFormatted.
 */
const CELLS: Record<MemberColumn, (row: MemberRow) => string> = {
  members: (row) => row.username,
  quest: (row) => (row.participateInClanQuests ? '👍' : '👎'),
  xp: (row) => row.xpFormatted,
  donated: (row) => String(row.donatedGold),
  level: (row) => String(row.level),
  online: (row) => date(row.lastOnline),
  joined: (row) => date(row.joined),
};
/**
 * Columns without an entry are aligned to the left where the cells are drawn.
 */
const ALIGN: Partial<Record<MemberColumn, 'right' | 'center'>> = { xp: 'right', donated: 'right', level: 'center' };
// the table's inset on either side, inside its scroller
const INSET = 12;

/** The own clan's accepted members as a table; its sort and column choice last as long as its screen. */
export function ClanMemberDetailsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const ownClan = useSelector(S.ownClan);
  const ledger = useSelector(S.goldTransactions);
  const { width } = useWindowDimensions();
  const narrow = useWindowMetrics().DEVICE_WITH_SMALL_WIDTH;
  const [sortBy, setSortBy] = useState<MemberColumn>(MemberColumn.MEMBERS);
  // False means the column's natural order, which is not always ascending: XP starts with the
  // highest, joined with the earliest date.
  const [desc, setDesc] = useState(false);
  const [showQuestInfo, setShowQuestInfo] = useState(false);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [filter, setFilter] = useState<ColumnFilter>(INITIAL_FILTER);
  // the scroller's own width, less its inset: what the columns have before the table must scroll
  const [room, setRoom] = useState<number>();
  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // each render, and the clan can appear or disappear while the dialog is mounted.
  if (!ownClan) return null;

  // The names have no entry in the filter and cannot be hidden; testing for them first also
  // narrows the type for the lookup.
  const shown = (column: MemberColumn) => column === MemberColumn.MEMBERS || filter[column];
  // Filtering the fixed list keeps the column order, whatever order the options were switched on
  // in.
  const columns = MEMBER_COLUMNS.filter(shown);
  const widths = memberColumnWidths(columns, room);
  // The sort column may be hidden by the filter; the rows are still ordered by it.
  const rows = sortMemberRows(buildMemberRows(ownClan, ledger), sortBy, desc);
  // Pressing the current column flips the direction, and another one starts in its natural order.
  // Going from reversed Members to level therefore begins with the highest level.
  const setActiveOrChangeOrder = (column: MemberColumn) => {
    if (column === sortBy) setDesc(!desc);
    else {
      setSortBy(column);
      setDesc(false);
    }
  };
  // A fresh object is needed because React skips the render when the state is the same reference.
  const toggleFilter = (key: OptionalColumn) => setFilter({ ...filter, [key]: !filter[key] });
  // Serves the positive and the negative handler alike, so on the options page either one returns
  // to the table. The filter has already changed with each tap, so leaving that page never
  // discards a choice.
  const closeModal = () => {
    if (isShowFilter) setIsShowFilter(false);
    else void dispatch(hideModalWithId(MODAL_CLAN_MEMBER_DETAILS));
  };

  // Header and cells take their width from the same widths entry, which keeps them aligned. The
  // minimum width follows the window (324 on a small one of 360, 800 on one of 1000), while the
  // column widths follow the measured scroller.
  const table = (
    <>
      <ScrollView
        horizontal
        contentContainerStyle={styles.inset}
        onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * INSET)}
        testID="member-table-scroller"
      >
        <View style={{ minWidth: width * (narrow ? 0.9 : 0.8) }}>
          <View style={styles.row} testID="member-header">
            {columns.map((column) => (
              <TouchableHighlightWithSound key={column} onPress={() => setActiveOrChangeOrder(column)} accessibilityLabel={HEADERS[column]()} style={[styles.cell, { width: widths[column] }]}>
                <View style={styles.header}>
                  <Text style={styles.headerText}>{HEADERS[column]()}</Text>
                  {column === sortBy ? (
                    <View testID={`caret-${desc ? 'up' : 'down'}`}>
                      <FontAwesome5Glyph name={desc ? 'caret-up' : 'caret-down'} size={14} color={colors.accentOnLight} />
                    </View>
                  ) : null}
                </View>
              </TouchableHighlightWithSound>
            ))}
          </View>
          {rows.map((row) => (
            <View key={row.playerId} style={styles.row} testID="member-row">
              {columns.map((column) => (
                <Text key={column} numberOfLines={1} style={[styles.cell, styles.cellText, { width: widths[column], textAlign: ALIGN[column] ?? 'left' }]}>
                  {CELLS[column](row)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <TouchableHighlightWithSound onPress={() => setShowQuestInfo(!showQuestInfo)} accessibilityLabel={strings.common_quest} style={styles.questLine}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{strings.common_quest}</Text>
          <FontAwesome5Glyph name={showQuestInfo ? 'chevron-down' : 'chevron-up'} size={12} color={colors.textDark} />
        </View>
      </TouchableHighlightWithSound>
      {showQuestInfo ? <Text style={[styles.cellText, styles.questInfo]}>{strings.clans_quests_player_participate}</Text> : null}
    </>
  );
  // Text and checkbox are siblings, so each needs its own handler; a tap reaches just one of them
  // and toggles once.
  const options = OPTION_COLUMNS.map((key) => (
    <View key={key} style={styles.option}>
      <CheckBox value={filter[key]} onValueChange={() => toggleFilter(key)} accessibilityLabel={OPTION_TEXTS[key]()} />
      <Text style={styles.cellText} onPress={() => toggleFilter(key)}>
        {OPTION_TEXTS[key]()}
      </Text>
    </View>
  ));

  return (
    <Modal
      modalId={MODAL_CLAN_MEMBER_DETAILS}
      title={strings.common_member_details}
      positiveBtnText={isShowFilter ? strings.common_apply : strings.common_ok}
      handlePositive={closeModal}
      neutral1BtnText={isShowFilter ? undefined : strings.common_filter}
      handleNeutral1={() => setIsShowFilter(true)}
      handleNegative={closeModal}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      isLoading={ledger.length === 0}
    >
      {isShowFilter ? options : table}
    </Modal>
  );
}

/**
 * The inset of 12 plus a cell's padding of 4 makes 16, the horizontal margin of the quest line,
 * its text and the options. Change these together.
 */
const styles = StyleSheet.create({
  // with the cells' own padding the table, the quest line and the options line up with the dialog's title
  inset: { paddingHorizontal: INSET },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.grayLight },
  cell: { paddingHorizontal: 4, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headerText: { fontWeight: 'bold', color: colors.textDark },
  cellText: { color: colors.textDark },
  questLine: { marginTop: 8, paddingVertical: 4, marginHorizontal: 16 },
  questInfo: { marginHorizontal: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4, marginHorizontal: 16 },
});
