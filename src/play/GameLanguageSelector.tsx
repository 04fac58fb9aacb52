/*
 * Draws a flag that opens into a list of languages, and sends the choice to the ranked setting,
 * the game-language setting or the friends game's server. The selection is local state: it starts
 * from the settings, is set at once by a tap, and follows later changes of the settings or of the
 * lobby's language. Two flags, opened and closing, give three phases, so the list stays mounted
 * while it fades out. The host hears true at the opening press and false when the fade has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameActionCreators } from '@/game';
import { Flag } from '@/game-screen';
import { strings } from '@/i18n';
import { HintDot, introActionCreators, introIds, introSelectors } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { colors, NAVBAR_HEIGHT, NAVBAR_PADDING_TOP_SMALL } from '@/lib/theme';
import { AnimatableView } from '@/platform/animation';
import { selectSettings, settingsActionCreators } from '@/settings';
import { TouchableHighlightWithSound } from '@/ui';

import { followedLanguage, GAME_LANGUAGES, initialLanguage, isGameLanguage } from './gameLanguages';

export interface GameLanguageSelectorProps {
  /**
   * Codes to offer. Their order has no effect, since the rows come out in the order of the
   * language table, and a code missing from that table gets no row.
   */
  activatedLanguages: readonly string[];
  isRanked?: boolean;
  isFriendsGame?: boolean;
  /**
   * Matters in a friends game alone, where a guest sees the flag but can't press it.
   */
  isFriendsGameHost?: boolean;
  /** the lobby's current mode */
  selectedLanguage?: string;
  /**
   * False comes about half a second after the tap that closes the menu, once the fold is over, so
   * a host that dims its content keeps it dimmed until then.
   */
  handleActiveChanged?: (active: boolean) => void;
  /** devices with the extra top inset */
  extraTopInset?: boolean;
}

const FOLD_MS = 500;
const FLAG_WIDTH = 48;
const FLAG_HEIGHT = 32;

/**
 * Sandbox has no translated string; the other names are keys of the string table.
 */
const languageName = (name: (typeof GAME_LANGUAGES)[number]['name']) => (name === 'Sandbox' ? 'Sandbox' : strings[name]);

/** The flag drop-down of the game language: quick games, ranked games or the friends game's mode. */
export function GameLanguageSelector({
  activatedLanguages,
  isRanked = false,
  isFriendsGame = false,
  isFriendsGameHost = false,
  selectedLanguage: givenLanguage,
  handleActiveChanged,
  extraTopInset = false,
}: GameLanguageSelectorProps) {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector(selectSettings);
  const hintLevel = useSelector(introSelectors.playerHasLevelForLanguageSelectorHint);
  const [opened, setOpened] = useState(false);
  const [closing, setClosing] = useState(false);
  // The initializer runs for the first render only. Later values come in through the effect below
  // or through a tap.
  const [selected, setSelected] = useState(() => initialLanguage(settings, isRanked, activatedLanguages));

  // Holds the settings the effect last compared, not those of the last render. On the first run
  // both sides are the same object, so no setting counts as changed and a lobby language given at
  // mount is taken over.
  const previousSettings = useRef(settings);
  useEffect(() => {
    const next = followedLanguage(previousSettings.current, settings, isRanked, givenLanguage);
    // This is stored even when there is nothing to follow. If it kept the first value, going from
    // "en" to "de" and back would compare "en" with "en" and leave the German flag standing.
    previousSettings.current = settings;
    if (next !== undefined) setSelected(next);
  }, [settings, isRanked, givenLanguage]);

  useEffect(() => {
    if (opened) void dispatch(introActionCreators.setVisited(introIds.LANGUAGE_SELECTOR_VISITED));
  }, [opened, dispatch]);

  // the fold ends once, however often the animation reports its end
  const folding = useRef(false);
  // The host is told here and not in an effect, so the initial closed state is not reported at
  // mount.
  const open = () => {
    setOpened(true);
    handleActiveChanged?.(true);
  };
  // Clearing one flag and setting the other keeps the menu mounted, switches its animation to the
  // fade-out and disables its rows, so a second language can't be tapped during the fold.
  const fold = () => {
    folding.current = true;
    setOpened(false);
    setClosing(true);
  };
  const folded = () => {
    // The ref changes at once, while state would still hold its old value if a second report came
    // before the next render. A host would otherwise hear false twice.
    if (!folding.current) return;
    folding.current = false;
    setOpened(false);
    setClosing(false);
    handleActiveChanged?.(false);
  };
  // The menu folds and the new flag is set before anything is sent, so neither waits for storage
  // or the server. Ranked is tested first and wins over a friends game when settings are present.
  const choose = (code: string) => {
    fold();
    setSelected(code);
    // Saving means cloning the settings, so there is nothing to do without them. A friends game
    // goes on, as its mode is not kept there.
    if (!settings && !isFriendsGame) return;
    if (isRanked && settings) void dispatch(settingsActionCreators.setSettings(settings.setRankedGameLanguageAndClone(code)));
    else if (isFriendsGame) void dispatch(gameActionCreators.friendsGameChangeGameMode(code));
    else if (settings) void dispatch(settingsActionCreators.setSettings(settings.setGameLanguageAndClone(code)));
  };

  // With the extra inset the lobby's flag sits at 6 + 44 = 50 from the top. The closed flag and
  // the open menu share this corner, so the list unfolds from where the flag was.
  const place = isFriendsGame ? { end: 3, top: 6 + (extraTopInset ? 44 : 0) } : { end: 8, top: 8 + NAVBAR_PADDING_TOP_SMALL };
  const offered = GAME_LANGUAGES.filter((language) => activatedLanguages.includes(language.code));
  const menuShown = opened || closing;
  // Undefined when the selected code is not in the table, in which case the button is labelled
  // with the general language text.
  const current = GAME_LANGUAGES.find((language) => language.code === selected);
  // closed, only the flag is laid over the screen: an empty layer over it all would lie over its texts
  if (!menuShown) {
    return (
      <View style={[styles.closed, styles.layer, place]}>
        <TouchableHighlightWithSound
          onPress={open}
          disabled={isFriendsGame && !isFriendsGameHost}
          accessibilityRole="button"
          accessibilityLabel={current ? languageName(current.name) : strings.custom_games_language}
          testID="language-selector"
        >
          <View style={{ width: FLAG_WIDTH, height: FLAG_HEIGHT }}>{isGameLanguage(selected) ? <Flag language={selected} width={FLAG_WIDTH} height={FLAG_HEIGHT} /> : null}</View>
        </TouchableHighlightWithSound>
        {hintLevel ? <HintDot introId={introIds.LANGUAGE_SELECTOR_VISITED} containerStyle={styles.hint} /> : null}
      </View>
    );
  }
  // The layer itself takes no touches, and the catcher behind the menu starts below the navbar's
  // height, so the bar above it can still be pressed while the menu is open.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <Pressable style={[styles.behind, { top: NAVBAR_HEIGHT }]} onPress={fold} accessibilityRole="button" accessibilityLabel={strings.common_cancel} testID="language-menu-behind" />
      <AnimatableView
        animation={opened ? 'fadeInDown' : 'fadeOutUp'}
        duration={FOLD_MS}
        onAnimationEnd={opened ? undefined : folded}
        style={[styles.menu, place]}
        testID="language-menu"
      >
        {offered.map((language) => (
          <TouchableHighlightWithSound key={language.code} onPress={() => choose(language.code)} accessibilityRole="button" accessibilityLabel={languageName(language.name)} disabled={!opened}>
            <View style={styles.row}>
              <Text style={styles.name}>{languageName(language.name)}</Text>
              <Flag language={language.code} width={FLAG_WIDTH} height={FLAG_HEIGHT} />
            </View>
          </TouchableHighlightWithSound>
        ))}
      </AnimatableView>
    </View>
  );
}

/**
 * The closed flag and the open menu use the same layer value, so the selector does not change its
 * stacking when it opens.
 */
const styles = StyleSheet.create({
  // above the host's top bar, which sits on its own layer
  layer: { zIndex: 20, elevation: 20 },
  behind: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  closed: { position: 'absolute' },
  hint: { position: 'absolute', top: -4, end: -4 },
  // opaque: the list opens over the play screen's picture, under which a half-transparent ground would leave its names' contrast to chance
  menu: { position: 'absolute', backgroundColor: colors.pictureTextGround, borderRadius: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10, paddingVertical: 6, paddingHorizontal: 10 },
  name: { color: colors.textOnDark, fontSize: 16 },
});
