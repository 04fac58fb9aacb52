export { ActiveClanQuestButton, AvailableClanQuestsButton, ClanChatButton, ClanInvitationsButton, ClansButton } from './clanButtons';
export {
  BanInfoButton,
  BattlePassButton,
  CustomGamesButton,
  DailyRewardButton,
  GameInvitationsButton,
  HelpButton,
  RejoinGameButton,
  type HomeButtonProps,
} from './featureButtons';
export { LootBoxButton } from './LootBoxButton';
