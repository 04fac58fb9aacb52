/*
 * Draws the clan screen from props and keeps no state of its own: taps and typed text go out
 * through the handlers, and the parent answers with new props. Tab 0 shows the edit form or the
 * own clan, tab 1 the search controls above a result list. Two flags steer those controls. Active
 * advanced options replace the name field and the open-clans box, and the advanced row appears
 * when the search covers all clans or such options are set.
 */
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '@/i18n';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import type { ClanListEntry, ClanWithDetails, Friend, FriendRequest, Player } from '@/models';
import { FontAwesome5Glyph } from '@/platform/icon-font';
import { BackgroundTile, Icon, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import { ClanEditForm } from '../form/ClanEditForm';
import { ClanView } from '../view/ClanView';
import { ClanOverviewRow } from './ClanOverviewRow';

/**
 * The optional members carry meaning when absent, so a parent should pass undefined for something
 * not there yet rather than an empty substitute.
 */
export interface ClansTabViewProps {
  handleClickBack: () => void;
  selectedTab: number;
  /**
   * Called with 0 for the own clan or the form and 1 for the search, also when the tapped tab is
   * already selected.
   */
  handleTabSelected: (index: number) => void;
  /**
   * Decides on tab 0 between the form (true) and the clan view (false); it has no effect on tab 1.
   */
  showNewOrEditClan: boolean;
  /**
   * Undefined is drawn as an empty string, which keeps the text field controlled from the first
   * render on.
   */
  searchForClanName?: string;
  handleSearchForClanChanged: (text: string) => void;
  /**
   * Shared by the search button and the keyboard's return key; it gets no text, so the parent must
   * use the name it last received through handleSearchForClanChanged.
   */
  handleSearchForClanSubmit: () => void;
  handleShowClanDetailsModal: (clanId: string) => void;
  /**
   * Also selects the title of tab 0: "my clan" when present, "create" when absent. The result rows
   * receive it too.
   */
  ownClan?: ClanWithDetails;
  /**
   * Undefined draws the spinner, an empty array the "nothing found" text, and a filled one the
   * list. Passing an empty array while loading would therefore claim that there are no clans.
   */
  currentSearchResults?: readonly ClanListEntry[];
  searchOnlyPublic: boolean;
  /**
   * Receives the wanted new value, the opposite of searchOnlyPublic, and the tick changes once the
   * parent passes it back.
   */
  handleSearchOnlyPublicChanged: (flag: boolean) => void;
  handleShowAdvanced: () => void;
  resetAdvancedSearch: () => void;
  /**
   * While true, the reset button is shown and the filter glyph is solid. It wins over
   * searchOnlyPublic: with both true the advanced row stays visible, as otherwise set options
   * could not be changed or reset here.
   */
  advancedSearchActive: boolean;
  player?: Player;
  friends?: readonly Friend[];
  friendRequests?: readonly FriendRequest[];
}

/**
 * One tab button. It holds no selection itself; the selected flag sets both its colors and the
 * state reported to screen readers, so the two cannot drift apart.
 */
function TabHeader({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableHighlightWithSound
      style={[styles.tab, selected ? styles.tabSelected : styles.tabOther]}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Text style={[styles.tabText, selected ? styles.tabTextSelected : styles.tabTextOther]}>{title}</Text>
    </TouchableHighlightWithSound>
  );
}

/** The clans screen as drawn: the own clan or the clan form on tab 0, search and ranking on tab 1. */
export function ClansTabView(props: ClansTabViewProps) {
  const { selectedTab, ownClan, advancedSearchActive, searchOnlyPublic, currentSearchResults } = props;
  // Built on each render but mounted just on tab 1. Switching tabs unmounts the field and the
  // list, which loses the scroll position; the typed name survives because the parent holds it.
  // List keys use the clan id, and an entry without one falls back to its position, for example
  // clan-3 for the fourth row.
  const search = (
    <View style={styles.fill}>
      {advancedSearchActive ? null : (
        <>
          <View style={styles.searchRow}>
            <TextInput
              style={styles.searchInput}
              value={props.searchForClanName ?? ''}
              placeholder={strings.common_search}
              accessibilityLabel={strings.common_search}
              autoCorrect={false}
              autoCapitalize="none"
              spellCheck={false}
              keyboardAppearance="dark"
              returnKeyType="send"
              onChangeText={props.handleSearchForClanChanged}
              onSubmitEditing={props.handleSearchForClanSubmit}
            />
            <TouchableHighlightWithSound onPress={props.handleSearchForClanSubmit} accessibilityLabel={strings.common_search} style={styles.textButton}>
              <Text style={styles.textButtonText}>{strings.common_search}</Text>
            </TouchableHighlightWithSound>
          </View>
          <TouchableHighlightWithSound
            onPress={() => props.handleSearchOnlyPublicChanged(!searchOnlyPublic)}
            accessibilityRole="checkbox"
            accessibilityLabel={strings.clan_show_only_open}
            accessibilityState={{ checked: searchOnlyPublic }}
            aria-checked={searchOnlyPublic}
          >
            <View style={styles.checkRow}>
              <Icon name={searchOnlyPublic ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} size={24} color={colors.primary} />
              <Text style={styles.checkText}>{strings.clan_show_only_open}</Text>
            </View>
          </TouchableHighlightWithSound>
        </>
      )}
      {!searchOnlyPublic || advancedSearchActive ? (
        <View style={styles.advancedRow}>
          <TouchableHighlightWithSound onPress={props.handleShowAdvanced} accessibilityLabel={strings.common_advanced} style={styles.advanced}>
            <View style={styles.advancedInner}>
              <FontAwesome5Glyph name="filter" size={16} color={advancedSearchActive ? colors.accentOnLight : colors.textDark} solid={advancedSearchActive} light={!advancedSearchActive} />
              <Text style={[styles.advancedText, advancedSearchActive && styles.advancedActive]}>{strings.common_advanced}</Text>
            </View>
          </TouchableHighlightWithSound>
          {advancedSearchActive ? (
            <TouchableHighlightWithSound onPress={props.resetAdvancedSearch} accessibilityLabel={strings.common_reset} style={styles.advanced}>
              <Text style={styles.advancedText}>{strings.common_reset}</Text>
            </TouchableHighlightWithSound>
          ) : null}
        </View>
      ) : null}
      {currentSearchResults === undefined ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.loading} accessibilityLabel="loading" />
      ) : currentSearchResults.length === 0 ? (
        <Text style={styles.nothing}>{strings.clan_search_nothing_found}</Text>
      ) : (
        <FlatList
          data={currentSearchResults}
          keyExtractor={(entry, index) => entry.clan.id ?? `clan-${index}`}
          renderItem={({ item }) => <ClanOverviewRow clanOverview={item} handleShowClanDetailsModal={props.handleShowClanDetailsModal} ownClan={ownClan} />}
        />
      )}
    </View>
  );
  // Padding for the keyboard is added on iOS only. The ScrollView wraps just tab 0, because the
  // search has a FlatList that scrolls by itself and would lose its windowing inside another
  // vertical scroller. There, keyboardShouldPersistTaps lets a tap on a button work while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent handleBackPressed={props.handleClickBack} />
      <View style={styles.card} testID="clans-card">
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabHeader title={ownClan ? strings.common_my_clan : strings.clan_create} selected={selectedTab === 0} onPress={() => props.handleTabSelected(0)} />
          <TabHeader title={strings.common_search} selected={selectedTab === 1} onPress={() => props.handleTabSelected(1)} />
        </View>
        {selectedTab === 0 ? (
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {props.showNewOrEditClan ? (
              <ClanEditForm />
            ) : (
              <ClanView clanWithDetails={ownClan} canEditClan player={props.player} friends={props.friends} friendRequests={props.friendRequests} />
            )}
          </ScrollView>
        ) : (
          search
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The selected tab has the same background as the card, so it reads as one surface with the
 * content below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the bar floats over the top of the screen: the card and its tabs start below its back arrow
  card: { flex: 1, margin: 8, marginTop: NAVBAR_HEIGHT, borderRadius: 8, backgroundColor: colors.surface, overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabSelected: { backgroundColor: colors.surface },
  tabOther: { backgroundColor: colors.grayLight },
  tabText: { fontWeight: 'bold' },
  tabTextSelected: { color: colors.textDark },
  tabTextOther: { color: colors.grayDark },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  searchInput: { flex: 1, borderBottomWidth: 1, borderColor: colors.grayLight, paddingVertical: 6, color: colors.textDark },
  textButton: { padding: 8 },
  textButtonText: { color: colors.primary, fontWeight: 'bold' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  checkText: { color: colors.textDark },
  advancedRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  advanced: { padding: 8 },
  advancedInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  advancedText: { color: colors.textDark, fontWeight: 'bold' },
  advancedActive: { color: colors.accentOnLight },
  loading: { marginTop: 24 },
  nothing: { textAlign: 'center', marginTop: 24, color: colors.textDark },
});
