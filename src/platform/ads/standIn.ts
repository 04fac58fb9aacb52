// The browser's ad unit: no ad network runs there, so it draws a placeholder for a while (a
// setting) and then reports the reward and the close; tests may make it leave loads unfilled or
// close unrewarded.
import { deployment } from '@/deployment';
import { colors } from '@/lib/theme/colors';

import type { AdUnit, AdUnitEvent } from './types';

type Listener = () => void;

export interface StandInBehaviour {
  /** loads are filled */
  fill: boolean;
  /** the viewer earns the reward before the close */
  rewarded: boolean;
  showMs: number;
}

export interface StandInAdUnit extends AdUnit {
  behaviour: StandInBehaviour;
}

const PLACEHOLDER_TEXT = 'Video ad';

function drawPlaceholder(): () => void {
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', PLACEHOLDER_TEXT);
  box.dataset.testid = 'ad-stand-in';
  box.textContent = PLACEHOLDER_TEXT;
  Object.assign(box.style, {
    position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex', alignItems: 'center', justifyContent: 'center',
    background: colors.adGround, color: colors.textOnDark, font: '600 20px sans-serif',
  });
  document.body.appendChild(box);
  return () => box.remove();
}

export function createStandInAdUnit(behaviour: Partial<StandInBehaviour> = {}): StandInAdUnit {
  const listeners = new Map<AdUnitEvent, Set<Listener>>();
  let loaded = false;
  const emit = (event: AdUnitEvent) => listeners.get(event)?.forEach((listener) => listener());
  const unit: StandInAdUnit = {
    behaviour: { fill: true, rewarded: true, showMs: deployment.adStandInMs, ...behaviour },
    load() {
      if (!unit.behaviour.fill) return;
      loaded = true;
      setTimeout(() => emit('loaded'), 0);
    },
    show() {
      if (!loaded) return;
      loaded = false;
      const remove = drawPlaceholder();
      setTimeout(() => {
        remove();
        if (unit.behaviour.rewarded) emit('rewarded');
        emit('closed');
      }, unit.behaviour.showMs);
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
  return unit;
}
