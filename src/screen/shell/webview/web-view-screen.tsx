/*
 * Shows one web page under an app bar, or a short message in its place when the address is not a
 * web address. A single state object lives as long as the screen: the web view delivers its
 * controller to it on creation, and back and share wait for that delivery. Each finished page load
 * makes the state read the title and share data again, and the observer wrapper redraws the app
 * bar from them. The channel's callbacks run the same state methods as the page events and
 * buttons, with the same failure logging.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { settings } from '@/core/settings';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { AppService } from '@/vendor/app-service';
import { isWebAddress } from '@/vendor/webview/mobile-site';
import { PlatformWebView } from '@/vendor/webview/platform-web-view';
import { NuvroShareSheet, type NuvroShareSheetProps } from '@/widget/sheet/nuvro-share-sheet';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { NuvroText } from '@/widget/text/nuvro-text';

import { WebViewAppBar } from './components/web-view-app-bar';
import { createNuvroChannel, type NuvroChannelOptions, type RouteOpener } from './nuvro-channel';
import { WebViewScreenState } from './web-view-screen-state';
import { webViewUserAgent } from './web-view-user-agent';

/** What the screen takes from the app; the locator's services by default. */
export interface WebViewScreenDependencies {
  /** The platform's default web-view user agent and the app's version. */
  platform?: () => { userAgent: string; version: string };
  /**
   * Serves twice: the channel opens routes with it, and closing the screen calls its pop.
   */
  navigator?: RouteOpener & { pop: () => void };
  showShareSheet?: (props: NuvroShareSheetProps) => void;
  /**
   * Besides configuring the channel, it supplies the state's log and the site address; a missing
   * siteUrl falls back to settings.mobileSiteUrl.
   */
  channel?: NuvroChannelOptions;
}

interface Props {
  url?: string;
  /** "yes" shows the share button. */
  allowShare?: string;
  dependencies?: WebViewScreenDependencies;
}

function appPlatform() {
  const app = locator.get(AppService);
  return { userAgent: app.userAgent, version: app.package.version };
}

/**
 * The sheet's result is discarded, so opening it does not hold up the caller.
 */
function showShareSheet(props: NuvroShareSheetProps): void {
  void showModalBottomSheet(() => <NuvroShareSheet {...props} />, { enableDrag: true });
}

/**
 * Builds the catch handler for calls started with void. Nothing awaits those promises, so without
 * it a rejection would go unhandled. For example, fail('back') logs "Web view back failed" with
 * the error.
 */
function fail(what: string) {
  return (error: unknown) => logger.warn(`Web view ${what} failed`, error);
}

/** One web page in the app, with its title, history back, share sheet and script channel. */
export const WebViewScreen = observer(function WebViewScreen({ url, allowShare = 'yes', dependencies = {} }: Props) {
  const theme = useNuvroTheme();
  const navigator = dependencies.navigator ?? router;
  // The initializer runs on the first render only, so the state keeps the navigator and
  // dependencies of that render even when later props differ.
  const [state] = useState(
    () =>
      new WebViewScreenState({
        close: () => navigator.pop(),
        showShareSheet: dependencies.showShareSheet ?? showShareSheet,
        log: dependencies.channel?.log,
      }),
  );
  // Fixed for the page's life: a new agent would make the platform load the page again.
  const [userAgent] = useState(() => {
    // The theme's name is also read just once: a theme changed while the screen is open recolours
    // the screen but does not alter the agent.
    const { userAgent: platformAgent, version } = (dependencies.platform ?? appPlatform)();
    return webViewUserAgent(platformAgent, version, theme.name);
  });
  // Receives the pending holder rather than a controller, so the channel can be built on the first
  // render, before the web view exists to deliver one.
  const [channel] = useState(() =>
    createNuvroChannel(
      navigator,
      state.controller,
      () => void state.openShareSheet().catch(fail('share sheet')),
      (title) => void state.applyTitle(title).catch(fail('title')),
      () => void state.update().catch(fail('update')),
      dependencies.channel,
    ),
  );
  const address = url?.trim();
  // Without a page there is no controller to wait for: back closes, and there is nothing to share.
  const loadable = isWebAddress(address);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor.normal }]}>
      <WebViewAppBar
        title={state.title}
        onBack={loadable ? () => void state.back().catch(fail('back')) : () => navigator.pop()}
        onShare={
          loadable && allowShare === 'yes' ? () => void state.openShareSheet().catch(fail('share sheet')) : undefined
        }
      />
      {loadable ? (
        <PlatformWebView
          style={styles.page}
          url={address}
          userAgent={userAgent}
          channelName={channel.name}
          siteUrl={dependencies.channel?.siteUrl ?? settings.mobileSiteUrl}
          onChannelMessage={(message) => void channel.onMessageReceived(message)}
          onAppRoute={(path) => channel.onAppRoute(path)}
          onCreated={(controller) => state.controller.deliver(controller)}
          onPageFinished={() => void state.update().catch(fail('update'))}
        />
      ) : (
        <View style={styles.invalid}>
          <NuvroText style={{ color: theme.typography.textSwatchColor.shade(500) }}>无法打开该链接</NuvroText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
