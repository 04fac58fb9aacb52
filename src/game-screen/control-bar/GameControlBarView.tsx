/*
 * Draws the row of buttons at the bottom of the game screen from plain props, without touching the
 * store. Flags decide which buttons stand in the row, and BarButton gives them a common look, an
 * inert state and an optional hint dot. Presses go straight to the handlers passed in; the chat
 * shortcuts hand over their chat type, while "Send message" hands over none. When hidden, the
 * whole row stays mounted, so what its slots hold survives.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GamePicture } from '@/assets/game';
import { chatTypes, type ChatType } from '@/chat';
import { strings } from '@/i18n';
import { HintDot, type IntroId, introIds } from '@/intro';
import { colors, gameStyles, SAVEVIEW_BOTTOM } from '@/lib/theme';
import type { Role } from '@/roles';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { controlBarItems } from '../roleWidgets';

/**
 * The flags are independent of each other, and the view combines them itself. For example,
 * selfIsWerewolf adds a shortcut just while the game runs, the player is alive and it is day.
 */
export interface GameControlBarViewProps {
  isDay: boolean;
  gameIsRunning: boolean;
  gameIsStarting: boolean;
  gameIsOver: boolean;
  selfIsAlive: boolean;
  /**
   * Without a role no role items are drawn, even in a running game.
   */
  role?: Role;
  /**
   * Decides what fills the stretching middle slot: the "Send message" button or an empty space of
   * the same size.
   */
  showChat: boolean;
  showStartGameVotingButton: boolean;
  canVoteToSkip: boolean;
  /**
   * Changes just the icon of the skip button, so it has no effect while canVoteToSkip is false.
   */
  votedToSkip: boolean;
  selfIsWerewolf: boolean;
  selfIsZombie: boolean;
  showMediumChatButton: boolean;
  showJailerChatButton: boolean;
  /**
   * Lights the rose button while a rose is waiting for its target.
   */
  selectPlayerForRose: boolean;
  emojiButtonEnabled: boolean;
  /**
   * Its presence is the switch: without a handler the talismans button is not drawn at all, as
   * opposed to being drawn inert.
   */
  showTalismansModal?: () => void;
  showParticipatingRolesModal: () => void;
  showStartGameVotingModal: () => void;
  handleVoteToSkip: () => void;
  /**
   * Called with a type by the chat shortcuts and without one by "Send message", so a handler must
   * accept both.
   */
  showFullScreenChat: (type?: ChatType) => void;
  showConsumeModal: () => void;
  showEmojiModal: () => void;
  /** drawn but out of sight and out of reach, keeping what its slots hold */
  hidden?: boolean;
  /** the slot beside the roles button that points at it */
  rolesArrow?: ReactNode;
}

/**
 * Height of the buttons' row without the inset at the bottom of the screen. The bar adds
 * SAVEVIEW_BOTTOM to its height and again as bottom padding, which keeps the buttons above that
 * inset.
 */
export const BAR_HEIGHT = 38;

interface ButtonProps {
  label: string;
  onPress: () => void;
  /** inert: drawn dimmed and ignoring presses */
  inert?: boolean;
  /**
   * Has an effect only together with inert; a button that takes presses is drawn at full opacity.
   */
  inertOpacity?: number;
  active?: boolean;
  /**
   * Given for buttons that carry a hint dot for an intro; left out, no dot is drawn.
   */
  introId?: IntroId;
  children: ReactNode;
}

/**
 * One flag, inert, drives the blocked press, the dimming and the state told to screen readers, so
 * the three cannot drift apart; the tests read that last one. The inner View gives the touchable a
 * single child and is what the absolutely placed dot is measured from, so the dot sits at the
 * icon's corner and not at the button's.
 */
function BarButton({ label, onPress, inert = false, inertOpacity = 0.3, active = false, introId, children }: ButtonProps) {
  return (
    <TouchableHighlightWithSound
      disabled={inert}
      onPress={onPress}
      style={[styles.button, gameStyles.barItemContainer, active ? gameStyles.barItemActive : null, inert ? { opacity: inertOpacity } : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
    >
      <View>
        {children}
        {introId ? <HintDot introId={introId} containerStyle={styles.dot} /> : null}
      </View>
    </TouchableHighlightWithSound>
  );
}

/**
 * The shortcuts offered by day, in the order they are drawn: chat type, picture and a function for
 * the name. The name is read at drawing time, not when the module loads. The public chat is absent
 * because its shortcut belongs to the night.
 */
const CHAT_BUTTONS: readonly [ChatType, string, () => string][] = [
  [chatTypes.WEREWOLF, 'chat_button_werewolf', () => strings.role_werewolf_name],
  [chatTypes.ZOMBIE, 'chat_button_zombie', () => strings.role_zombie_name],
  [chatTypes.MEDIUM, 'chat_button_medium', () => strings.role_medium_name],
  [chatTypes.JAILER, 'chat_button_jailer', () => strings.role_jailer_name],
];

/** The row of buttons at the bottom of the game screen. */
export const GameControlBarView = memo(function GameControlBarView(props: GameControlBarViewProps) {
  // memo compares the props shallowly, so a caller that passes a new function or element each time
  // makes the bar draw each time.
  const { isDay, gameIsRunning, gameIsStarting, gameIsOver, selfIsAlive, role } = props;
  const textColor = isDay ? colors.lightStyleText : colors.darkStyleText;
  const runningAlive = gameIsRunning && selfIsAlive;
  // Role items need a running game, a living player and a known role. In any other case the list
  // is empty and its container is left out too.
  const items = gameIsRunning && selfIsAlive && role ? controlBarItems(role) : [];
  // Must have an entry for each type in CHAT_BUTTONS: a type without one reads as undefined and
  // its button is filtered out silently. For a living werewolf by day, with the other three flags
  // false, one shortcut remains.
  const dayChatShown: Record<string, boolean> = {
    [chatTypes.WEREWOLF]: props.selfIsWerewolf,
    [chatTypes.ZOMBIE]: props.selfIsZombie,
    [chatTypes.MEDIUM]: props.showMediumChatButton,
    [chatTypes.JAILER]: props.showJailerChatButton,
  };
  // Hiding takes three settings together: display none removes the row from sight and layout, and
  // the two accessibility props keep Android and iOS screen readers out. The middle slot is drawn
  // in both cases, because its flex pushes the talismans, roses and emojis to the far end. Roses
  // are blocked while the game starts and once it is over, but not by death; emojis are blocked by
  // death as well.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: isDay ? colors.lightStyleBackgroundSecondary : colors.darkStyleBackgroundSecondary },
        props.hidden ? styles.hidden : null,
      ]}
      importantForAccessibility={props.hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={props.hidden}
      testID="game-control-bar"
    >
      <BarButton label={strings.common_roles} onPress={props.showParticipatingRolesModal} introId={introIds.ROLE_MENU_IN_GAME_VISITED}>
        <GamePicture name="icon_roles.png" width={28} height={28} />
      </BarButton>
      {props.rolesArrow}
      {props.showStartGameVotingButton ? (
        <BarButton label={strings.lobby_start_game} onPress={props.showStartGameVotingModal} inert={gameIsStarting}>
          <Icon name="crown" size={24} color={textColor} />
        </BarButton>
      ) : null}
      {props.canVoteToSkip ? (
        <BarButton label={strings.vote_to_skip_discussion_title} onPress={props.handleVoteToSkip} introId={introIds.VOTE_TO_SKIP_VISITED}>
          {props.votedToSkip ? (
            <Icon name="timer-sand" size={24} color={textColor} style={styles.voted} />
          ) : (
            <Icon name="clock-start" size={24} color={textColor} />
          )}
        </BarButton>
      ) : null}
      {items.length > 0 ? (
        <View style={styles.items} testID="role-items">
          {items.map(({ name, Item, passIsDay }) => (passIsDay ? <Item key={name} isDay={isDay} /> : <Item key={name} />))}
        </View>
      ) : null}
      {!isDay && runningAlive ? (
        <BarButton label={strings.common_chat} onPress={() => props.showFullScreenChat(chatTypes.PUBLIC)}>
          <GamePicture name="chat_button_public" width={28} height={28} />
        </BarButton>
      ) : null}
      {isDay && runningAlive
        ? CHAT_BUTTONS.filter(([type]) => dayChatShown[type]).map(([type, picture, label]) => (
            <BarButton key={type} label={`${strings.common_chat} ${label()}`} onPress={() => props.showFullScreenChat(type)}>
              <GamePicture name={picture} width={28} height={28} />
            </BarButton>
          ))
        : null}
      {props.showChat ? (
        <TouchableHighlightWithSound
          onPress={() => props.showFullScreenChat()}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel={strings.common_send_message}
        >
          <Text style={[styles.sendText, { color: textColor }]} numberOfLines={1}>
            {strings.common_send_message}
          </Text>
        </TouchableHighlightWithSound>
      ) : (
        <View style={styles.send} />
      )}
      {props.showTalismansModal ? (
        <BarButton label={strings.common_talismans} onPress={props.showTalismansModal} inert={gameIsStarting} introId={introIds.TALISMAN_IN_GAME_VISITED}>
          <GamePicture name="inventory_tab_talismans.png" width={26} height={26} />
        </BarButton>
      ) : null}
      <BarButton
        label={strings.common_roses}
        onPress={props.showConsumeModal}
        inert={gameIsStarting || gameIsOver}
        inertOpacity={0.25}
        active={props.selectPlayerForRose}
      >
        <Icon name="flower" size={24} color={textColor} />
      </BarButton>
      {props.emojiButtonEnabled ? (
        <BarButton label={strings.common_emojis} onPress={props.showEmojiModal} inert={gameIsStarting || !selfIsAlive || gameIsOver} inertOpacity={0.25}>
          <Icon name="emoticon-excited" size={24} color={textColor} />
        </BarButton>
      ) : null}
    </View>
  );
});

/**
 * The hidden style comes last in the bar's style list, so its display wins. The dot is placed with
 * end instead of right, so it changes sides with the writing direction.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT + SAVEVIEW_BOTTOM,
    paddingBottom: SAVEVIEW_BOTTOM,
    paddingHorizontal: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  hidden: { display: 'none' },
  button: { height: BAR_HEIGHT, minWidth: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  items: { flexDirection: 'row', alignItems: 'center' },
  send: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 14, fontWeight: '600' },
  voted: { opacity: 0.8 },
  dot: { position: 'absolute', bottom: 3, end: -4 },
});
