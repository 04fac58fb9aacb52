import { strings } from '@/i18n';

export interface TitleInputs {
  isConnected: boolean;
  serverIsRestarting: boolean;
  gameIsRunning: boolean;
  secondsLeft: number | undefined;
  isDay: boolean;
  isDayDiscussionOnly: boolean;
}

/** The bar's title: the connection, a server restart, or the seconds left in the phase. */
export function navbarTitle({ isConnected, serverIsRestarting, gameIsRunning, secondsLeft, isDay, isDayDiscussionOnly }: TitleInputs): string {
  const noSecondsLeft = secondsLeft === undefined || secondsLeft <= 0;
  if (!isConnected) return strings.lobby_connecting;
  if (serverIsRestarting && noSecondsLeft) return strings.server_restarting_click_me;
  if (!gameIsRunning || noSecondsLeft) return '';
  const seconds = `${secondsLeft}s`;
  if (!isDay) return seconds;
  return `${isDayDiscussionOnly ? strings.game_discussion : strings.game_voting} ${seconds}`;
}

/** A title this long is drawn small on up to two lines. */
export const isLongTitle = (title: string): boolean => title.length >= 18;
