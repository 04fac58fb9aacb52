// The two parts of the game screen that the lobby shows too: the talisman dialog and the
// players list of the drawer (whose rows open the report dialog themselves).
import { GamePlayersList, TalismanGameModal } from '@/game-screen';

/** Host of the talisman dialog (`MODAL_TALISMAN_GAME`). */
export function LobbyTalismanDialogSlot() {
  return <TalismanGameModal />;
}

/** Content of the players drawer. */
export function LobbyPlayersListSlot() {
  return <GamePlayersList />;
}
