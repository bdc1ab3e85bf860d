/*
 * Shows inline HTML in an iframe and talks to it only through window messages. The frame first
 * loads a small loader, which posts 'loader'; the answer carries the built document, and the
 * loader writes it over itself. From then on the bridge in that document posts messages and scroll
 * offsets here and runs the scripts sent to it.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { inlinePageDocument, LOADER_URL } from './inlinePageDocument.web';
import type { InlinePageProps } from './types';

type FrameMessage =
  | { inlinePage: 'loader' }
  | { inlinePage: 'message'; data: string }
  | { inlinePage: 'scroll'; x: number; y: number };

/**
 * Rebuilds a message from checked fields and gives null for any other shape: a scroll whose x is
 * the text "5" is dropped.
 */
function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null || !('inlinePage' in data)) return null;
  if (data.inlinePage === 'loader') return { inlinePage: 'loader' };
  if (data.inlinePage === 'message' && 'data' in data && typeof data.data === 'string')
    return { inlinePage: 'message', data: data.data };
  if (data.inlinePage === 'scroll' && 'x' in data && 'y' in data) {
    const { x, y } = data;
    if (typeof x === 'number' && typeof y === 'number') return { inlinePage: 'scroll', x, y };
  }
  return null;
}

// A sandboxed frame on a data: page (an opaque origin, see inlinePageDocument.web.ts): the page
// cannot touch the app's window, storage or cookies, open windows, send forms or navigate the app.
// Only messages from this frame's own window are taken.
export function InlinePage({
  html,
  scriptBeforeContent,
  scriptAfterLoad,
  onMessage,
  onScroll,
  scrollEnabled = true,
  backgroundColor,
  style,
  accessibilityLabel,
  testID,
  ref,
}: InlinePageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The message listener is replaced only when the page changes, so it reads the handlers through
  // this ref; new handlers then need no new subscription.
  const callbacks = useRef({ onMessage, onScroll });
  useEffect(() => {
    callbacks.current = { onMessage, onScroll };
  });

  useImperativeHandle(ref, () => ({
    // The target is '*' because an opaque origin cannot be named. A script sent while the loader
    // still shows is lost, since the loader takes only 'document' messages.
    runScript: (script) => frame.current?.contentWindow?.postMessage({ inlinePage: 'run', script }, '*'),
  }));

  const page = useMemo(
    () => inlinePageDocument(html, scriptBeforeContent, scriptAfterLoad),
    [html, scriptBeforeContent, scriptAfterLoad],
  );

  useEffect(() => {
    function receive(event: MessageEvent) {
      const frameWindow = frame.current?.contentWindow;
      // Opaque origins all report themselves as "null", so the sender is told by its window
      // instead.
      if (!frameWindow || event.source !== frameWindow) return;
      const message = readFrameMessage(event.data);
      if (message?.inlinePage === 'loader')
        frameWindow.postMessage({ inlinePage: 'document', html: page }, '*');
      else if (message?.inlinePage === 'message') callbacks.current.onMessage(message.data);
      else if (message?.inlinePage === 'scroll') callbacks.current.onScroll?.({ x: message.x, y: message.y });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [page]);

  return (
    <View style={style} testID={testID}>
      <iframe
        // Another page starts again from the loader.
        key={page}
        ref={frame}
        title={accessibilityLabel}
        src={LOADER_URL}
        // allow-same-origin keeps the data: page's own opaque origin, not the app's.
        sandbox="allow-scripts allow-same-origin"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: backgroundColor ?? 'transparent',
        }}
      />
    </View>
  );
}

export type { InlinePageHandle, InlinePageProps, ScrollOffset } from './types';
