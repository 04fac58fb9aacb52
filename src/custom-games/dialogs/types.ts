import type { GameSettings } from '@/models';

/** Starts the editor from a template or a history entry; the strip of a template passes true. */
export type CreateFromTemplate = (settings: GameSettings, isDefaultGame?: boolean) => void;
