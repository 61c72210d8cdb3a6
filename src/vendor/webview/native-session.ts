import { nativeEvaluationScript, readNativeEnvelope } from './native-bridge';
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
  private readonly key = `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly view: () => NativeWebViewHandle | null,
    private readonly options: NativeSessionOptions,
  ) {}

  didChangeNavigation(state: { url: string; canGoBack: boolean }): void {
    this.url = state.url;
    this.backAvailable = state.canGoBack;
  }

  /** One text from the page's pipe, with the address of the page that sent it. */
  didReceive(data: string, pageUrl: string | undefined): void {
    const envelope = readNativeEnvelope(data);
    if (envelope?.kind === 'channel' && envelope.channelName === this.options.channelName) {
      this.options.onChannelMessage({ text: envelope.text, pageUrl });
    } else if (envelope?.kind === 'result' && envelope.key === this.key) {
      this.settle(envelope.id, envelope.text);
    }
  }

  private settle(id: number, text: string | undefined): void {
    const resolve = this.pending.get(id);
    this.pending.delete(id);
    resolve?.(text);
  }

  evaluate(script: string): Promise<string | undefined> {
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
