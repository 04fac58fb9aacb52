/*
 * Keeps the open state of the players drawer and wraps the game layout in it. The layout opens the
 * drawer through handleShowPlayerMenu, and the drawer reports closing through onClose; both only
 * set the state held here.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { SideDrawer } from '@/platform/drawer';

import { GameLayout } from './GameLayout';
import { GamePlayersList } from './players-list/GamePlayersList';

export const DRAWER_WIDTH = 300;

/**
 * Defined outside the component so that the drawer receives the same function on every render.
 */
const renderPlayersList = () => <GamePlayersList />;

/** The players drawer around the layout, sliding in from the end edge. */
export function GameDrawer() {
  const isDay = useSelector(gameSelectors.isDay);
  const gameIsRunning = useSelector(gameSelectors.gameIsRunning);
  const [open, setOpen] = useState(false);
  // Opening and closing re-render this component; with useCallback the layout and the drawer still
  // get unchanged handlers.
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return (
    <SideDrawer
      open={open}
      onClose={close}
      drawerWidth={DRAWER_WIDTH}
      closeLabel={strings.common_back}
      renderDrawerContent={renderPlayersList}
    >
      <GameLayout isDay={isDay} gameIsRunning={gameIsRunning} handleShowPlayerMenu={show} />
    </SideDrawer>
  );
}
