// The read side of the game slice. Factories (taking a player or voting id) build a new memoized
// selector at each call: callers that read one often keep the selector they got.
export * from './getters';
export * from './players';
export * from './lobby';
export * from './rules';
