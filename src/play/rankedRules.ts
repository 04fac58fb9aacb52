import { GameMode } from '@/game/slice';
import type { RankedSeasonInfo } from '@/models';

export type SeasonState = 'loading' | 'announced' | 'running' | 'finished';

/** A season without a start time is announced, whatever else it says. */
export function seasonState(info: RankedSeasonInfo | undefined): SeasonState {
  if (!info) return 'loading';
  if (info.season.finished) return 'finished';
  if (!info.season.startTime) return 'announced';
  return 'running';
}

const RANKED_MODES: Readonly<Record<string, string>> = { th: GameMode.TH_RANKED, vi: GameMode.VI_RANKED, fr: GameMode.FR_RANKED };

/** The ranked game mode of the chosen ranked language; English for any other. */
export const rankedGameMode = (language: string | undefined): string => (language && RANKED_MODES[language]) || GameMode.EN_RANKED;

export type PlayStep = 'season-ended' | 'starting-soon' | 'price-question' | 'enter';

/** What a press on Play does first. */
export function playStep(state: SeasonState, price: number): PlayStep | undefined {
  if (state === 'loading') return undefined;
  if (state === 'finished') return 'season-ended';
  if (state === 'announced') return 'starting-soon';
  return price > 0 ? 'price-question' : 'enter';
}

export type EnterStep = 'gold-shortage' | 'ad' | 'start';

export interface EnterInputs {
  price: number;
  gold: number;
  adDue: boolean;
  interstitialLoaded: boolean;
}

/** Entering once the price is agreed: too little gold stops, a due and loaded ad comes first. */
export function enterStep({ price, gold, adDue, interstitialLoaded }: EnterInputs): EnterStep {
  if (price > 0 && gold < price) return 'gold-shortage';
  if (adDue && interstitialLoaded) return 'ad';
  return 'start';
}
