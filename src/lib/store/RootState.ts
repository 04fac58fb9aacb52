/**
 * The store's state: one entry per slice. It imports nothing, so that every layer can name it
 * without reaching up to the shell; each slice adds its own entry where it declares its state:
 *
 *   declare module '@/lib/store' { interface RootState { [KEY_ROOT]: CoreState } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
