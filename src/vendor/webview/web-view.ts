import type { StyleProp, ViewStyle } from 'react-native';

import type { PageRequest } from './page-scripts';

/**
 * What the screen may do with the page once the platform web view exists. Every operation acts on the
 * page shown at the time of the call.
 */
export interface WebViewController {
  /**
   * Asks the page and yields its answer as plain text: a text as it is (never wrapped in quotes), another
   * value in its JSON form, and undefined for no value (undefined or null), for a page that cannot be
   * asked, or when the page failed to answer.
   */
  ask(request: PageRequest): Promise<string | undefined>;
  /** The address of the page shown now, as the platform reports it; undefined when it cannot tell. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
}

/** One message that the main frame's page posted on the script channel. */
export interface ChannelMessage {
  /** The text the page passed, converted to text. */
  readonly text: string;
  /** The origin of the page that posted it, as the platform reports the sender. */
  readonly origin: string | undefined;
  /** The address of the main frame's page, as the platform's navigation reports it. */
  readonly pageUrl: string | undefined;
}

export interface PlatformWebViewProps {
  /** The first page; the web view loads it once, later changes of the prop are ignored. */
  url: string;
  /** The user agent for the page's requests; fixed when the web view is created. */
  userAgent: string;
  /** The global that pages post messages on: `window[channelName].postMessage(text)`. */
  channelName: string;
  /** The base address of the app's mobile web site: the only pages that may be called or route the app. */
  siteUrl: string;
  /** A link of the app's own scheme, followed on a page of the site: the app route it names. */
  onAppRoute: (path: string) => void;
  onChannelMessage: (message: ChannelMessage) => void;
  /** Called once, when the web view has been created. */
  onCreated: (controller: WebViewController) => void;
  /** Called after every page that finished loading, with its address when known. */
  onPageFinished: (url: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}
