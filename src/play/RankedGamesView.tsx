/*
 * Draws the ranked season menu from its props alone and hands each tap back through a callback.
 * Without season info it draws a backdrop with a spinner; with it, the shared menu frame with its
 * column of buttons. It holds no state, so whatever renders it decides when the award, the loading
 * Play button and the rest change.
 */
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { Avatar, RankedSeasonClaimableAward, RankedSeasonInfo } from '@/models';
import { CentredLoadingSpinner, MainButton } from '@/ui';

import { MenuBackdrop, PlayMenuFrame } from './PlayMenuFrame';

/**
 * Passed to the frame as the activated languages. initialLanguage in gameLanguages.ts falls back
 * to 'en' for a ranked language outside the list it is given, so 'en' has to stay in it.
 */
export const RANKED_GAME_LANGUAGES: readonly string[] = ['en', 'th', 'vi', 'fr'];

export interface RankedGamesViewProps {
  avatar?: Avatar;
  seasonInfo?: RankedSeasonInfo;
  seasonAward?: RankedSeasonClaimableAward;
  showsVideoAd: boolean;
  handlePlay: () => void;
  handleOwnHighScoreList: () => void;
  handleInfo: () => void;
  handleClaimAward: () => void;
  handleHallOfFame: () => void;
  handleBackButtonPressed: () => void;
}

/** The ranked games menu: the season's Play, its lists, the rules and the hall of fame. */
export function RankedGamesView(props: RankedGamesViewProps) {
  const { seasonInfo } = props;
  // handleBackButtonPressed is handed over only with the frame, so it is not wired up while the
  // spinner shows.
  if (!seasonInfo) {
    return (
      <MenuBackdrop testID="ranked-screen">
        <CentredLoadingSpinner loading style={StyleSheet.absoluteFill} />
      </MenuBackdrop>
    );
  }
  return (
    <PlayMenuFrame testID="ranked-screen" avatar={props.avatar} activatedLanguages={RANKED_GAME_LANGUAGES} isRanked handleBackButtonPressed={props.handleBackButtonPressed}>
      {props.seasonAward ? (
        <MainButton
          title={strings.ranked_games_claim_award}
          isFilled
          minWidth={180}
          icon={{ name: 'present', color: colors.accent }}
          onPress={props.handleClaimAward}
        />
      ) : null}
      <MainButton title={strings.common_play} isFilled minWidth={180} loading={props.showsVideoAd} onPress={props.handlePlay} />
      {seasonInfo.season.startTime ? <MainButton title={strings.common_highscores} minWidth={180} onPress={props.handleOwnHighScoreList} /> : null}
      <MainButton title={strings.common_info} minWidth={180} onPress={props.handleInfo} />
      <MainButton title={strings.ranked_hall_of_fame} minWidth={180} onPress={props.handleHallOfFame} />
    </PlayMenuFrame>
  );
}
