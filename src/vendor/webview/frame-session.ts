import { originOf } from './mobile-site';
import { decideNavigation } from './navigation-decision';
import type { PageRequest } from './page-scripts';
import type { ChannelMessage, WebViewController } from './web-view';

/** How long a question waits for the page; a page that is not of the site never answers. */
const REPLY_TIMEOUT_MS = 1500;

/** A message of the site's page to the app: a channel text, or the reply to one of the app's requests. */
type PageMessage =
  | { kind: 'channel'; channelName: string; text: string; page: string | undefined }
  | { kind: 'link'; url: string; page: string | undefined }
  | { kind: 'reply'; id: number; text: string | undefined };

/** Reads what a page posted; anything that is not one of the two messages gives undefined. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (typeof record['nuvro:channel'] === 'string' && typeof record.text === 'string') {
    const page = typeof record.page === 'string' ? record.page : undefined;
    return { kind: 'channel', channelName: record['nuvro:channel'], text: record.text, page };
  }
  if (typeof record['nuvro:link'] === 'string') {
    return { kind: 'link', url: record['nuvro:link'], page: typeof record.page === 'string' ? record.page : undefined };
  }
  const id = record['nuvro:reply'];
  if (typeof id === 'number' && (typeof record.text === 'string' || record.text === null)) {
    return { kind: 'reply', id, text: record.text ?? undefined };
  }
  return undefined;
}

export interface FrameSessionOptions {
  channelName: string;
  userAgent: string;
  siteUrl: string;
  onChannelMessage: (message: ChannelMessage) => void;
  onAppRoute: (path: string) => void;
  onPageFinished: (url: string | undefined) => void;
}

/**
 * The browser stand-in of the platform web view, around one iframe. The mobile site lives on an origin
 * of its own, and the app never reaches into the frame: it posts requests to the frame's window for the
 * site's origin only (the browser drops them for any other page), and hears only messages that the
 * frame's own window sends from that exact origin. A page of another origin is shown and can be
 * navigated back, but gets no channel and is never asked anything.
 */
export class FrameSession implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly siteOrigin: string | undefined;
  /** History entries of the frame behind the current page, counted: a cross-origin history is not ours to read. */
  private depth = 0;
  private loads = 0;
  private pending: 'back' | 'reload' | undefined;
  private nextId = 1;
  private readonly replies = new Map<number, (text: string | undefined) => void>();
  /** The current page's address when it is a page of the site that answered; settles once per load. */
  private sitePage: Promise<string | undefined> = Promise.resolve(undefined);

  constructor(
    private readonly host: Window,
    private readonly options: FrameSessionOptions,
  ) {
    this.siteOrigin = originOf(options.siteUrl);
  }

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    this.host.addEventListener('message', this.onMessage);
  }

  detach(): void {
    this.host.removeEventListener('message', this.onMessage);
    for (const id of [...this.replies.keys()]) this.settle(id, undefined);
    this.frame = null;
  }

  /** The frame's load event: a page finished loading. A page of the site is greeted and gets its channel. */
  didLoad(): void {
    if (this.pending === 'back') this.depth = Math.max(0, this.depth - 1);
    else if (this.pending !== 'reload' && this.loads > 0) this.depth += 1;
    this.pending = undefined;
    this.loads += 1;
    const first = this.loads === 1;
    this.sitePage = this.post({
      kind: 'hello',
      channel: this.options.channelName,
      userAgent: this.options.userAgent,
    });
    void this.sitePage.then((href) => this.options.onPageFinished(href ?? (first ? this.frame?.src : undefined)));
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const win = this.frame?.contentWindow;
    if (!win || event.source !== win || this.siteOrigin === undefined || event.origin !== this.siteOrigin) return;
    const message = readPageMessage(event.data);
    if (message?.kind === 'reply') this.settle(message.id, message.text);
    else if (message?.kind === 'channel' && message.channelName === this.options.channelName) {
      this.options.onChannelMessage({ text: message.text, origin: event.origin, pageUrl: message.page });
    } else if (message?.kind === 'link') {
      // The frame is the web view's main frame; the same decision as the native web view's.
      const decision = decideNavigation(
        { url: message.url, mainFrame: true, pageUrl: message.page },
        this.options.siteUrl,
      );
      if (!decision.load && decision.appRoute !== undefined) this.options.onAppRoute(decision.appRoute);
    }
  };

  private settle(id: number, text: string | undefined): void {
    const resolve = this.replies.get(id);
    this.replies.delete(id);
    resolve?.(text);
  }

  /** Posts one request to the frame's page, for the site's origin only, and waits for its reply. */
  private post(request: Record<string, unknown>): Promise<string | undefined> {
    const win = this.frame?.contentWindow;
    if (!win || this.siteOrigin === undefined) return Promise.resolve(undefined);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.replies.set(id, resolve);
      setTimeout(() => this.settle(id, undefined), REPLY_TIMEOUT_MS);
      win.postMessage({ 'nuvro:request': id, ...request }, this.siteOrigin!);
    });
  }

  async ask(request: PageRequest): Promise<string | undefined> {
    if ((await this.sitePage) === undefined) return undefined;
    return this.post({ ...request });
  }

  async currentUrl(): Promise<string | undefined> {
    if ((await this.sitePage) !== undefined) {
      const href = await this.post({ kind: 'location' });
      if (href !== undefined) return href;
    }
    return this.loads <= 1 && this.depth === 0 ? this.frame?.src : undefined;
  }

  async canGoBack(): Promise<boolean> {
    return this.depth > 0;
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    this.pending = 'back';
    // The frame's history is part of the window's joint history.
    this.host.history.back();
  }

  async reload(): Promise<void> {
    const frame = this.frame;
    if (!frame) return;
    this.pending = 'reload';
    // A page of the site reloads itself; any other page's own address cannot be read, so the first loads again.
    if ((await this.sitePage) !== undefined) void this.post({ kind: 'reload' });
    else frame.setAttribute('src', frame.src);
  }
}
