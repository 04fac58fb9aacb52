import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { reset, SCREEN_SPLASH } from '@/lib/navigation';

interface Props {
  initCompleted: boolean;
  children: ReactNode;
}

/**
 * Renders its screen only after the start-up has run; a screen restored before that (a deep
 * link, a reloaded browser tab) sends the stack back to the splash screen.
 */
export function AssertInitWrapperView({ initCompleted, children }: Props) {
  useEffect(() => {
    if (!initCompleted) void reset(SCREEN_SPLASH);
    // only the flag at mount decides the reset
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return initCompleted ? <>{children}</> : null;
}

export function AssertInitWrapper({ children }: { children: ReactNode }) {
  const initCompleted = useSelector(coreSelectors.isInitCompleted);
  return <AssertInitWrapperView initCompleted={initCompleted}>{children}</AssertInitWrapperView>;
}
