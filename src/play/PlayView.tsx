import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarImageAnimated } from '@/avatar';
import { strings } from '@/i18n';
import type { NewLanguageGame } from '@/lib/remote-config';
import { WINDOW_WIDTH } from '@/lib/utils';
import type { Avatar } from '@/models';
import { BackgroundDay, MainButton, TransparentNavbarComponent } from '@/ui';

import { GameLanguageSelector } from './GameLanguageSelector';

export const SANDBOX_BUTTON_TITLE = 'Sandbox mode';

export interface PlayViewProps {
  avatar?: Avatar;
  languageGames: readonly string[];
  playerHasLevelForRankedGamesButton: boolean;
  canPlayRanked: boolean;
  showSandboxButton: boolean;
  newLanguageGame?: NewLanguageGame;
  showVideoAd: boolean;
  /** whether each way in was used before: a dot marks it until then */
  quickGameVisited: boolean;
  rankedGamesVisited: boolean;
  customGamesVisited: boolean;
  handleQuickSearch: () => void;
  handlePlayWithFriends: () => void;
  handleRankedGames: () => void;
  handlePlayCustomGames: () => void;
  handleClickSandboxMode: () => void;
  handleBackButtonPressed: () => void;
  handleSetGameLanguage: (code: string) => void;
}

const AVATAR_SIDE = WINDOW_WIDTH * 0.8;

/** The play menu: the ways into a game, the game-language selector and the own avatar. */
export function PlayView(props: PlayViewProps) {
  const [languageSelectorActive, setLanguageSelectorActive] = useState(false);
  const { newLanguageGame } = props;
  return (
    <View style={styles.fill} testID="play-screen">
      <BackgroundDay>
        <View style={styles.fill} />
      </BackgroundDay>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TransparentNavbarComponent handleBackPressed={props.handleBackButtonPressed} />
        <View style={styles.avatar} pointerEvents="none">
          <AvatarImageAnimated avatar={props.avatar} width={AVATAR_SIDE} height={AVATAR_SIDE} animation={9} time={400} />
        </View>
        <View style={[styles.column, languageSelectorActive && styles.faded]} pointerEvents="box-none">
          <MainButton
            title={strings.dashboard_quick_game}
            isFilled
            minWidth={180}
            showHint={!props.quickGameVisited}
            loading={props.showVideoAd}
            onPress={props.handleQuickSearch}
          />
          <MainButton title={strings.dashboard_play_with_friends} minWidth={180} icon={{ name: 'account-multiple', type: 'material-community' }} onPress={props.handlePlayWithFriends} />
          {props.playerHasLevelForRankedGamesButton ? (
            <MainButton
              title={strings.common_ranked_games}
              minWidth={180}
              icon={{ name: 'md-trophy' }}
              showHint={props.canPlayRanked && !props.rankedGamesVisited}
              onPress={props.handleRankedGames}
            />
          ) : null}
          <MainButton
            title={strings.common_custom_games}
            minWidth={180}
            icon={{ name: 'rocket', type: 'font-awesome' }}
            showHint={!props.customGamesVisited}
            onPress={props.handlePlayCustomGames}
          />
          {props.showSandboxButton ? (
            <MainButton title={SANDBOX_BUTTON_TITLE} minWidth={180} icon={{ name: 'flask', type: 'font-awesome' }} onPress={props.handleClickSandboxMode} />
          ) : null}
          {newLanguageGame ? (
            <MainButton
              title={newLanguageGame.title}
              noBorder
              minWidth={180}
              icon={{ name: 'gamepad-variant', type: 'material-community' }}
              onPress={() => props.handleSetGameLanguage(newLanguageGame.language)}
            />
          ) : null}
        </View>
        <GameLanguageSelector activatedLanguages={props.languageGames} handleActiveChanged={setLanguageSelectorActive} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { position: 'absolute', bottom: 0, start: WINDOW_WIDTH * 0.1, width: AVATAR_SIDE, height: AVATAR_SIDE },
  column: { marginTop: 24, alignItems: 'center', gap: 10 },
  faded: { opacity: 0.2 },
});
