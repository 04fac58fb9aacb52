import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';

import { clear } from '../actionCreators';
import { error as selectError } from '../selectors';

/**
 * What every sign-in form shares: the stored error is cleared when the form is first shown and
 * when it is left by its back arrow; `run` holds the busy flag for the length of an operation and
 * refuses another one meanwhile (two "done" taps in one frame both reach it before the view redraws).
 */
export function useFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(selectError);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    void dispatch(clear());
  }, [dispatch]);

  const handleGoBack = useCallback(async () => {
    await dispatch(clear());
    await NavigationService.back();
  }, [dispatch]);

  const run = useCallback(async <T>(operation: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setLoading(true);
    try {
      return await operation();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  return { dispatch, error, loading, handleGoBack: () => void handleGoBack(), goBackCleared: handleGoBack, run };
}
