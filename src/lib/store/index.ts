export * from './redux';
export type { RootState } from './RootState';
