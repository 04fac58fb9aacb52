/**
 * The payload of every action type a slice handles. Like `RootState` it imports nothing; each
 * slice lists its own table beside its action types and adds it here:
 *
 *   export interface CorePayloads { [SET_FRIENDS]: { friends: readonly Friend[] } }
 *   declare module '@/lib/store' { interface ActionPayloads extends CorePayloads {} }
 *
 * Two slices that handle the same type must agree on its payload, or the merge fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActionPayloads {}
