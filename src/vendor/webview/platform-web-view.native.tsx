import { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { NativeSession } from './native-session';
import type { PlatformWebViewProps } from './web-view';

// Every address passes the library's own list, whose misses it would hand to the system's URL opener;
// the session's decision is the one filter.
const EVERY_ORIGIN = ['*'];

/** The platform web view (react-native-webview) with the app's script channel. */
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
  const viewRef = useRef<WebView | null>(null);
  const handlers = useRef({ onChannelMessage, onAppRoute, onCreated });
  useEffect(() => {
    handlers.current = { onChannelMessage, onAppRoute, onCreated };
  });
  const [session] = useState(
    () =>
      new NativeSession(() => viewRef.current, {
        channelName,
        siteUrl,
        onChannelMessage: (message) => handlers.current.onChannelMessage(message),
        onAppRoute: (path) => handlers.current.onAppRoute(path),
      }),
  );
  const [initial] = useState(() => ({ url, userAgent, shim: session.shimScript() }));

  useEffect(() => {
    handlers.current.onCreated(session);
    return () => session.dispose();
  }, [session]);

  return (
    <WebView
      ref={viewRef}
      style={style}
      source={{ uri: initial.url }}
      userAgent={initial.userAgent}
      javaScriptEnabled
      // The channel and the answer function are taken before the page's scripts run, in the main frame only.
      injectedJavaScriptBeforeContentLoaded={initial.shim}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      originWhitelist={EVERY_ORIGIN}
      // Links that open a window load in this view instead, through the same decision.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => {
        const decision = session.shouldStartLoad(request);
        if (!decision.load && decision.appRoute !== undefined) handlers.current.onAppRoute(decision.appRoute);
        return decision.load;
      }}
      onNavigationStateChange={(state) => session.didChangeNavigation(state)}
      onMessage={(event) => session.didReceive(event.nativeEvent.data, event.nativeEvent.url)}
      onLoadEnd={(event) => {
        // The library reports the finished page's state (its title above all) only after this handler.
        session.didChangeNavigation(event.nativeEvent);
        onPageFinished(event.nativeEvent.url);
      }}
    />
  );
}
