export * from './redux';
export type { ActionPayloads } from './ActionPayloads';
export type { RootState } from './RootState';
