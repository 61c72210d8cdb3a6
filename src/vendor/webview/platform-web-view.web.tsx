import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameSession } from './frame-session';
import type { PlatformWebViewProps } from './web-view';

// Pages may run scripts and submit forms in their own origin (the site's is not the app's), but never
// navigate the app away, open windows, or hand a link of another scheme to the system.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The browser's stand-in for the platform web view: the page in an iframe, its channel over postMessage.
 * Links of the app's scheme never leave the sandboxed frame; the site's pages report them instead.
 */
export function PlatformWebView({
  url,
  userAgent,
  channelName,
  siteUrl,
  onChannelMessage,
  onAppRoute,
  onCreated,
  onPageFinished,
  style,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [initialUrl] = useState(url);
  // The session outlives renders; it calls whatever handlers the latest render passed.
  const handlers = useRef({ onChannelMessage, onAppRoute, onPageFinished, onCreated });
  useEffect(() => {
    handlers.current = { onChannelMessage, onAppRoute, onPageFinished, onCreated };
  });
  const [session] = useState(
    () =>
      new FrameSession(window, {
        channelName,
        userAgent,
        siteUrl,
        onChannelMessage: (item) => handlers.current.onChannelMessage(item),
        onAppRoute: (path) => handlers.current.onAppRoute(path),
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
