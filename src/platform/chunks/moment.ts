// A moment of the start that later work waits for (the first screen painted, home drawn): what
// waits runs once when it comes, and at once after that.

export interface Moment {
  /** The moment has come: what waits runs, in the order it was asked for; later calls do nothing. */
  arrive(): void;
  hasArrived(): boolean;
  /** Runs `run` once the moment has come (at once if it has); returns a cancel. */
  then(run: () => void): () => void;
  /** Resolves once the moment has come. */
  reached(): Promise<void>;
  /** Forgets that it came and what waits (tests). */
  reset(): void;
}

export function createMoment(): Moment {
  let arrived = false;
  const waiting = new Set<() => void>();
  const then = (run: () => void) => {
    if (arrived) {
      run();
      return () => undefined;
    }
    // a run asked for twice still waits twice
    const entry = () => run();
    waiting.add(entry);
    return () => {
      waiting.delete(entry);
    };
  };
  return {
    arrive() {
      if (arrived) return;
      arrived = true;
      const ready = [...waiting];
      waiting.clear();
      for (const run of ready) run();
    },
    hasArrived: () => arrived,
    then,
    reached: () => new Promise<void>((resolve) => void then(resolve)),
    reset() {
      arrived = false;
      waiting.clear();
    },
  };
}
