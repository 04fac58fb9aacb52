import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GDPRModal } from '@/auth';
import { actionCreators as core, selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import type { RouteParams } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { isOnline } from '@/platform/connectivity';

import { SplashView } from './SplashView';
import { afterConsent, setup, tryAgain } from './startup';

let handedOver = false;

/**
 * The shell showed the splash screen before the navigator and its set-up has run: the
 * navigator's first route continues it instead of starting again.
 */
export function handOverSetup(): void {
  handedOver = true;
}

/** The first route, and the only place where the app starts up (again after a sign-out). */
export function SplashScreen({ route }: { route: { params?: RouteParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const noServerResponse = useSelector(coreSelectors.noServerResponse) === true;
  const logout = route.params?.logout === true;
  // taken over from the shell once the start-up navigates, which is after the consent dialog
  const [continued] = useState(() => {
    const taken = handedOver;
    handedOver = false;
    return taken;
  });

  useEffect(() => {
    if (continued) return;
    const run = (thunk: ReturnType<typeof setup>) => dispatch(thunk).catch((error: unknown) => Logger.logErrorDev(error));
    if (logout) void run(setup());
    else
      void isOnline()
        .catch(() => true)
        .then((online) => (online ? run(setup()) : dispatch(core.setNoResponse(true))));
    // in the same turn: from now on every screen may render
    void dispatch(core.markInitCompleted());
    // the set-up runs once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SplashView
      noServerResponse={noServerResponse}
      handleTryAgain={() => void dispatch(tryAgain()).catch((error: unknown) => Logger.logErrorDev(error))}
    >
      {continued ? null : <GDPRModal handleAccepted={() => dispatch(afterConsent()).catch((error: unknown) => Logger.logErrorDev(error))} />}
    </SplashView>
  );
}
