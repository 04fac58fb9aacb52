import { useEffect, useRef } from 'react';

import { acceptedMessage, originOf, type WebPageProps } from './types';

/** The browser's web view: an iframe whose messages count only from its own window and origin. */
export function WebPage({ url, origin, onMessage, title }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = acceptedMessage(event, origin, frame.current?.contentWindow);
      if (text !== undefined) latest.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);
  // a page outside the origin is never loaded
  const src = originOf(url) === origin ? url : 'about:blank';
  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-popups"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
