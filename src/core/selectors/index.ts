// Every way to read the core slice: its entries unchanged, and memoized values derived from them.
export * from './entries';
export * from './player';
export * from './catalogue';
export * from './friends';
export * from './customGames';
