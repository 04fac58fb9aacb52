import { useEffect, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { gameActionCreators } from '@/game';
import { Logger } from '@/lib/Logger';
import { actionCreators as analytics } from '@/lib/analytics';
import type { AppDispatch } from '@/lib/store';
import { showModal } from '@/modal';
import { captureView } from '@/platform/view-capture';

import { MODAL_SHARE_CAPTURE } from '../ids';

export const SHARE_CAPTURE_DELAY_MS = 800;

/**
 * When the capture flag turns on, waits for the grid to drop its own-dead marker, takes the
 * picture and opens the share dialog. The flag is cleared on every outcome (taken, failed, grid
 * gone), so that the game-over buttons come back and the next share works.
 */
export function useShareCapture(capture: boolean, gridRef: RefObject<unknown>): void {
  const dispatch = useDispatch<AppDispatch>();
  const previous = useRef(capture);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const turnedOn = capture && !previous.current;
    previous.current = capture;
    if (!turnedOn) return undefined;
    const done = () => void dispatch(gameActionCreators.captureScreen(false));
    const timer = setTimeout(() => {
      if (!mounted.current || !gridRef.current) return done();
      captureView(gridRef)
        .then(async (imageToShare) => {
          await dispatch(showModal({ modalId: MODAL_SHARE_CAPTURE, imageToShare }));
          done();
          void dispatch(analytics.shareGameCapture());
        })
        .catch((error: unknown) => {
          Logger.logErrorDev(error);
          done();
        });
    }, SHARE_CAPTURE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // A grid that goes away before its picture ends the share too.
      if (!mounted.current) done();
    };
  }, [capture, dispatch, gridRef]);
}
