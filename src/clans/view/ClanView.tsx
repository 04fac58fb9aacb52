/*
 * Draws one clan: a header with emblem, name, join type and XP, a row of action buttons, then the
 * members grouped by status. The viewer's role comes from comparing the own id in the store with
 * the clan's leaderId and its member entries. clanViewButtons turns that role into a list of keys,
 * and ClanView looks the keys up in its actions table for titles and handlers. The handlers work
 * through dispatched actions, modals and navigation, so the component keeps no local state. The
 * public view drops the buttons, the gold, the join requests and the invitations.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SilverCoin } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { CustomGameFlag } from '@/custom-games/flags';
import { formatString, strings } from '@/i18n';
import { clanChatOpened, clanShowAvailableClanQuests, clanShowGoldTransactions } from '@/lib/analytics';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_CLAN_CHAT, SCREEN_CLAN_SEARCH_PLAYER } from '@/lib/navigation';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { showModal } from '@/modal';
import { type ClanWithDetails, type Friend, type FriendRequest, type Player, typeToString } from '@/models';
import { showAlert } from '@/platform/alert';
import { FontAwesome5Glyph } from '@/platform/icon-font';
import { MODAL_SETTINGS, settingsActionCreators } from '@/settings';
import { MainButton, TouchableHighlightWithSound } from '@/ui';

import { getAvailableQuests, getClanChat, getClanGoldTransactions, leaveClan, setClanToEdit } from '../actions';
import { goldTransactions } from '../clanSelectors';
import { ClanIcon } from '../emblem/ClanIcon';
import {
  MODAL_AVAILABLE_CLAN_QUESTS,
  MODAL_CLAN_DONATE_GOLD,
  MODAL_CLAN_GOLD_TRANSACTIONS,
  MODAL_CLAN_MEMBER_DETAILS,
  MODAL_CLAN_RESIGN_LEADER,
} from '../ids';
import { ClanMemberRow } from './ClanMemberRow';
import { xpText } from '../xpText';

/**
 * Without clanWithDetails nothing is drawn. canEditClan has an effect just for the leader, and
 * player, friends and friendRequests are handed on to the member rows untouched.
 */
export interface ClanViewProps {
  clanWithDetails?: ClanWithDetails;
  isPublicView?: boolean;
  canEditClan?: boolean;
  player?: Player;
  friends?: readonly Friend[];
  friendRequests?: readonly FriendRequest[];
}

/**
 * One shared empty array as the default, so that the rows receive the same reference on each
 * render instead of a fresh [].
 */
const NONE: readonly never[] = [];
/**
 * For pushes nobody awaits: a rejected navigation is logged here and does not end as an unhandled
 * rejection.
 */
const go = (push: Promise<unknown>) => void push.catch((error: unknown) => Logger.logErrorDev(error));

/** Which buttons the viewer gets, in order, by role and by what the view allows. */
export function clanViewButtons(clan: ClanWithDetails, ownId: string | undefined, canEditClan: boolean): string[] {
  const ownEntry = clan.members.find((member) => member.playerId === ownId);
  // The undefined check matters: with no own id and a clan without a leaderId, the bare comparison
  // would be undefined === undefined and make the viewer a leader.
  const isLeader = ownId !== undefined && clan.clan.leaderId === ownId;
  const invite = !clan.clanIsFull() ? ['invite'] : [];
  const common = ['quests', 'donate', 'ledger', 'chat', 'members', 'settings'];
  // Tested before the member entry, so a leader missing from the member list still gets buttons.
  // With canEditClan and a free place the result is invite, edit, leader, quests, donate, ledger,
  // chat, members, settings; a full clan loses invite.
  if (isLeader) return [...invite, ...(canEditClan ? ['edit', 'leader'] : []), ...common];
  if (!ownEntry) return [];
  // A co-leader has invite at the end, where the leader has it at the front; a plain member gets
  // the common keys alone.
  return [...common, ...(ownEntry.coLeader ? invite : [])];
}

/** A clan with its members, and the clan actions of the viewer's role. */
export function ClanView({ clanWithDetails, isPublicView = false, canEditClan = false, player, friends = NONE, friendRequests = NONE }: ClanViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const ownId = useSelector(coreSelectors.ownId);
  const profileIcons = useSelector(coreSelectors.profileIcons);
  const ledger = useSelector(goldTransactions);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the clan has arrived yet.
  if (!clanWithDetails) return null;

  const { clan, members } = clanWithDetails;
  const isLeader = ownId !== undefined && clan.leaderId === ownId;
  const ownEntry = members.find((member) => member.playerId === ownId);
  const isCoLeader = ownEntry?.coLeader === true;
  // The members are split by status into three lists that keep the clan's own order. An entry with
  // another status would appear in none of them.
  const accepted = members.filter((member) => member.status === 'ACCEPTED');
  const invited = members.filter((member) => member.status === 'INVITED');
  const requests = members.filter((member) => member.status === 'JOIN_REQUESTED');
  // Asks for the transactions while none are held. A clan whose ledger is really empty is
  // therefore asked again at each press.
  const loadLedger = () => {
    if (ledger.length === 0) void dispatch(getClanGoldTransactions());
  };

  // Handed to the settings modal as its extra button; nothing is sent until the viewer confirms in
  // the alert.
  const leave = () =>
    showAlert({
      title: '',
      message: strings.clan_leave_msg,
      okText: strings.common_ok,
      buttons: [
        { text: strings.common_cancel, style: 'cancel' },
        {
          text: strings.clan_leave,
          style: 'destructive',
          // The leave request needs a clan id and is skipped without one, while playerLeftClan is
          // dispatched either way and does not wait for the request.
          onPress: () => {
            if (clan.id) void dispatch(leaveClan(clan.id));
            void dispatch(settingsActionCreators.playerLeftClan());
          },
        },
      ],
    });

  // Keyed by the strings clanViewButtons returns. Since the type is Record<string, …>, the
  // compiler does not notice a key without an entry, and reading its title while rendering would
  // throw. 'settings' needs none because it is drawn as a cog with its own handler.
  const actions: Record<string, { title: string; onPress: () => void }> = {
    invite: { title: strings.common_invite, onPress: () => go(NavigationService.push(SCREEN_CLAN_SEARCH_PLAYER)) },
    edit: { title: strings.clan_edit_clan, onPress: () => void dispatch(setClanToEdit(clan)) },
    leader: { title: strings.clan_change_clan_leader, onPress: () => void dispatch(showModal({ modalId: MODAL_CLAN_RESIGN_LEADER })) },
    quests: {
      title: strings.common_quests,
      onPress: () =>
        void (async () => {
          // Awaited first because the answer decides what opens: no overview leads to the alert
          // and returns before the modal and the analytics event.
          const overview = await dispatch(getAvailableQuests());
          if (!overview) {
            showAlert({ title: 'Clan quests', message: 'Coming soon!', okText: strings.common_ok });
            return;
          }
          await dispatch(showModal({ modalId: MODAL_AVAILABLE_CLAN_QUESTS }));
          void dispatch(clanShowAvailableClanQuests());
        })(),
    },
    donate: { title: strings.common_donate, onPress: () => void dispatch(showModal({ modalId: MODAL_CLAN_DONATE_GOLD })) },
    ledger: {
      title: strings.common_ledger,
      // The modal opens without waiting for the load, so it can be on screen before the
      // transactions are in the store.
      onPress: () => {
        loadLedger();
        void dispatch(showModal({ modalId: MODAL_CLAN_GOLD_TRANSACTIONS }));
        void dispatch(clanShowGoldTransactions());
      },
    },
    chat: {
      title: strings.common_chat,
      // Loading starts before the screen is pushed and neither waits for the other; the push goes
      // through go so that its failure is logged.
      onPress: () => {
        void dispatch(getClanChat());
        go(NavigationService.push(SCREEN_CLAN_CHAT));
        void dispatch(clanChatOpened());
      },
    },
    members: {
      title: strings.common_member,
      // Loads the ledger as well, so the member details can open with the transactions requested
      // even if the ledger was never opened.
      onPress: () => {
        loadLedger();
        void dispatch(showModal({ modalId: MODAL_CLAN_MEMBER_DETAILS }));
      },
    },
  };
  // The leave button is spread in for everyone but the leader, who instead has the 'leader' button
  // when editing is allowed. For a leader the two keys are absent, not present with undefined.
  const openSettings = () =>
    void dispatch(
      showModal({
        modalId: MODAL_SETTINGS,
        positiveBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
        ...(isLeader ? {} : { neutral1BtnText: strings.clan_leave, handleNeutral1: leave }),
      }),
    );

  // Common to the rows of all three lists; ownId is added for the accepted members alone.
  const rowProps = { clanWithDetails, isLeader, isCoLeader, isPublicView, profileIcons, player, friends, friendRequests };
  // Not tied to isPublicView, so someone who asked to join sees the pending status in the public
  // view too.
  const ownRequest = ownEntry?.status === 'JOIN_REQUESTED';
  // An empty list also removes the whole button strip, including its bottom border.
  const buttons = isPublicView ? [] : clanViewButtons(clanWithDetails, ownId, canEditClan);
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <ClanIcon clan={clan} size={36} />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={1}>
              {clan.getNameWithTag()}
            </Text>
            <Text style={styles.small}>{typeToString(clan.joinType)}</Text>
            {clan.minLevel > 0 ? <Text style={styles.small}>{formatString(strings.custom_games_min_level, clan.minLevel)}</Text> : null}
          </View>
          <View style={styles.headerEnd}>
            <CustomGameFlag language={clan.language} width={32} height={24} />
            <Text style={styles.small}>{`${clanWithDetails.acceptedMemberCount()} / ${config.clans.maxMemberCount}`}</Text>
          </View>
        </View>
        <View style={styles.xpLine}>
          <Text style={styles.small}>{xpText(clan.xpFormatted())}</Text>
          {isPublicView ? null : (
            <View style={styles.gold}>
              <Text style={styles.small}>{clan.gold ?? 0}</Text>
              <SilverCoin width={16} height={16} />
            </View>
          )}
        </View>
        {(clan.questHistoryCount ?? 0) > 0 ? <Text style={styles.small}>{formatString(strings.clan_quests_count, clan.questHistoryCount ?? 0)}</Text> : null}
        {clan.description ? <Text style={styles.description}>{clan.description}</Text> : null}
        {ownRequest ? <Text style={styles.small}>{formatString(strings.clan_member_status, strings.clan_join_requested)}</Text> : null}
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((key) =>
            key === 'settings' ? (
              <TouchableHighlightWithSound key={key} onPress={openSettings} accessibilityLabel={strings.common_settings} style={styles.settings}>
                <FontAwesome5Glyph name="cog" size={22} color={colors.textOnLightStrong} solid />
              </TouchableHighlightWithSound>
            ) : (
              <MainButton key={key} small title={actions[key].title} onPress={actions[key].onPress} />
            ),
          )}
        </View>
      ) : null}
      {accepted.map((member, index) => (
        <ClanMemberRow key={member.playerId} member={member} isFirst={index === 0} ownId={ownId} {...rowProps} />
      ))}
      {!isPublicView && requests.length > 0 ? <Text style={styles.heading}>{strings.clan_join_requests}</Text> : null}
      {isPublicView ? null : requests.map((member, index) => <ClanMemberRow key={member.playerId} member={member} isFirst={index === 0} {...rowProps} />)}
      {!isPublicView && invited.length > 0 ? <Text style={styles.heading}>{strings.clan_invitations}</Text> : null}
      {isPublicView ? null : invited.map((member, index) => <ClanMemberRow key={member.playerId} member={member} isFirst={index === 0} {...rowProps} />)}
    </View>
  );
}

/**
 * headerText takes the width left between the emblem and the flag column, which is what makes a
 * long clan name shorten to its one line.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.divider, padding: 8 },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1 },
  headerEnd: { alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.textDark },
  small: { fontSize: 12, color: colors.grayDark },
  xpLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  gold: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  description: { marginTop: 6, color: colors.textDark },
  // the buttons, rows and headings stand in from the card's sides as far as the header's texts
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 8, paddingHorizontal: 8, borderBottomWidth: 1, borderColor: colors.grayLight, alignItems: 'center' },
  settings: { padding: 6 },
  heading: { marginTop: 12, marginHorizontal: 8, fontWeight: 'bold', color: colors.textDark },
});
