// Places the lobby keeps for two parts of the game screen that are still on their way: the
// talisman dialog and the players list of the drawer. Each renders nothing until it is wired.
import type { ReportPlayerFunction } from '@/game-screen';

/** Host of the talisman dialog (`MODAL_TALISMAN_GAME`). */
export function LobbyTalismanDialogSlot() {
  return null;
}

export interface LobbyPlayersListSlotProps {
  /** the report dialog sends through this */
  reportPlayer: ReportPlayerFunction;
  closeDrawer: () => void;
}

/** Content of the players drawer (the game's players list, which opens the report dialog). */
export function LobbyPlayersListSlot(_props: LobbyPlayersListSlotProps) {
  return null;
}
