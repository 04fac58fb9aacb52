/*
 * Shows the rewards for inviting friends as a list of tiers and starts the invitation itself. On
 * mount it asks for the tiers and the finished count, which it then reads from the store;
 * catalogue maps from the same store decide whether a tier can be drawn. Until all three maps are
 * there, the dialog is busy and no tier is judged. Inviting builds the message, closes the dialog
 * and then hands the text to the share function.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { hideModalWithId, Modal, MODAL_INVITE_FRIENDS_REWARDS, selectors as modalSelectors } from '@/modal';
import { shareText } from '@/platform/share';
import type { FriendInvitationReward } from '@/models';
import { RewardCell, rewardRowWidth } from '@/rewards/daily-reward';

import { invitationMessage } from './invitationLink';
import { runShare } from './runShare';

/** Cells labelled 3, 5, 9, 11 and 15 are twice as wide. */
const DOUBLE_CELLS = new Set([2, 4, 8, 10, 14]);
/**
 * Created once for the module, so useSelector gets the same function on each render.
 */
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_INVITE_FRIENDS_REWARDS);

/**
 * One shared array for the time before the answer arrives; a new empty one per render would change
 * a dependency of the logging effect and run it every time.
 */
const NO_REWARDS: readonly FriendInvitationReward[] = [];

type ById = Readonly<Record<string, unknown>> | undefined;
/**
 * Types that point into a catalogue, each with the reward field that holds the id. Adding one here
 * also adds it to DRAWN_TYPES, but undrawable needs a map for its field as well.
 */
const CATALOGUE_ID = { AVATAR_ITEM: 'avatarItemId', TALISMAN: 'talismanId', ROSE_PACKAGE: 'rosePackageId' } as const;
const DRAWN_TYPES = new Set(['GOLD', 'LOOT_BOX', ...Object.keys(CATALOGUE_ID)]);
/**
 * A type guard rather than a plain check, so that reward.type can index CATALOGUE_ID afterwards.
 */
const isCatalogueType = (type: string): type is keyof typeof CATALOGUE_ID => Object.keys(CATALOGUE_ID).includes(type);

/** Why a tier's cell stays empty, or nothing when it can be drawn. */
export function undrawable(reward: FriendInvitationReward, maps: { avatarItems: ById; talismans: ById; rosePackages: ById }): string | undefined {
  if (!DRAWN_TYPES.has(reward.type)) return `unknown reward type ${reward.type}`;
  const field = isCatalogueType(reward.type) ? CATALOGUE_ID[reward.type] : undefined;
  // Gold and loot boxes need no catalogue entry and can be drawn as they are.
  if (!field) return undefined;
  const map = { avatarItemId: maps.avatarItems, talismanId: maps.talismans, rosePackageId: maps.rosePackages }[field];
  const id = reward[field];
  // Covers a missing id, a map not loaded and an id the map lacks: a talisman without an id gives
  // "unknown talismanId (none)". A missing map reads like an unknown id, so the caller has to wait
  // until the maps are loaded.
  return id && map?.[id] ? undefined : `unknown ${field} ${id ?? '(none)'}`;
}

/** The invitation reward tiers, the ones reached, and the invitation itself. */
export function InviteFriendsRewardsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(isVisibleSelector);
  const rewards = useSelector(coreSelectors.friendInvitationRewards) ?? NO_REWARDS;
  // Compared with the cell index below: with 3 finished, cells 0 to 2 are reached and cell 3 is
  // next. A count equal to or above the number of tiers leaves no next cell.
  const finished = useSelector(coreSelectors.friendInvitationFinishedCount) ?? 0;
  const avatarItems = useSelector(coreSelectors.avatarItems);
  const talismans = useSelector(coreSelectors.talismans);
  const rosePackages = useSelector(coreSelectors.rosePackages);
  const ownId = useSelector(coreSelectors.ownId);
  const [loadingLink, setLoadingLink] = useState(false);
  const rowWidth = rewardRowWidth(useWindowMetrics().WINDOW_WIDTH);

  // Runs on mount even while the dialog is hidden, so the tiers may already be there when it is
  // shown.
  useEffect(() => {
    void dispatch(coreActions.getFriendsInvitationRewards());
  }, [dispatch]);

  // a tier the app cannot draw shows an empty cell; the log says which
  const catalogueLoaded = Boolean(avatarItems && talismans && rosePackages);
  useEffect(() => {
    if (!catalogueLoaded) return;
    rewards.forEach((reward, index) => {
      const why = undrawable(reward, { avatarItems, talismans, rosePackages });
      if (why) Logger.log(`invitation reward ${index + 1}: ${why}`);
    });
  }, [rewards, catalogueLoaded, avatarItems, talismans, rosePackages]);

  // Must stay below the last hook: React needs the same hooks called on each render, whether the
  // dialog is hidden or not.
  if (!visible) return null;

  const closeModal = () => void dispatch(hideModalWithId(MODAL_INVITE_FRIENDS_REWARDS));

  const inviteFriends = () => {
    setLoadingLink(true);
    let message: string;
    try {
      // Can throw, for example without an own id; the dialog then stays open and nothing is
      // shared.
      message = invitationMessage(ownId);
    } catch (error) {
      Logger.log(error instanceof Error ? error.message : 'the invitation link cannot be built');
      setLoadingLink(false);
      return;
    }
    setLoadingLink(false);
    // Comes before sharing, so the share sheet does not compete with an open dialog; a share that
    // fails later finds it already closed.
    closeModal();
    void runShare(() => shareText({ title: strings.invite_friends_invitation_title, message, dialogTitle: strings.common_invite_friends }));
  };

  const busy = !avatarItems || !talismans || !rosePackages || loadingLink;
  // Outside iOS a second line tells that the friend is rewarded too.
  const headline = Platform.OS === 'ios' ? strings.invite_friends_rewards_msg : `${strings.invite_friends_rewards_msg}\n${strings.invite_friends_reward_friend_msg}`;

  return (
    <Modal
      modalId={MODAL_INVITE_FRIENDS_REWARDS}
      isLoading={busy}
      positiveBtnText={strings.common_invite}
      handlePositive={inviteFriends}
      negativeBtnText={strings.common_cancel}
      handleNegative={closeModal}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      scrollDisabled
    >
      {/* the cells take no focus: the list itself does, so that keys can scroll it */}
      <ScrollView style={styles.scroll} focusable accessibilityLabel={strings.invite_friends_rewards} testID="invite-friends-rewards-list">
        <View style={styles.headline}>
          <Text style={styles.title} accessibilityRole="header">
            {strings.invite_friends_rewards}
          </Text>
          <Text style={styles.text}>{headline}</Text>
        </View>
        <View style={[styles.cells, { maxWidth: rowWidth }]} testID="invite-friends-reward-cells">
          {rewards.map((reward, index) => (
            <RewardCell
              // the list has no ids; its order is its meaning
              key={index}
              reward={reward}
              idx={index}
              offset={0}
              hideDay
              isDoubleSize={DOUBLE_CELLS.has(index)}
              avatarItems={avatarItems}
              talismans={talismans}
              rosePackages={rosePackages}
              playerAchievedThis={index < finished}
              playerAchieveNext={index === finished}
            />
          ))}
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  headline: { alignItems: 'center', marginBottom: 12 },
  title: { color: colors.textDark, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 6 },
  text: { color: colors.textDark, fontSize: 15, textAlign: 'center' },
  // rows of one width, centred: a wide card would otherwise fit a different number of tiles in each
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', width: '100%', alignSelf: 'center' },
});
