export * from './types';
export * from './plain';
