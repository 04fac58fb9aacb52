/*
 * Draws the friends drawer from the store: a search button, one flat list of mixed rows, a hint as
 * the list's footer and a spacer as high as the keyboard. Row presses come back through callbacks
 * that push a screen or dispatch a dialog. The profile and answer flows also get a small set of
 * hooks, through which they mark a row as loading or open a chat. Only the loading marks and the
 * keyboard height are local state; everything else follows the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { introActionCreators, introIdsWithoutReset, introSelectors } from '@/intro';
import { dashboardShowSearchFriends } from '@/lib/analytics';
import { NavigationService, SCREEN_PRIVATE_CHAT, SCREEN_SEARCH_FRIEND } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { showModal } from '@/modal';
import { Friend, type FriendRequest } from '@/models';
import { addKeyboardListeners } from '@/platform/keyboard';
import { MODAL_PLAYER_STATUS } from '@/profile';
import { BackgroundTile, darkTileTextGround, Icon, TouchableHighlightWithSound } from '@/ui';

import { showFriendProfile, showFriendRequestAnswer, type ProfileHooks } from './friendProfile';
import { FriendsListRow, rowKey, type FriendsListRowData } from './FriendsListRow';
import { MODAL_SORT_FRIENDS } from './ids';

/**
 * Each selector is built once here, so useSelector gets the same function on every render.
 */
const selectOnlineHintVisited = introSelectors.introWasVisited(introIdsWithoutReset.FRIENDS_ONLINE_HINT);
const selectListHintVisited = introSelectors.introWasVisited(introIdsWithoutReset.FRIENDS_LIST_HINT);
const NO_ICONS = {};

/**
 * Only draws the text and the dismiss line. It keeps no state of its own, so it disappears when
 * the parent's visited flag changes.
 */
function Hint({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{text}</Text>
      <TouchableHighlightWithSound accessibilityLabel={strings.common_do_not_show_again} onPress={onDismiss}>
        <View style={styles.hintLine}>
          <Icon name="checkbox-marked-outline" size={18} color={colors.grayLight} />
          <Text style={styles.hintLineText}>{strings.common_do_not_show_again}</Text>
        </View>
      </TouchableHighlightWithSound>
    </View>
  );
}

/** The friends drawer of the home screen: received requests, friends, sent requests and two hints. */
export function FriendsList() {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector(coreSelectors.friendsList);
  const ownPlayerId = useSelector(coreSelectors.ownId);
  const unread = useSelector(coreSelectors.privateChatUnreadCounts);
  const profileIcons = useSelector(coreSelectors.profileIcons);
  const sortActive = useSelector(coreSelectors.sortFriendsActive);
  const ownStatus = useSelector(coreSelectors.playerStatus);
  const onlineHintVisited = useSelector(selectOnlineHintVisited);
  const listHintVisited = useSelector(selectListHintVisited);
  // Keyed by id, with presence as the mark: an id that is not held is not loading. Several rows
  // can be loading at once.
  const [loadingFriends, setLoadingFriends] = useState<Readonly<Record<string, true>>>({});
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // What addKeyboardListeners returns becomes the effect's cleanup, so the listeners end with the
  // drawer. The empty dependency list is enough because state setters never change.
  useEffect(() => addKeyboardListeners({ onShow: setKeyboardHeight, onHide: () => setKeyboardHeight(0) }), []);

  // Updates from the held value instead of a captured one, so the callback can stay the same for
  // the drawer's lifetime and overlapping loads don't overwrite each other.
  const setFriendLoading = useCallback((id: string, loading: boolean) => {
    setLoadingFriends((held) => {
      if (loading) return { ...held, [id]: true };
      // Removes the key instead of storing false, since the list's extraData counts the keys. With
      // ann and ben loading, ending ann leaves only ben and the count goes from 2 to 1.
      const { [id]: _dropped, ...rest } = held;
      return rest;
    });
  }, []);

  const handlePrivateChat = useCallback((friend: Friend) => void NavigationService.push(SCREEN_PRIVATE_CHAT, { friend }), []);
  // Memoised because the profile and answer callbacks depend on this object; a new one on each
  // render would renew them too.
  const hooks: ProfileHooks = useMemo(() => ({ setLoading: setFriendLoading, openChat: handlePrivateChat }), [setFriendLoading, handlePrivateChat]);

  // The row passes its arguments by position. Without the third one the profile opens in its
  // ordinary mode, not as a request to answer.
  const showCareerProfile = useCallback(
    (playerId: string, _player?: undefined, requestMode = false, friend?: Friend) =>
      void dispatch(showFriendProfile({ playerId, requestMode, friend }, hooks)),
    [dispatch, hooks],
  );
  const showFriendRequestModal = useCallback((request: FriendRequest) => void dispatch(showFriendRequestAnswer(request, hooks)), [dispatch, hooks]);
  const handleClickSort = useCallback(() => void dispatch(showModal({ modalId: MODAL_SORT_FRIENDS })), [dispatch]);
  const handleClickPlayerStatus = useCallback(() => void dispatch(showModal({ modalId: MODAL_PLAYER_STATUS })), [dispatch]);
  // Neither call is awaited, so the search screen doesn't wait for the analytics event.
  const handleSearchFriends = () => {
    void dispatch(dashboardShowSearchFriends());
    void NavigationService.push(SCREEN_SEARCH_FRIEND);
  };

  // the catalogue draws the icons: nothing shows before it arrives
  if (!profileIcons) return <BackgroundTile darkStyle />;
  // Request rows alone don't count, so the hints wait for a real friend. The early return above
  // has to stay below all hook calls, because React needs the same hooks in every render.
  const hasFriends = rows.some((row) => row instanceof Friend);
  // Rows are of mixed kinds: the loading mark is looked up only where a string id exists, and
  // unread counts only for friends, with a missing entry read as 0.
  const renderItem = ({ item }: { item: FriendsListRowData }) => (
    <FriendsListRow
      rowData={item}
      ownPlayerId={ownPlayerId}
      loading={'id' in item && typeof item.id === 'string' && loadingFriends[item.id] === true}
      newMessagesCount={item instanceof Friend ? (unread[item.id] ?? 0) : 0}
      profileIcons={profileIcons ?? NO_ICONS}
      sortActive={sortActive}
      ownStatus={ownStatus}
      showCareerProfile={showCareerProfile}
      showFriendRequestModal={showFriendRequestModal}
      handlePrivateChat={handlePrivateChat}
      handleClickSort={handleClickSort}
      handleClickPlayerStatus={handleClickPlayerStatus}
    />
  );
  // The footer shows one hint at most, the online hint before the list hint; dismissing the first
  // marks it visited and the next render moves on. The spacer comes after the list, so a keyboard
  // of 300 shortens the list by 300 instead of covering its end.
  return (
    <View style={styles.fill} testID="friends-list">
      <BackgroundTile darkStyle />
      <TouchableHighlightWithSound accessibilityLabel={strings.friends_find} onPress={handleSearchFriends}>
        <View style={styles.find}>
          <Icon name="search" size={20} color="white" />
          <Text style={styles.findText}>{strings.friends_find}</Text>
        </View>
      </TouchableHighlightWithSound>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        // the rows as a whole redraw when these change
        extraData={`${Object.keys(loadingFriends).length}|${Object.keys(unread).length}|${String(sortActive)}|${ownStatus}`}
        ListFooterComponent={
          hasFriends ? (
            !onlineHintVisited ? (
              <Hint text={strings.player_is_online_hint} onDismiss={() => void dispatch(introActionCreators.setVisited(introIdsWithoutReset.FRIENDS_ONLINE_HINT))} />
            ) : !listHintVisited ? (
              <Hint text={strings.friends_list_hint} onDismiss={() => void dispatch(introActionCreators.setVisited(introIdsWithoutReset.FRIENDS_LIST_HINT))} />
            ) : null
          ) : null
        }
      />
      <View style={{ height: keyboardHeight }} />
    </View>
  );
}

/**
 * The start margins follow the reading direction, so the gap between icon and text also holds in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  find: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 12, padding: 10, borderRadius: 4, backgroundColor: colors.primaryDark },
  findText: { color: 'white', fontSize: 16, fontWeight: 'bold', marginStart: 8 },
  hint: { padding: 12 },
  hintText: { color: colors.grayLight, fontSize: 14, ...darkTileTextGround },
  hintLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  hintLineText: { color: colors.grayLight, marginStart: 6, ...darkTileTextGround },
});
