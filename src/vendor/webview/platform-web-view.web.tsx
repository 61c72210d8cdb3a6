import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameSession } from './frame-session';
import type { PlatformWebViewProps } from './web-view';

// Pages may run scripts, submit forms and open windows, but never navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's stand-in for the platform web view: the page in an iframe, its channel over postMessage. */
export function PlatformWebView({
  url,
  userAgent,
  channelName,
  onChannelMessage,
  onCreated,
  onPageFinished,
  style,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [initialUrl] = useState(url);
  // The session outlives renders; it calls whatever handlers the latest render passed.
  const handlers = useRef({ onChannelMessage, onPageFinished, onCreated });
  useEffect(() => {
    handlers.current = { onChannelMessage, onPageFinished, onCreated };
  });
  const [session] = useState(
    () =>
      new FrameSession(window, {
        channelName,
        userAgent,
        onChannelMessage: (item) => handlers.current.onChannelMessage(item),
        onPageFinished: (address) => handlers.current.onPageFinished(address),
      }),
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    session.attach(frame);
    handlers.current.onCreated(session);
    return () => session.detach();
  }, [session]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frameRef}
        src={initialUrl}
        title="web"
        sandbox={SANDBOX}
        allow="autoplay 'none'"
        onLoad={() => session.didLoad()}
        // White under pages without a background of their own, as in the platform web views.
        style={{ border: 'none', width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
