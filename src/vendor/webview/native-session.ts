import { randomUUID } from 'expo-crypto';

import { isMobileSitePage, originOf, siteGuardExpression } from './mobile-site';
import { nativeChannelShimScript, nativeEvaluationScript, readNativeEnvelope } from './native-bridge';
import { decideNavigation, type NavigationDecision } from './navigation-decision';
import { type PageRequest, pageRequestScript } from './page-scripts';
import type { ChannelMessage, WebViewController } from './web-view';

/** How long an evaluation waits for the page; a page that navigated away never answers. */
const EVALUATION_TIMEOUT_MS = 5000;

export interface NativeWebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
}

export interface NativeSessionOptions {
  channelName: string;
  siteUrl: string;
  onChannelMessage: (message: ChannelMessage) => void;
  /** A link of the app's scheme that the main frame's page of the site reported: the app route it names. */
  onAppRoute: (path: string) => void;
}

/**
 * The controller of the native web view. The address, the title and the back state come from the
 * platform's navigation events, never from the page, so a page cannot pass itself off as another. Only
 * pages of the site are asked anything: another page's title is the one the navigation reported, and it
 * has no meta data.
 */
export class NativeSession implements WebViewController {
  private url: string | undefined;
  private title: string | undefined;
  private backAvailable = false;
  private readonly pending = new Map<
    string,
    { resolve: (text: string | undefined) => void; timer: ReturnType<typeof setTimeout> }
  >();
  private readonly key = randomUUID();
  private readonly guard: string;

  constructor(
    private readonly view: () => NativeWebViewHandle | null,
    private readonly options: NativeSessionOptions,
  ) {
    this.guard = siteGuardExpression(options.siteUrl);
  }

  /** The script that gives the main frame its channel, bound to this session's key. */
  shimScript(): string {
    return nativeChannelShimScript(this.options.channelName, this.key);
  }

  didChangeNavigation(state: { url: string; title?: string; canGoBack: boolean }): void {
    this.url = state.url;
    this.title = state.title;
    this.backAvailable = state.canGoBack;
  }

  /**
   * A load the web view is about to start, judged against the main frame's page now. iOS tells the
   * frame; Android does not (its loads come without `isTopFrame`), so they are judged as of an unknown
   * frame. The decision reads only what the session already holds: it is made at once, within the time
   * the Android library waits for it.
   */
  shouldStartLoad(request: { url: string; isTopFrame?: boolean }): NavigationDecision {
    return decideNavigation(
      { url: request.url, mainFrame: request.isTopFrame, pageUrl: this.url },
      this.options.siteUrl,
    );
  }

  /**
   * One text from the page's pipe. `sender` is what the platform reports of its sender: the origin on
   * Android, the page address on iOS. Only the main frame's channel (it holds the key) is heard, and the
   * page address the channel acts on is the one the navigation events reported.
   */
  didReceive(data: string, sender: string | undefined): void {
    const envelope = readNativeEnvelope(data);
    if (envelope?.kind === 'result') {
      this.settle(envelope.nonce, envelope.text);
      return;
    }
    if (!envelope || envelope.channelName !== this.options.channelName || envelope.key !== this.key) return;
    if (envelope.kind === 'channel') {
      this.options.onChannelMessage({ text: envelope.text, origin: originOf(sender), pageUrl: this.url });
      return;
    }
    // The main frame's link, decided as a load of the main frame against the page the navigation reported.
    const decision = decideNavigation({ url: envelope.url, mainFrame: true, pageUrl: this.url }, this.options.siteUrl);
    if (!decision.load && decision.appRoute !== undefined) this.options.onAppRoute(decision.appRoute);
  }

  private settle(nonce: string, text: string | undefined): void {
    const waiting = this.pending.get(nonce);
    if (!waiting) return;
    this.pending.delete(nonce);
    clearTimeout(waiting.timer);
    waiting.resolve(text);
  }

  /**
   * Asks the page shown now. The address is checked right before the script is injected, with nothing
   * awaited between; a page that is not of the site is never evaluated in.
   */
  ask(request: PageRequest): Promise<string | undefined> {
    const fallback = request.kind === 'title' ? this.title : undefined;
    if (!isMobileSitePage(this.url, this.options.siteUrl)) return Promise.resolve(fallback);
    let expression: string;
    try {
      expression = pageRequestScript(request);
    } catch {
      return Promise.resolve(undefined);
    }
    return this.evaluate(expression).then((text) => text ?? fallback);
  }

  private evaluate(expression: string): Promise<string | undefined> {
    const view = this.view();
    if (!view) return Promise.resolve(undefined);
    const nonce = randomUUID();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle(nonce, undefined), EVALUATION_TIMEOUT_MS);
      this.pending.set(nonce, { resolve, timer });
      view.injectJavaScript(nativeEvaluationScript(expression, nonce, this.guard));
    });
  }

  async currentUrl(): Promise<string | undefined> {
    return this.url;
  }

  async canGoBack(): Promise<boolean> {
    return this.backAvailable;
  }

  async goBack(): Promise<void> {
    this.view()?.goBack();
  }

  async reload(): Promise<void> {
    this.view()?.reload();
  }

  /** The view is gone: waiting evaluations yield nothing. */
  dispose(): void {
    for (const nonce of [...this.pending.keys()]) this.settle(nonce, undefined);
  }
}
