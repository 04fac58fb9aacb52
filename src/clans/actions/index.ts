export * from './local';
export * from './ownClan';
export * from './ownClanLoad';
export * from './members';
export * from './joining';
export * from './finding';
export * from './chat';
export * from './quests';
