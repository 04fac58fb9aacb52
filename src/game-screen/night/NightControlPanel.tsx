/*
 * Shows the night panel of the own role, or a short text when there is nothing to do. The
 * connected component reads the player's state from the store and gives way to the chat summary;
 * the memoized view then picks the content, asking nightView for the role's own widget.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { colors, gameStyles } from '@/lib/theme';
import type { Role } from '@/roles';

import { showChatSummary } from '../gameChatSelectors';
import { nightView } from '../roleWidgets';

export interface NightControlPanelViewProps {
  role?: Role;
  isAlive: boolean;
  day: number;
  playerIsAsleep: boolean;
}

/** What the own role can do tonight, or why nothing. */
export const NightControlPanelView = memo(function NightControlPanelView({ role, isAlive, day, playerIsAsleep }: NightControlPanelViewProps) {
  const text = (value: string) => <Text style={gameStyles.nightControlViewText}>{value}</Text>;
  let content;
  // The order sets the priority: a dead player who is also asleep reads the no-action text. A role
  // object without an id leaves the box empty.
  if (!isAlive) content = text(strings.role_night_no_action);
  else if (playerIsAsleep) content = text(strings.player_is_asleep);
  else if (role && !role.id) content = null;
  else {
    // A missing role also gets here, because the check above stops only a role that is present but
    // has no id.
    const { known, View: RoleView, takesDay } = nightView(role);
    // Three outcomes: an unknown role gets the no-action text, a known one without a widget an
    // empty box, and a known one with a widget that widget, given the day only if it takes it.
    if (!known) content = text(strings.role_night_no_action);
    else content = RoleView ? takesDay ? <RoleView day={day} /> : <RoleView /> : null;
  }
  return (
    <View style={styles.box} testID="night-control-panel">
      {content}
    </View>
  );
});

/** The strip's night panel, drawn whenever the chat summary is not. */
export function NightControlPanel() {
  const summary = useSelector(showChatSummary);
  const isAlive = useSelector(gameSelectors.selfIsAlive);
  const playerIsAsleep = useSelector(gameSelectors.playerIsAsleep);
  const role = useSelector(gameSelectors.role) ?? undefined;
  const day = useSelector(gameSelectors.day) ?? 0;
  // Comes after all the selectors because hooks must run in the same order on every render.
  if (summary) return null;
  return <NightControlPanelView role={role} isAlive={isAlive === true} day={day} playerIsAsleep={playerIsAsleep} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', borderTopWidth: 1, borderTopColor: colors.divider, justifyContent: 'center', backgroundColor: colors.darkStyleBackground },
});
