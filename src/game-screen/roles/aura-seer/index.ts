/*
 * Single import path for the aura seer's widgets, its two text and picture helpers and its role
 * state.
 */
import { auraSeerRole } from '@/game';

export { AuraSeerGridCell, revealAura } from './AuraSeerGridCell';
export { AuraSeerNightControlView } from './AuraSeerNightControlView';
export { auraUnknownSentence, type AuraSentence } from './unknownSentence';
export const { reducer, selectors, actionCreators } = auraSeerRole;
