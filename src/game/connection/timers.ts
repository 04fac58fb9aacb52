// The connection's two module-wide repeating timers. Starting one stops its predecessor, so
// there is never more than one heartbeat or one phase countdown.
export type TimerKind = 'heartbeat' | 'phase';

const running: Partial<Record<TimerKind, ReturnType<typeof setInterval>>> = {};

export function startTimer(kind: TimerKind, periodMs: number, tick: () => void): void {
  stopTimer(kind);
  running[kind] = setInterval(tick, periodMs);
}

export function stopTimer(kind: TimerKind): void {
  const timer = running[kind];
  if (timer !== undefined) clearInterval(timer);
  delete running[kind];
}

export function timerIsRunning(kind: TimerKind): boolean {
  return running[kind] !== undefined;
}
