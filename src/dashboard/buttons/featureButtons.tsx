/*
 * The home buttons that are not about clans or loot boxes, each reading its own condition from the
 * store and drawing nothing while it fails. Most draw through the shared picture button; the ban
 * notice uses a plain icon instead. Three of them also load data on mount, and their effects run
 * even while the button itself is hidden, since the data they fetch is what can make it appear. So
 * they must stay mounted for the loading to happen, and hiding them has to be left to their own
 * null return.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { MODAL_JOIN_GAME_INVITATIONS } from '@/game-screen/ids';
import { strings } from '@/i18n';
import { MODAL_GET_CUSTOM_GAMES } from '@/inventory/slice';
import { HintDot, introActionCreators, introIds, introSelectors } from '@/intro';
import { helpScreenOpened } from '@/lib/analytics';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_HELP } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { showModal } from '@/modal';
import { MODAL_BATTLE_PASS } from '@/rewards/battle-pass/ids';
import { MODAL_DAILY_REWARD } from '@/rewards/daily-reward/ids';
import { Icon, TouchableHighlightWithSound } from '@/ui/essentials';

import { banInfoMessage, showsBanInfo } from '../banTexts';
import { rejoinGame } from '../dashboardActionCreators';
import { dotStyles, FeatureButton } from './FeatureButton';
import { colors } from '@/lib/theme';

export interface HomeButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
}

const useAppDispatch = () => useDispatch<AppDispatch>();

export function DailyRewardButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useAppDispatch();
  const claimable = useSelector(coreSelectors.dailyRewardClaimable);
  if (!claimable) return null;
  // Marking the intro as visited goes with opening the modal and concerns the same id that the
  // hint dot below is given.
  const open = () => {
    void dispatch(showModal({ modalId: MODAL_DAILY_REWARD }));
    void dispatch(introActionCreators.setVisited(introIds.DAILY_REWARD_VISITED));
  };
  return (
    <FeatureButton picture="daily_reward" width={38} height={37} label={strings.daily_reward_title} onPress={open} containerStyle={containerStyle}>
      <HintDot introId={introIds.DAILY_REWARD_VISITED} containerStyle={dotStyles.lowerStart} />
    </FeatureButton>
  );
}

/**
 * Reduces the list to a number, so a poll that brings a new list of the same length does not
 * redraw the button.
 */
const invitationCount = (state: RootState) => (coreSelectors.gameInvitations(state) ?? []).length;

/** Polls the game invitations while mounted, also under other screens. */
export function GameInvitationsButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useAppDispatch();
  const count = useSelector(invitationCount);
  // Loads once right away, because setInterval waits a full period before its first call.
  useEffect(() => {
    void dispatch(coreActions.loadGameInvitations());
    // The setting is in seconds and the timer wants milliseconds: a value of 30 would give 30000.
    const timer = setInterval(() => void dispatch(coreActions.loadGameInvitations()), config.pollGameInvitationsInSeconds * 1000);
    // Without this the timer would go on dispatching after the button is gone, and each new mount
    // would add another.
    return () => clearInterval(timer);
  }, [dispatch]);
  // This comes after the effect on purpose of order: with no invitations the button is hidden, yet
  // polling goes on and can bring it back.
  if (count === 0) return null;
  const open = () => {
    void dispatch(showModal({ modalId: MODAL_JOIN_GAME_INVITATIONS }));
    void dispatch(introActionCreators.setVisited(introIds.INVITED_TO_FRIEND_GAME));
  };
  return (
    <FeatureButton picture="game_invitation" width={38} height={37} label={strings.friends_invited_to_game_title} onPress={open} containerStyle={containerStyle}>
      <HintDot introId={introIds.INVITED_TO_FRIEND_GAME} containerStyle={dotStyles.lowerStart} />
    </FeatureButton>
  );
}

export function HelpButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    void NavigationService.push(SCREEN_HELP);
    void dispatch(helpScreenOpened());
  };
  return <FeatureButton picture="help_button" width={38} height={38} label={strings.how_to_play_title} onPress={open} containerStyle={containerStyle} />;
}

export function BanInfoButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useAppDispatch();
  const player = useSelector(coreSelectors.player);
  // The check for a missing player comes first, since both ban helpers are given the player
  // itself.
  if (!player || !showsBanInfo(player)) return null;
  const open = () =>
    void dispatch(
      showModal({
        title: strings.ban_info_title,
        msg: banInfoMessage(player),
        positiveBtnText: strings.common_ok,
        neutral1BtnText: strings.rules_title,
        // The rules are part of the help screen, and the parameter asks it to show them.
        handleNeutral1: () => NavigationService.push(SCREEN_HELP, { showRules: true }),
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  return (
    <TouchableHighlightWithSound onPress={open} accessibilityRole="button" accessibilityLabel={strings.ban_info_title} style={[{ padding: 6 }, containerStyle]}>
      <Icon name="alert" size={26} color={colors.textOnDark} />
    </TouchableHighlightWithSound>
  );
}

/**
 * Gives the picture name when the button is to be shown and undefined when not, so one
 * subscription answers both questions. Season and pass must both be loaded and the player's level
 * high enough.
 */
const battlePassShown = (state: RootState) => {
  const season = coreSelectors.currentBattlePassSeason(state);
  const pass = coreSelectors.currentBattlePass(state);
  if (!season || !pass || !introSelectors.playerHasLevelForBattlePass(state)) return undefined;
  // Once the season has ended, the button remains only for a pass marked as claimed.
  if (season.seasonEnded() && !pass.claimed) return undefined;
  // The picture alternates with the season number: season 12 gives the first one, season 13 the
  // one ending in _2.
  return season.number % 2 === 0 ? 'battle_pass_icon_dashboard' : 'battle_pass_icon_dashboard_2';
};

export function BattlePassButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useAppDispatch();
  const picture = useSelector(battlePassShown);
  if (!picture) return null;
  return (
    <FeatureButton
      picture={picture}
      width={40}
      height={40}
      label={strings.common_battle_pass}
      onPress={() => void dispatch(showModal({ modalId: MODAL_BATTLE_PASS }))}
      containerStyle={containerStyle}
    />
  );
}

export function CustomGamesButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useAppDispatch();
  const shown = useSelector(coreSelectors.showCustomGamesButtonOnDashboard);
  // Compares with undefined, so a player known to own no roles, with an empty list, is not asked
  // for again.
  const idsLoaded = useSelector((state: RootState) => coreSelectors.ownCustomGameRoleIds(state) !== undefined);
  useEffect(() => {
    if (!idsLoaded) void dispatch(coreActions.getOwnCustomGameRoleIds());
    // only on mount: a failed load is not retried until the home content shows again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!shown) return null;
  return (
    <FeatureButton
      picture="custom_games_icon_dashboard"
      width={42}
      height={34}
      label={strings.common_custom_games}
      onPress={() => void dispatch(showModal({ modalId: MODAL_GET_CUSTOM_GAMES }))}
      containerStyle={containerStyle}
    />
  );
}

/** Asks once per showing of the home content whether to rejoin a game that still runs. */
export function RejoinGameButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useAppDispatch();
  // Compared field by field, so a reload that stores an equal game in a new object does not redraw
  // the button.
  const lastGame = useSelector(coreSelectors.lastGame, shallowEqual);
  // A ref rather than state, since the pending load must read the current value later and changing
  // it needs no render.
  const mounted = useRef(true);
  // Shared by the automatic question and the button press, so a player who cancelled can still
  // rejoin through the button.
  const prompt = () =>
    void dispatch(
      showModal({
        msg: strings.rejoin_game_msg,
        positiveBtnText: strings.rejoin_game_confirm,
        handlePositive: () => dispatch(rejoinGame()),
        negativeBtnText: strings.common_cancel,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    void dispatch(coreActions.loadLastGame()).then((running) => {
      // The load may answer after the player has left the home content; the ref then keeps the
      // question from popping up over another screen.
      if (running && mounted.current) prompt();
    });
    return () => {
      mounted.current = false;
    };
    // the prompt comes once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The button depends on the stored game, while the question depends on the result of the load.
  if (!lastGame) return null;
  return <FeatureButton picture="rejoin_game" width={38} height={31} label={strings.rejoin_game_confirm} onPress={prompt} containerStyle={containerStyle} />;
}
