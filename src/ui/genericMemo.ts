import { memo, type ReactNode } from 'react';

type AnyComponent = (props: never) => ReactNode;

/**
 * React's `memo` for a generic component: `memo` drops the component's type parameters, so
 * this hands the component's own type back and callers keep theirs.
 */
export function genericMemo<C extends AnyComponent>(
  component: C,
  propsAreEqual?: (previous: Readonly<Parameters<C>[0]>, next: Readonly<Parameters<C>[0]>) => boolean,
): C;
export function genericMemo(component: AnyComponent, propsAreEqual?: (previous: never, next: never) => boolean): AnyComponent {
  return memo(component, propsAreEqual);
}
