import type { ReactNode } from 'react';

/** The phone's layout manager applies the forced direction to every view by itself. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
