import { memo } from 'react';

import { JailBars } from './JailBars';
import { useBarsFor } from './useBarsFor';

/** Bars over the seat of a team mate whom the jailer locked up, for his team to see. */
export const JailerTeamMemberJailedGridCell = memo(function JailerTeamMemberJailedGridCell({ showBars }: { showBars: boolean }) {
  const { visible, flyingOut, flownOut } = useBarsFor(showBars);
  return visible ? <JailBars flyOut={flyingOut} onFlownOut={flownOut} /> : null;
});
