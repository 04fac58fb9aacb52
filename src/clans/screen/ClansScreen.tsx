/*
 * Connects the clan screen to the store. It reads the own clan, the held lists, the search options
 * and the player, keeps the selected tab, the typed clan name and the open-clans flag in local
 * state, and hands both kinds of data to ClansTabView for drawing. Rankings load on demand: the
 * mount step, a tab change or the open-clans box requests a list if it is not held yet, and
 * shownClanList then picks the one to show. Dialogs are mounted beside the view and opened by
 * dispatching showModal with an id.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { clanShowOwnClan, clanShowSearchClans } from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME, useBackWhileFocused } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { Modal, showModal } from '@/modal';
import { Clan, ClanSearchOptions } from '@/models';
import { AchievementsModal, PlayerStatusModal, StatsModal } from '@/profile';
import { SettingsModal } from '@/settings';

import { cancelUpdateClan, getClanForDetailsModal, getClanRanking, searchForClan, setClanSearchOptions, setClanToEdit } from '../actions';
import * as S from '../clanSelectors';
import { ClanDetailsModal } from '../details/ClanDetailsModal';
import { ClanDonateGoldModal } from '../dialogs/ClanDonateGoldModal';
import { ClanGoldTransactionsModal } from '../dialogs/ClanGoldTransactionsModal';
import { ClanResignLeaderModal } from '../dialogs/ClanResignLeaderModal';
import { SelectClanIconModal } from '../emblem/SelectClanIconModal';
import { SelectClanLanguageModal } from '../emblem/SelectClanLanguageModal';
import { ActiveClanQuestModal } from '../quests/ActiveClanQuestModal';
import { AvailableClanQuestsModal } from '../quests/AvailableClanQuestsModal';
import { ClanQuestHeroesModal } from '../quests/ClanQuestHeroesModal';
import { ClanQuestHistoryModal } from '../quests/ClanQuestHistoryModal';
import { ClanQuestMemberModal } from '../quests/ClanQuestMemberModal';
import { ClanMemberDetailsModal } from '../members/ClanMemberDetailsModal';
import { AdvancedClanSearchLanguageModal } from '../search/AdvancedClanSearchLanguageModal';
import { AdvancedClanSearchModal } from '../search/AdvancedClanSearchModal';
import { MODAL_ADVANCED_CLAN_SEARCH, MODAL_CLAN_DETAILS } from '../ids';
import { ClansTabView } from './ClansTabView';
import { shownClanList } from './shownClanList';

/**
 * Starts work without waiting for it and sends a rejection to the logger, so that a failed ranking
 * request or navigation step does not end as an unhandled rejection.
 */
const logged = (work: Promise<unknown>) => void work.catch((error: unknown) => Logger.logErrorDev(error));

/** The home of the clan feature: the own clan or the clan form, and the clan search. */
export function ClansScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const inventory = useSelector(coreSelectors.inventory);
  const newOrEditClan = useSelector(S.newOrEditClan);
  const ownClan = useSelector(S.ownClan);
  const currentSearchResults = useSelector(S.currentSearchResults);
  const topRankings = useSelector(S.topRankings);
  const topRankingsPublic = useSelector(S.topRankingsPublic);
  const searchOptions = useSelector(S.clanSearchOptions);
  const player = useSelector(coreSelectors.player);
  const friends = useSelector(coreSelectors.friends);
  const friendRequests = useSelector(coreSelectors.friendRequests);

  // State without a setter keeps the value of the first render, so joining or leaving a clan later
  // does not change it.
  const [hadClanAtStart] = useState(ownClan !== undefined);
  // With a clan the screen starts on tab 0 and the search covers all clans; without one it starts
  // on tab 1 with open clans only.
  const [selectedTab, setSelectedTab] = useState(hadClanAtStart ? 0 : 1);
  const [searchForClanName, setSearchForClanName] = useState<string | undefined>(undefined);
  const [searchOnlyPublic, setSearchOnlyPublic] = useState(!hadClanAtStart);
  const advancedSearchActive = searchOptions?.isActive() ?? false;

  // read by the mount step only: a later change never loads again
  const [atMount] = useState({ inventory, topRankingsPublic, hadClanAtStart });
  useEffect(() => {
    // The screen draws nothing until the inventory is there, so a missing one has to be requested
    // here.
    if (!atMount.inventory) void dispatch(coreActions.loadInventory());
    // Without a clan the search tab is open from the start and handleTabSelected has not run, so
    // its open-clans ranking is fetched here. With a clan the ranking waits until the search tab
    // is chosen.
    if (!atMount.hadClanAtStart && !atMount.topRankingsPublic) logged(dispatch(getClanRanking(true)));
  }, [dispatch, atMount]);

  const handleClickBack = useCallback(() => {
    // With no screen to go back to, the home screen becomes the new start instead.
    logged(NavigationService.hasPreviousScreen() ? NavigationService.back() : NavigationService.reset(SCREEN_HOME));
  }, []);

  useBackWhileFocused(() => {
    handleClickBack();
    return true;
  });

  const handleTabSelected = (index: number) => {
    setSelectedTab(index);
    if (index === 0) {
      // Without an own clan, tab 0 is for creating one, so a new clan is set as the one to edit.
      if (!ownClan) void dispatch(setClanToEdit(Clan.createNew()));
      void dispatch(clanShowOwnClan());
      return;
    }
    // Going to the search ends an edit that was under way on tab 0.
    void dispatch(cancelUpdateClan());
    void dispatch(clanShowSearchClans());
    if (!topRankings) logged(dispatch(getClanRanking(false)));
  };

  const handleSearchOnlyPublicChanged = (flag: boolean) => {
    setSearchOnlyPublic(flag);
    // A missing list is undefined, while a loaded but empty one is an array and truthy, so an
    // empty ranking is not requested again.
    if (flag && !topRankingsPublic) logged(dispatch(getClanRanking(true)));
    if (!flag && !topRankings) logged(dispatch(getClanRanking(false)));
  };

  const handleShowClanDetailsModal = (clanId: string) => {
    // Neither dispatch is awaited: the dialog is asked for while the clan may still be loading.
    void dispatch(getClanForDetailsModal(clanId));
    void dispatch(showModal({ modalId: MODAL_CLAN_DETAILS, isPublicView: true }));
  };

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!inventory) return null;
  return (
    <View style={styles.fill}>
      <ClansTabView
        handleClickBack={handleClickBack}
        selectedTab={selectedTab}
        handleTabSelected={handleTabSelected}
        showNewOrEditClan={newOrEditClan !== undefined}
        searchForClanName={searchForClanName}
        handleSearchForClanChanged={setSearchForClanName}
        handleSearchForClanSubmit={() => logged(dispatch(searchForClan(searchForClanName ?? '', searchOnlyPublic)))}
        handleShowClanDetailsModal={handleShowClanDetailsModal}
        ownClan={ownClan}
        currentSearchResults={shownClanList({ advancedSearchActive, searchForClanName, searchOnlyPublic, currentSearchResults, topRankings, topRankingsPublic })}
        searchOnlyPublic={searchOnlyPublic}
        handleSearchOnlyPublicChanged={handleSearchOnlyPublicChanged}
        handleShowAdvanced={() => {
          Keyboard.dismiss();
          // The typed name goes along, so that the options dialog can start with it.
          void dispatch(showModal({ modalId: MODAL_ADVANCED_CLAN_SEARCH, normalSearchName: searchForClanName }));
        }}
        resetAdvancedSearch={() => void dispatch(setClanSearchOptions(ClanSearchOptions.createDefault()))}
        advancedSearchActive={advancedSearchActive}
        player={player}
        friends={friends}
        friendRequests={friendRequests}
      />
      <Modal />
      <SelectClanLanguageModal />
      <SelectClanIconModal />
      <PlayerStatusModal />
      <ClanGoldTransactionsModal />
      <ClanDonateGoldModal />
      <AvailableClanQuestsModal />
      <ClanQuestMemberModal />
      <ActiveClanQuestModal />
      <ClanQuestHistoryModal />
      <ClanQuestHeroesModal />
      <ClanResignLeaderModal />
      <StatsModal />
      <SettingsModal showOnlyClan />
      <AchievementsModal />
      <ClanDetailsModal playerJoinedClan={() => setSelectedTab(0)} />
      <ClanMemberDetailsModal />
      <AdvancedClanSearchModal />
      <AdvancedClanSearchLanguageModal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
