import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarImageAnimated } from '@/avatar';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { WINDOW_WIDTH } from '@/lib/utils';
import type { Avatar, RankedSeasonClaimableAward, RankedSeasonInfo } from '@/models';
import { BackgroundDay, CentredLoadingSpinner, MainButton, TransparentNavbarComponent } from '@/ui';

import { GameLanguageSelector } from './GameLanguageSelector';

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

const AVATAR_SIDE = WINDOW_WIDTH * 0.8;

/** The ranked games menu: the season's Play, its lists, the rules and the hall of fame. */
export function RankedGamesView(props: RankedGamesViewProps) {
  const [languageActive, setLanguageActive] = useState(false);
  const { seasonInfo } = props;
  if (!seasonInfo) {
    return (
      <View style={styles.fill} testID="ranked-screen">
        <BackgroundDay>
          <View style={styles.fill} />
        </BackgroundDay>
        <CentredLoadingSpinner loading style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="ranked-screen">
      <BackgroundDay>
        <View style={styles.fill} />
      </BackgroundDay>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TransparentNavbarComponent handleBackPressed={props.handleBackButtonPressed} />
        <View style={styles.avatar} pointerEvents="none">
          <AvatarImageAnimated avatar={props.avatar} width={AVATAR_SIDE} height={AVATAR_SIDE} animation={9} time={400} />
        </View>
        <View style={[styles.column, languageActive && styles.faded]} pointerEvents="box-none">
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
        </View>
        <GameLanguageSelector activatedLanguages={RANKED_GAME_LANGUAGES} isRanked handleActiveChanged={setLanguageActive} />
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
