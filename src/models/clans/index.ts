export * from './clan';
export * from './list';
export * from './search';
export * from './chat';
export * from './quests';
