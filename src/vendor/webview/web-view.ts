import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the screen may do with the page once the platform web view exists. Every operation acts on the
 * page shown at the time of the call.
 */
export interface WebViewController {
  /**
   * Runs a script in the page and yields its value as plain text: a text as it is (never wrapped in
   * quotes), another value in its JSON form, and undefined for no value (undefined or null), for a page
   * whose document cannot be reached, or when the script threw.
   */
  evaluate(script: string): Promise<string | undefined>;
  /** The address of the page shown now, as the platform reports it; undefined when it cannot tell. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
}

/** One message that a page posted on the script channel. */
export interface ChannelMessage {
  /** The text the page passed, converted to text. */
  readonly text: string;
  /** The address of the page that posted it, when the platform tells. */
  readonly pageUrl: string | undefined;
}

export interface PlatformWebViewProps {
  /** The first page; the web view loads it once, later changes of the prop are ignored. */
  url: string;
  /** The user agent for the page's requests; fixed when the web view is created. */
  userAgent: string;
  /** The global that pages post messages on: `window[channelName].postMessage(text)`. */
  channelName: string;
  onChannelMessage: (message: ChannelMessage) => void;
  /** Called once, when the web view has been created. */
  onCreated: (controller: WebViewController) => void;
  /** Called after every page that finished loading, with its address when known. */
  onPageFinished: (url: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}
