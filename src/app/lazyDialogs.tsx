import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { Logger } from '@/lib/Logger';
import type { RootState } from '@/lib/store';
import { ERROR_MODAL, selectors as modalSelectors } from '@/modal';
import { NoInternetConnection } from '@/ui/essentials';

import { fetchOnce } from './lazyScreen';

/** Whether the dialog slot shows a dialog of its own id: the screen's plain hosts draw only the others. */
const wantsDialog = (state: RootState) => {
  const modalId = modalSelectors.modalData(state)?.modalId;
  return modalSelectors.showModal(state) === true && modalId !== undefined && modalId !== ERROR_MODAL;
};

/** Runs `run` once the page is idle (after the screen is painted); returns a cancel. */
export function afterIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * A screen's dialogs whose code is fetched once the screen is painted and idle, or at once when
 * one of them is asked for first. Until then they draw nothing; a fetch that fails while a dialog
 * waits shows the no-connection view over the screen, whose "Try again" fetches again.
 */
export function lazyDialogs(load: (store: Store) => Promise<ComponentType>, whenIdle = afterIdle): ComponentType {
  const code = fetchOnce(load);

  const LazyDialogs = () => {
    const store = useStore();
    const wanted = useSelector(wantsDialog);
    const [Dialogs, setDialogs] = useState<ComponentType | undefined>(() => code.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Dialogs) return;
      let live = true;
      const fetch = () => {
        code.fetch(store).then(
          (loaded) => live && setDialogs(() => loaded),
          (error: unknown) => {
            Logger.logErrorDev(error);
            // a failed fetch ahead of need stays unseen: the first dialog asked for fetches again
            if (live && wanted) setFailed(true);
          },
        );
      };
      if (wanted) {
        fetch();
        return () => {
          live = false;
        };
      }
      const cancel = whenIdle(fetch);
      return () => {
        live = false;
        cancel();
      };
    }, [Dialogs, wanted, attempt, store]);

    if (Dialogs) return <Dialogs />;
    if (!failed || !wanted) return null;
    return (
      <View style={StyleSheet.absoluteFill}>
        <NoInternetConnection
          handleTryAgain={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  };
  return LazyDialogs;
}
