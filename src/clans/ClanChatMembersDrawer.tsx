/*
 * Lists the clan members who have accepted, taken from the store, and opens a member's profile on
 * a tap. The profile step itself comes from the parent; this component tracks for which players it
 * is still running. A ref holds that set for deciding about taps, and a copy in state makes the
 * rows show their spinners. The two are updated together, at the start and at the end of a step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { addKeyboardListeners } from '@/platform/keyboard';
import { BackgroundTile } from '@/ui';

import { ClanChatMemberRow } from './ClanChatMemberRow';
import * as clanSelectors from './clanSelectors';

export interface ClanChatMembersDrawerProps {
  /** the profile step of the clan chat; resolves when the profile shows or the step stops */
  showCareerProfile: (playerId: string) => Promise<void>;
}

/** The accepted members of the own clan, each opening its profile; one busy mark per player. */
export function ClanChatMembersDrawer({ showCareerProfile }: ClanChatMembersDrawerProps) {
  const clan = useSelector(clanSelectors.ownClan);
  const ownPlayerId = useSelector(coreSelectors.ownId);
  const profileIcons = useSelector(coreSelectors.profileIcons);
  const [loadingPlayers, setLoadingPlayers] = useState<ReadonlySet<string>>(new Set());
  // Height of the spacer under the list, which lifts the last rows above an open keyboard; 0 while
  // it is hidden.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Without a clan the list is empty and the headline counts 0.
  const members = clan?.members.filter((member) => member.hasAccepted()) ?? [];

  // The value returned by the call is handed to React as the effect's cleanup.
  useEffect(() => addKeyboardListeners({ onShow: setKeyboardHeight, onHide: () => setKeyboardHeight(0) }), []);

  // the running steps, read at the tap itself: two quick taps on a row run one step
  const running = useRef(new Set<string>());
  const tap = useCallback(
    (playerId: string) => {
      // The state would still hold the old set until the next render, so a second tap before it
      // would pass; the ref has changed by then. Taps on different players run side by side.
      if (running.current.has(playerId)) return;
      running.current.add(playerId);
      // A copy, because React skips the redraw when it gets the same set object again, even if its
      // contents changed.
      setLoadingPlayers(new Set(running.current));
      void showCareerProfile(playerId)
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failure too, so the row loses its spinner and can be tapped again.
          running.current.delete(playerId);
          setLoadingPlayers(new Set(running.current));
        });
    },
    [showCareerProfile],
  );

  return (
    <View style={styles.fill} testID="clan-chat-members">
      <BackgroundTile darkStyle />
      <Text style={styles.headline} accessibilityRole="header">
        {formatString(strings.common_members, members.length)}
      </Text>
      <FlatList
        data={members}
        keyExtractor={(member) => member.playerId}
        extraData={loadingPlayers.size}
        initialNumToRender={50}
        renderItem={({ item }) => (
          <ClanChatMemberRow
            member={item}
            ownPlayerId={ownPlayerId}
            loading={loadingPlayers.has(item.playerId)}
            profileIcon={item.profileIconId ? profileIcons?.[item.profileIconId] : undefined}
            profileIconColor={item.profileIconColor}
            showCareerProfile={tap}
          />
        )}
      />
      <View style={{ height: keyboardHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headline: { color: colors.grayLight, textAlign: 'left', padding: 12, fontSize: 16 },
});
