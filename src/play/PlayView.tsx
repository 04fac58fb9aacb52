/*
 * Draws the play menu purely from props: it holds no state and hands every press to a handler from
 * its parent. The flags work on two levels, some deciding whether a button is rendered at all and
 * others only whether it carries a hint dot or a loading mark.
 */
import { strings } from '@/i18n';
import type { NewLanguageGame } from '@/lib/remote-config';
import type { Avatar } from '@/models';
import { MainButton } from '@/ui';

import { PlayMenuFrame } from './PlayMenuFrame';

/**
 * Exported so that other code can refer to the same text; unlike most titles here it does not come
 * from the translated strings.
 */
export const SANDBOX_BUTTON_TITLE = 'Sandbox mode';

export interface PlayViewProps {
  avatar?: Avatar;
  languageGames: readonly string[];
  /**
   * Without it the ranked button is left out entirely, whatever canPlayRanked says.
   */
  playerHasLevelForRankedGamesButton: boolean;
  /**
   * Affects just the hint dot: with false the ranked button still shows and still calls its
   * handler.
   */
  canPlayRanked: boolean;
  showSandboxButton: boolean;
  /**
   * When given, adds a button that passes this entry's language to handleSetGameLanguage.
   */
  newLanguageGame?: NewLanguageGame;
  /**
   * Puts the quick game button into its loading state; the other buttons do not react to it.
   */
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

/** The play menu: the ways into a game, the game-language selector and the own avatar. */
export function PlayView(props: PlayViewProps) {
  // Held in a const so that the check for undefined below still counts inside the onPress closure;
  // TypeScript would not keep it for props.newLanguageGame there.
  const { newLanguageGame } = props;
  return (
    <PlayMenuFrame testID="play-screen" avatar={props.avatar} activatedLanguages={props.languageGames} handleBackButtonPressed={props.handleBackButtonPressed}>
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
    </PlayMenuFrame>
  );
}
