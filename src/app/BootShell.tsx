import { useEffect, useState, type ComponentType } from 'react';

import { GdprStorage, StartConsentDialog } from '@/auth/start';
import { setLanguage } from '@/i18n';
// the start's entry: the index carries every event creator
import { analytics } from '@/lib/analytics/start';
import { Logger } from '@/lib/Logger';
import { preloadStartScriptsAfterPaint } from '@/platform/chunks';
import { isOnline } from '@/platform/connectivity';
import { DirectionRoot } from '@/platform/locale';
// the storage index reaches every stored record's model
import { SettingsStorage } from '@/storage/SettingsStorage';

import { SplashView } from './splash/SplashView';

type StartApp = (options: { consentGiven: boolean }) => ComponentType;

let pending: Promise<StartApp> | undefined;
// The store, the game client and everything else behind them arrive as one chunk, so the splash
// screen and the consent dialog draw from the first file alone.
const loadApp = () =>
  (pending ??= import('./appChunk').then(
    (module) => module.startApp,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));

type Stage =
  | { name: 'checking'; checkConnection: boolean }
  | { name: 'consent' }
  | { name: 'loading'; consentGiven: boolean }
  | { name: 'offline'; retry: Stage }
  | { name: 'ready'; Root: ComponentType };

/** Where the start goes before the store exists: on to the app when consent was given, else to the consent dialog in the chosen language. */
async function firstStage(checkConnection: boolean): Promise<Stage> {
  // the three reads run side by side; their answers are taken in this order
  const accepted = GdprStorage.loadAccepted();
  const online = checkConnection ? isOnline().catch(() => true) : Promise.resolve(true);
  const settings = SettingsStorage.init();
  // its failure counts only where it is awaited below
  settings.catch(() => undefined);
  if ((await accepted) === true) return { name: 'loading', consentGiven: false };
  const again: Stage = { name: 'checking', checkConnection: false };
  if (!(await online)) return { name: 'offline', retry: again };
  try {
    const { appLanguage } = await settings;
    if (appLanguage) await setLanguage(appLanguage);
  } catch (error) {
    // the chosen language's strings could not be fetched: offline, so "Try again" fetches again
    Logger.logErrorDev(error);
    return { name: 'offline', retry: again };
  }
  analytics.setCollectionEnabled(false);
  return { name: 'consent' };
}

const START: Stage = { name: 'checking', checkConnection: true };

let early: { pending: Promise<Stage>; stage?: Stage } | undefined;

/**
 * Begins the start's reads before the first drawing: when they answer at once, as the browser's
 * storage does, the splash screen and the consent dialog are drawn in one go.
 */
export function beginStart(): void {
  const reads: { pending: Promise<Stage>; stage?: Stage } = { pending: firstStage(true) };
  void reads.pending.then((stage) => {
    reads.stage = stage;
  });
  early = reads;
}

/**
 * The root of the app: the splash screen, and the consent dialog when it was never answered,
 * without the store; then the app, whose splash screen runs the set-up. The no-connection view's
 * "Try again" repeats the step that failed.
 */
export function BootShell({ load = loadApp, preload = preloadStartScriptsAfterPaint }: { load?: () => Promise<StartApp>; preload?: () => void }) {
  const [begun] = useState(() => early);
  const [stage, setStage] = useState<Stage>(() => begun?.stage ?? START);

  useEffect(() => {
    // used by the first root alone
    early = undefined;
  }, []);

  useEffect(() => {
    let live = true;
    const next = (to: Stage) => live && setStage(to);
    if (stage.name === 'checking') void (stage === START && begun ? begun.pending : firstStage(stage.checkConnection)).then(next);
    // fetched, not run, while the user reads the dialog: running the store's code would hold up
    // the dialog's first frames, and it runs on "Accept" from the browser's copy
    if (stage.name === 'consent') preload();
    if (stage.name === 'loading') {
      const { consentGiven } = stage;
      load().then(
        (startApp) => next({ name: 'ready', Root: startApp({ consentGiven }) }),
        () => next({ name: 'offline', retry: stage }),
      );
    }
    return () => {
      live = false;
    };
  }, [stage, load, preload, begun]);

  return (
    <DirectionRoot>
      {stage.name === 'ready' ? (
        <stage.Root />
      ) : (
        <SplashView noServerResponse={stage.name === 'offline'} handleTryAgain={() => {
            if (stage.name === 'offline') setStage(stage.retry);
          }}
        >
          {stage.name === 'consent' ? <StartConsentDialog handleAccepted={() => setStage({ name: 'loading', consentGiven: true })} /> : null}
        </SplashView>
      )}
    </DirectionRoot>
  );
}
