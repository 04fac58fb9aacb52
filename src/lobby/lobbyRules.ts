import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';

/** What the chat input does with a new text: a line break sends (when allowed), any other text is kept. */
export type ChatInputStep = { kind: 'send' } | { kind: 'ignore' } | { kind: 'keep'; text: string };

export function chatInputStep(next: string, sendEnabled: boolean): ChatInputStep {
  if (/[\r\n]/.test(next)) return sendEnabled ? { kind: 'send' } : { kind: 'ignore' };
  return { kind: 'keep', text: next };
}

export interface LeaveQuestion {
  title: string;
  msg: string;
  leave: string;
  stay: string;
}

/** Only the host of a custom lobby with company is warned that leaving closes the game. */
export function leaveQuestion(customGame: boolean, selfIsHost: boolean, connectedCount: number): LeaveQuestion {
  if (customGame && selfIsHost && connectedCount > 1) {
    return {
      title: strings.custom_games_close,
      msg: strings.custom_games_close_msg,
      leave: strings.custom_games_close_confirm,
      stay: strings.common_cancel,
    };
  }
  return { title: strings.game_leave_title, msg: strings.game_leave_message, leave: strings.common_yes, stay: strings.common_no };
}

/** The language a friends lobby shows for the settings' game mode. */
export function languageOfMode(gameMode: string | undefined): string | undefined {
  if (!gameMode) return undefined;
  if (gameMode === 'sandbox-2') return gameMode;
  return gameMode.length > 2 ? gameMode.slice(0, 2) : gameMode;
}

export interface ButtonBlockInputs {
  selfIsHost: boolean;
  customGame: boolean;
  everyoneCanInvite: boolean;
  statusIsLobby: boolean;
  starting: boolean;
  startPressed: boolean;
  connectedCount: number;
}

export type LobbyButton =
  | { kind: 'invite'; title: string; accent: boolean }
  | { kind: 'everyone-can-invite'; title: string }
  | { kind: 'start'; title: string; enabled: boolean };

/** The lobby's buttons, top to bottom; none once the host pressed start or outside a lobby status. */
export function lobbyButtons(inputs: ButtonBlockInputs): LobbyButton[] {
  const { selfIsHost, customGame, everyoneCanInvite, statusIsLobby, starting, startPressed, connectedCount } = inputs;
  if (startPressed || !statusIsLobby) return [];
  const buttons: LobbyButton[] = [];
  if ((selfIsHost || everyoneCanInvite) && !starting) buttons.push({ kind: 'invite', title: strings.friends_invite, accent: !customGame });
  if (selfIsHost && !customGame) {
    buttons.push({
      kind: 'everyone-can-invite',
      title: everyoneCanInvite ? strings.friends_everyone_can_invite_disable : strings.friends_everyone_can_invite,
    });
  }
  if (selfIsHost) {
    const missing = config.minPlayerCountCustomGames - connectedCount;
    const enough = !customGame || missing <= 0;
    buttons.push({
      kind: 'start',
      title: enough ? strings.lobby_start_game : formatString(strings.lobby_start_more_players_required, missing),
      enabled: enough,
    });
  }
  return buttons;
}

export const STRIP_ICON_SIZE = 26;

/** How many player icons fit into the header strip of a window this wide. */
export const stripIconPlaces = (windowWidth: number): number => Math.max(0, Math.floor((windowWidth - 192) / STRIP_ICON_SIZE));
