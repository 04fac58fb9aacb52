/** What a caller can do with a shown player. */
export interface VectorAnimationHandle {
  play(): void;
  reset(): void;
  pause(): void;
  resume(): void;
}
