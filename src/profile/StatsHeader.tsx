/*
 * Draws the top of a profile: a header with icon, name and optional level, and a main block that
 * differs between the own profile and another player's. The own one has a status button, XP and an
 * editable message; another player's shows the message as plain text, with last online and status.
 * Neither component keeps state: edits and the wish to change the status go to the parent through
 * callbacks, and the edited text comes back as a prop.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ProfileIconImage } from '@/avatar';
import { strings } from '@/i18n';
import type { Inventory, Player, ProfileIcon } from '@/models';
import { LevelIcon, PlayerStatusIcon, XPBar } from '@/ui';

import { lastOnlineText } from './profileTexts';
import { SectionDivider, StatsRow, statsStyles } from './StatsRow';

/**
 * Limits the characters the text field accepts. Line breaks count as characters, but the number of
 * lines isn't limited here.
 */
const MAX_PERSONAL_MSG_LENGTH = 256;

/**
 * showLevel removes only the level icon; icon and name stay. A player without a level is drawn at
 * level 1, while a level of 0 is kept as it is.
 */
export function StatsHeader({ player, profileIcon, showLevel }: { player: Player; profileIcon?: ProfileIcon; showLevel: boolean }) {
  return (
    <View style={styles.header}>
      <ProfileIconImage profileIcon={profileIcon} backgroundColor={player.equippedProfileIconColor} size={40} />
      <Text style={styles.name} numberOfLines={2}>
        {player.getUsernameWithClanTag()}
      </Text>
      {showLevel ? <LevelIcon level={player.level ?? 1} width={40} /> : null}
    </View>
  );
}

export interface StatsMainBlockProps {
  player: Player;
  isSelf: boolean;
  /**
   * Needed only for the token row of the own profile; without an inventory that row is left out.
   */
  inventory?: Inventory;
  /**
   * The unsaved edit. Undefined means no edit, so the field shows the stored message; an empty
   * string is an edit that clears the field and must not fall back to the stored text.
   */
  personalMsg?: string;
  /**
   * Gets the whole text at each change. The field is controlled, so the parent has to hand the
   * text back as personalMsg for it to stay on screen.
   */
  setPersonalMsg: (text: string) => void;
  openStatusDialog: () => void;
}

/**
 * isSelf is asked three times because the rose rows, shared by both views, lie between the parts
 * meant for the own profile alone.
 */
export function StatsMainBlock({ player, isSelf, inventory, personalMsg, setPersonalMsg, openStatusDialog }: StatsMainBlockProps) {
  // A missing count becomes 0 and hides its row. The rows use "> 0 ?" and not "received &&", which
  // would leave a bare 0 in a View, where React Native allows text only inside Text.
  const received = player.receivedRoses ?? 0;
  const sent = player.sentRoses ?? 0;
  return (
    <View testID="stats-main-block">
      {isSelf ? (
        <>
          <StatsRow
            label={strings.your_status}
            value={<PlayerStatusIcon status={player.playerStatus} onPress={openStatusDialog} accessibilityLabel={strings.your_status} />}
          />
          <XPBar player={player} width={340} />
          <StatsRow label={strings.stats_xp_to_next_level} value={player.xpUntilNextLevel ?? 0} />
        </>
      ) : (
        <>
          {player.personalMsg ? <Text style={styles.personalMsg}>{player.personalMsg}</Text> : null}
          <StatsRow label={strings.common_player_last_online} value={lastOnlineText(player.lastOnline)} />
          <StatsRow label={strings.common_status} value={<PlayerStatusIcon status={player.playerStatus} lastOnline={player.lastOnline} showStatusType />} />
        </>
      )}
      {received > 0 ? <StatsRow label={strings.stats_received_roses} value={received} /> : null}
      {sent > 0 ? <StatsRow label={strings.stats_sent_roses} value={sent} /> : null}
      {isSelf && inventory && inventory.loyaltyTokenCount > 0 ? <StatsRow label={strings.common_loyalty_token} value={inventory.loyaltyTokenCount} /> : null}
      {isSelf ? (
        <>
          <SectionDivider />
          <Text style={statsStyles.bold}>{strings.common_personal_msg}</Text>
          <TextInput
            style={styles.input}
            multiline
            value={personalMsg ?? player.personalMsg ?? ''}
            placeholder={strings.common_insert_text}
            maxLength={MAX_PERSONAL_MSG_LENGTH}
            autoCapitalize="sentences"
            autoCorrect
            spellCheck={false}
            onChangeText={setPersonalMsg}
            accessibilityLabel={strings.common_personal_msg}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The name's flex of 1 takes up the width between the icon and the level, so a long name wraps to
 * its second line and doesn't push the level out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  name: { flex: 1, fontSize: 18, fontWeight: '600', marginHorizontal: 8 },
  personalMsg: { fontStyle: 'italic', paddingVertical: 4 },
  input: { fontStyle: 'italic', minHeight: 40, paddingVertical: 4 },
});
