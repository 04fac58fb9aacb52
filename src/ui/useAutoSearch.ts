import { useCallback, useEffect, useRef, useState } from 'react';

/** Fewer characters are searched only with the return key. */
export const AUTO_SEARCH_MIN_LENGTH = 5;

export interface AutoSearchHandlers {
  search: (text: string) => void;
  /** run when the text is emptied */
  clear: () => void;
}

/**
 * A search field that searches by itself from five characters on, then pauses for `waitSeconds`.
 * Each search starts its own pause; a pause that ends searches nothing. `searchChanged()` without
 * a text is the return key: it searches at once, whatever the length and the pause.
 */
export function useAutoSearch({ search, clear }: AutoSearchHandlers, waitSeconds: number) {
  const [text, setText] = useState('');
  // read at the moment of a change, so it lives beside the state that draws it
  const waiting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const textRef = useRef('');
  const handlers = useRef({ search, clear });
  useEffect(() => {
    handlers.current = { search, clear };
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const run = useCallback(
    (value: string) => {
      handlers.current.search(value);
      waiting.current = true;
      const timer = setTimeout(() => {
        timers.current = timers.current.filter((held) => held !== timer);
        // a later search's pause may still be running
        waiting.current = timers.current.length > 0;
      }, waitSeconds * 1000);
      timers.current.push(timer);
    },
    [waitSeconds],
  );

  const searchChanged = useCallback(
    (value?: string) => {
      if (value === undefined) {
        run(textRef.current);
        return;
      }
      textRef.current = value;
      setText(value);
      if (value.length >= AUTO_SEARCH_MIN_LENGTH && !waiting.current) run(value);
      if (value === '') handlers.current.clear();
    },
    [run],
  );

  return { text, searchChanged };
}
