import { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { nativeChannelShimScript } from './native-bridge';
import { NativeSession } from './native-session';
import type { PlatformWebViewProps } from './web-view';

/** The platform web view (react-native-webview) with the app's script channel. */
export function PlatformWebView({
  url,
  userAgent,
  channelName,
  onChannelMessage,
  onCreated,
  onPageFinished,
  style,
}: PlatformWebViewProps) {
  const viewRef = useRef<WebView | null>(null);
  const handlers = useRef({ onChannelMessage, onCreated });
  useEffect(() => {
    handlers.current = { onChannelMessage, onCreated };
  });
  const [initial] = useState(() => ({ url, userAgent, shim: nativeChannelShimScript(channelName) }));
  const [session] = useState(
    () =>
      new NativeSession(() => viewRef.current, {
        channelName,
        onChannelMessage: (message) => handlers.current.onChannelMessage(message),
      }),
  );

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
      injectedJavaScriptBeforeContentLoaded={initial.shim}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      originWhitelist={['http://*', 'https://*']}
      onNavigationStateChange={(state) => session.didChangeNavigation(state)}
      onMessage={(event) => session.didReceive(event.nativeEvent.data, event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
    />
  );
}
