/*
 * Draws the clan chat, keeps it at the newest line while docked and asks for older pages as the
 * reader scrolls up. Each scroll event goes through pagingStep, which says whether the list is
 * docked and whether a page is due. A change in the number of lines then scrolls a docked list to
 * its end and, after a delay, lets the next page be asked for. What timers and promise callbacks
 * must read at their latest value lives in refs, because those callbacks outlive the render that
 * made them.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChatCellWithDetails, chatThemes, type DetailedChatLine, WriteChatMessageComponent } from '@/chat';
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { NAVBAR_HEIGHT } from '@/lib/theme';
import type { ClanChatMessage, ClanMember, ClanWithDetails, Player, ProfileIcon } from '@/models';
import { addKeyboardListeners } from '@/platform/keyboard';
import { ActivityIndicator } from '@/platform/spinner';
import { BackgroundTile, darkTileTextGround, Icon, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import { pagingStep } from './clanChatRules';

/**
 * Milliseconds between scroll reports, handed to the list, so the docked flag can lag behind the
 * finger by about this much.
 */
export const SCROLL_REPORT_MS = 400;
/**
 * Milliseconds from a change in the line count until the next page may be asked for.
 */
export const PAGE_GUARD_MS = 1500;

/**
 * Missing chats show the loading view, while an empty list shows the text for no messages. Without
 * a player no line is drawn as own.
 */
export interface ClanChatViewProps {
  chats?: readonly ClanChatMessage[];
  clanWithDetails: ClanWithDetails;
  player?: Player;
  profileIcons?: Readonly<Record<string, ProfileIcon>>;
  clanChatPage?: number;
  chatMessage: string;
  isLoading: boolean;
  handleBackPressed: () => void;
  chatMessageChanged: (text: string) => void;
  chatMessageSend: () => void;
  handleShowChatDetails: () => void;
  handleShowPlayers: () => void;
  showCareerProfile: (playerId: string) => Promise<void>;
  /**
   * The view compares line counts when this promise ends, so the new lines should be in chats by
   * then; otherwise the page counts as empty and the guard opens at once.
   */
  loadMoreChatMessages: (page: number) => Promise<void>;
}

/** The cell reads the author through the member row this view found for the line. */
const asCellLine = (line: ClanChatMessage, member: ClanMember | undefined): DetailedChatLine => ({
  date: line.date,
  playerId: line.playerId,
  isSystem: line.isSystem,
  getFormattedAuthor: () => line.getFormattedAuthor(member),
  getFormattedMsg: () => line.getFormattedMsg(),
});


/** The clan chat: older pages at the top, the newest line at the bottom while docked. */
export function ClanChatView(props: ClanChatViewProps) {
  const { chats, clanWithDetails, player, profileIcons, isLoading } = props;
  const list = useRef<FlatList<ClanChatMessage> | null>(null);
  // Starts true, so the first lines are scrolled to the end.
  const docked = useRef(true);
  const [loaded, setLoaded] = useState(true);
  // Twin of the loaded state: the state redraws the indicator, while the ref is what onScroll
  // reads, since a second scroll event can come before the next render.
  const loadedRef = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // No chats counts as -1, so going from none to an empty list, -1 to 0, still runs the effect
  // below.
  const count = chats?.length ?? -1;
  // The count last seen by the effect; a finished request reads it here because its own closure
  // still has the old count.
  const held = useRef(count);

  // Runs a step after a delay and keeps the timer's id, so that closing the view can cancel it.
  const later = (ms: number, step: () => void) =>
    timers.current.push(
      setTimeout(() => {
        // a step due after the view closed does nothing
        if (mounted.current) step();
      }, ms),
    );
  // While the loading view is drawn there is no list, and the call does nothing.
  const toEnd = () => list.current?.scrollToEnd({ animated: false });
  // The ref and the state change together, or the indicator would disagree with what onScroll
  // allows.
  const openGuard = () => {
    loadedRef.current = true;
    setLoaded(true);
  };

  useEffect(() => {
    // The cleanup sets this to false and the ref survives a second run of the effect; without this
    // line every later step would then be skipped.
    mounted.current = true;
    // The list draws its rows in batches, so its content can still grow after one scroll to the
    // end; the repeats catch up with it.
    for (const ms of [100, 300, 800]) later(ms, toEnd);
    const stop = addKeyboardListeners({ onShow: () => later(300, toEnd), onHide: () => later(300, toEnd) });
    // This is the same array that later steps are pushed to, so the cleanup also cancels timers
    // started after this effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      stop();
      pending.forEach(clearTimeout);
    };
  }, []);

  // Depends on the count alone: a new array of the same length neither scrolls nor touches the
  // guard.
  useEffect(() => {
    held.current = count;
    if (docked.current) {
      toEnd();
      // The second call comes once the new rows have had a moment to be laid out.
      later(10, toEnd);
    }
    later(PAGE_GUARD_MS, openGuard);
  }, [count]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The -1 for missing chats is raised to 0, so pagingStep gets a real number of lines.
    const step = pagingStep(nativeEvent.contentSize.height, nativeEvent.contentOffset.y, Math.max(0, held.current), props.clanChatPage, loadedRef.current, config.clanChatPageSize);
    // Undefined means no decision, and the list stays docked or undocked as it was.
    if (step.docked !== undefined) docked.current = step.docked;
    if (step.loadPage === undefined) return;
    // Closed before the request starts, so the next scroll event cannot ask for the same page
    // again.
    loadedRef.current = false;
    setLoaded(false);
    // With 30 lines at the start, a page that brings 30 more makes held 60, and the effect on the
    // count opens the guard later; with nothing new, 30 equals 30 and it opens at once.
    const before = held.current;
    void props.loadMoreChatMessages(step.loadPage).finally(() => {
      // a page that brought nothing new opens the guard again, so the indicator does not stay
      if (mounted.current && held.current === before) openGuard();
    });
  };

  const send = () => {
    // Docking comes first, so the sent line is followed to the end when it arrives, even if the
    // reader had scrolled up.
    docked.current = true;
    toEnd();
    props.chatMessageSend();
  };

  // The loading view passes false and gets the bar without the clan and members buttons.
  const navbar = (right: boolean) => (
    <TransparentNavbarComponent withBorder handleBackPressed={props.handleBackPressed}>
      {right ? (
        <View style={styles.barEnd}>
          {/* the name holds the tag it shows */}
          <TouchableHighlightWithSound
            accessibilityLabel={[clanWithDetails.clan.tag, clanWithDetails.clan.name ?? strings.common_clan].filter(Boolean).join(' ')}
            onPress={props.handleShowChatDetails}
          >
            <Text style={styles.tag}>{clanWithDetails.clan.tag}</Text>
          </TouchableHighlightWithSound>
          <TouchableHighlightWithSound accessibilityLabel={strings.common_members.replace('{0}', '').trim()} onPress={props.handleShowPlayers}>
            <Icon name="people" size={32} color="white" />
          </TouchableHighlightWithSound>
        </View>
      ) : null}
    </TransparentNavbarComponent>
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (isLoading || !chats) {
    return (
      <View style={styles.fill} testID="clan-chat-loading">
        <BackgroundTile darkStyle />
        {navbar(false)}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="white" />
        </View>
      </View>
    );
  }
  const members = clanWithDetails.members;
  return (
    <View style={styles.fill} testID="clan-chat-screen">
      <BackgroundTile darkStyle />
      {navbar(true)}
      <KeyboardAvoidingView style={styles.belowBar} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          ref={list}
          style={styles.fill}
          data={chats}
          keyExtractor={(_line, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_REPORT_MS}
          renderItem={({ item }) => {
            // Undefined for a line without an author and for an author who is not among the
            // members.
            const member = members.find((row) => row.playerId === item.playerId);
            // A line is own only if it has an author: without that check, a missing player and a
            // missing author would match as undefined.
            return (
            <ChatCellWithDetails
              message={asCellLine(item, member)}
              member={member}
              profileIcons={profileIcons}
              isOwnMessage={item.playerId !== undefined && item.playerId === player?.id}
              onPress={(playerId) => void props.showCareerProfile(playerId)}
            />
            );
          }}
        />
        {!loaded ? <ActivityIndicator size="small" color="white" style={styles.pageBusy} pointerEvents="none" testID="page-busy" /> : null}
        {chats.length === 0 ? <Text style={styles.empty}>{strings.private_chat_no_messages}</Text> : null}
        <WriteChatMessageComponent text={props.chatMessage} onChangeText={props.chatMessageChanged} onSend={send} chatTheme={chatThemes.WEREWOLF} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The page indicator and the empty text are placed absolutely, so showing or hiding them does not
 * move the lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the bar lies over the top of the screen: the lines start below it, or the first ones hide under it
  belowBar: { flex: 1, marginTop: NAVBAR_HEIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barEnd: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  tag: { color: 'white', fontWeight: 'bold', fontSize: 16, padding: 4 },
  pageBusy: { position: 'absolute', top: '5%', alignSelf: 'center' },
  empty: { position: 'absolute', top: '45%', width: '100%', textAlign: 'center', color: 'white', fontStyle: 'italic', ...darkTileTextGround },
});
