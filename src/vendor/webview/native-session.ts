import { randomUUID } from 'expo-crypto';

import { originOf } from './mobile-site';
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
}

/**
 * The controller of the native web view. The address and the back state come from the platform's
 * navigation events, never from the page, so a page cannot pass itself off as another.
 */
export class NativeSession implements WebViewController {
  private url: string | undefined;
  private backAvailable = false;
  private nextId = 1;
  private readonly pending = new Map<number, (text: string | undefined) => void>();
  private readonly key = randomUUID();

  constructor(
    private readonly view: () => NativeWebViewHandle | null,
    private readonly options: NativeSessionOptions,
  ) {}

  /** The script that gives the main frame its channel, bound to this session's key. */
  shimScript(): string {
    return nativeChannelShimScript(this.options.channelName, this.key);
  }

  didChangeNavigation(state: { url: string; canGoBack: boolean }): void {
    this.url = state.url;
    this.backAvailable = state.canGoBack;
  }

  /** A load the web view is about to start, judged against the main frame's page now. */
  shouldStartLoad(request: { url: string; isTopFrame?: boolean }): NavigationDecision {
    // iOS and Android tell the frame; a platform that does not is taken as the main frame.
    const mainFrame = request.isTopFrame ?? true;
    return decideNavigation({ url: request.url, mainFrame, pageUrl: this.url }, this.options.siteUrl);
  }

  /**
   * One text from the page's pipe. `sender` is what the platform reports of its sender: the origin on
   * Android, the page address on iOS. Only the main frame's channel (it holds the key) is heard, and the
   * page address the channel acts on is the one the navigation events reported.
   */
  didReceive(data: string, sender: string | undefined): void {
    const envelope = readNativeEnvelope(data);
    if (envelope?.kind === 'channel') {
      if (envelope.channelName !== this.options.channelName || envelope.key !== this.key) return;
      this.options.onChannelMessage({ text: envelope.text, origin: originOf(sender), pageUrl: this.url });
    } else if (envelope?.kind === 'result' && envelope.key === this.key) {
      this.settle(envelope.id, envelope.text);
    }
  }

  private settle(id: number, text: string | undefined): void {
    const resolve = this.pending.get(id);
    this.pending.delete(id);
    resolve?.(text);
  }

  ask(request: PageRequest): Promise<string | undefined> {
    let script: string;
    try {
      script = pageRequestScript(request, this.options.siteUrl);
    } catch {
      return Promise.resolve(undefined);
    }
    return this.evaluate(script);
  }

  private evaluate(script: string): Promise<string | undefined> {
    const view = this.view();
    if (!view) return Promise.resolve(undefined);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      setTimeout(() => this.settle(id, undefined), EVALUATION_TIMEOUT_MS);
      view.injectJavaScript(nativeEvaluationScript(script, id, this.key));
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
    for (const id of [...this.pending.keys()]) this.settle(id, undefined);
  }
}
