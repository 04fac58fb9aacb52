/*
 * Reads the custom-game flag, the host flag and the profile icons from the store and hands them to
 * the header together with the caller's own props.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game';
import { NavigationService, SCREEN_CUSTOM_GAMES_GAME_SETTINGS } from '@/lib/navigation';
import type { Player } from '@/models';

import { LobbyHeader } from './LobbyHeader';

export interface LobbyHeaderContainerProps {
  handleLeave: () => void;
  handleShowPlayers: () => void;
  playersConnected: readonly Player[];
  disableLeave: boolean;
  showLanguageSelector: boolean;
}

/** The header bound to the store; its settings button opens the lobby's game settings. */
export function LobbyHeaderContainer(props: LobbyHeaderContainerProps) {
  // Anything but true, such as a flag not set yet, counts as a friends lobby.
  const isCustomGame = useSelector(gameSelectors.isCustomGame) === true;
  const selfIsHost = useSelector(gameSelectors.selfIsHost);
  const profileIcons = useSelector(coreSelectors.profileIcons);
  const handleGameSettings = useCallback(() => {
    // The host flag travels with the push, so the callback is rebuilt when it changes; otherwise a
    // new host would open the settings as a member.
    void NavigationService.push(SCREEN_CUSTOM_GAMES_GAME_SETTINGS, { selfIsHost, gameIsActive: true });
  }, [selfIsHost]);
  return (
    <LobbyHeader
      {...props}
      isCustomGame={isCustomGame}
      selfIsHost={selfIsHost}
      profileIcons={profileIcons}
      handleGameSettings={handleGameSettings}
    />
  );
}
