import type { ChannelMessage, WebViewController } from './web-view';

/** What a page's channel posts to the app window: the channel's name and the page's text. */
interface ChannelEnvelope {
  'nuvro:channel': string;
  text: string;
}

function isEnvelope(data: unknown, channelName: string): data is ChannelEnvelope {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as Partial<ChannelEnvelope>)['nuvro:channel'] === channelName &&
    typeof (data as Partial<ChannelEnvelope>).text === 'string'
  );
}

/** A script value as the controller hands it on: a text as it is, anything else in its JSON form. */
export function scriptValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The script that gives a page its channel global and the app's user agent. It runs inside the page,
 * so the channel function belongs to the page and reaches the app only through `postMessage`.
 */
export function channelShimScript(channelName: string, appOrigin: string, userAgent: string): string {
  return `(function (name, origin, agent) {
  if (Object.prototype.hasOwnProperty.call(window, name)) return;
  var channel = Object.freeze({
    postMessage: function (text) {
      window.parent.postMessage({ 'nuvro:channel': name, text: String(text) }, origin);
    }
  });
  Object.defineProperty(window, name, { value: channel });
  try {
    Object.defineProperty(navigator, 'userAgent', { get: function () { return agent; }, configurable: true });
  } catch (e) {}
  window.dispatchEvent(new Event(name.toLowerCase() + 'ready'));
})(${JSON.stringify(channelName)}, ${JSON.stringify(appOrigin)}, ${JSON.stringify(userAgent)});`;
}

interface NavigationLike {
  canGoBack: boolean;
  currentEntry: { index: number } | null;
}

export interface FrameSessionOptions {
  channelName: string;
  userAgent: string;
  onChannelMessage: (message: ChannelMessage) => void;
  onPageFinished: (url: string | undefined) => void;
}

/**
 * The browser stand-in of the platform web view, around one iframe. Only pages of the app's own origin
 * can be reached: they get the channel, their title and meta tags can be read and scripts run in them.
 * Pages of other origins are shown and can be navigated back, but get no bridge.
 */
export class FrameSession implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  /** History entries of the frame behind the current page, counted where the browser cannot say. */
  private depth = 0;
  private loads = 0;
  private pending: 'back' | 'reload' | undefined;

  constructor(
    private readonly host: Window,
    private readonly options: FrameSessionOptions,
  ) {}

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    this.host.addEventListener('message', this.onMessage);
  }

  detach(): void {
    this.host.removeEventListener('message', this.onMessage);
    this.frame = null;
  }

  /** The frame's window when its document is of the app's origin, else undefined. */
  private reachable(): Window | undefined {
    const win = this.frame?.contentWindow;
    if (!win) return undefined;
    try {
      return win.location.origin === this.host.location.origin ? win : undefined;
    } catch {
      // Reading anything of a cross-origin document throws.
      return undefined;
    }
  }

  private navigationOf(win: Window): NavigationLike | undefined {
    return (win as unknown as { navigation?: NavigationLike }).navigation;
  }

  /** The frame's load event: a page finished loading. */
  didLoad(): void {
    const win = this.reachable();
    const entryIndex = win ? this.navigationOf(win)?.currentEntry?.index : undefined;
    if (entryIndex !== undefined) {
      this.depth = entryIndex;
    } else if (this.pending === 'back') {
      this.depth = Math.max(0, this.depth - 1);
    } else if (this.pending !== 'reload' && this.loads > 0) {
      this.depth += 1;
    }
    this.pending = undefined;
    this.loads += 1;
    if (win) {
      try {
        this.evalIn(
          win,
          channelShimScript(this.options.channelName, this.host.location.origin, this.options.userAgent),
        );
      } catch (error) {
        console.log(`web view: the channel could not be installed: ${String(error)}`);
      }
    }
    this.options.onPageFinished(win?.location.href ?? (this.loads === 1 ? this.frame?.src : undefined));
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const win = this.frame?.contentWindow;
    // Only the frame's own page, and only when it is of the app's origin, speaks on the channel.
    if (!win || event.source !== win || event.origin !== this.host.location.origin) return;
    if (!isEnvelope(event.data, this.options.channelName)) return;
    this.options.onChannelMessage({ text: event.data.text, pageUrl: this.reachable()?.location.href });
  };

  private evalIn(win: Window, script: string): unknown {
    return (win as unknown as { eval(code: string): unknown }).eval(script);
  }

  async evaluate(script: string): Promise<string | undefined> {
    const win = this.reachable();
    if (!win) return undefined;
    try {
      return scriptValueText(this.evalIn(win, script));
    } catch {
      return undefined;
    }
  }

  async currentUrl(): Promise<string | undefined> {
    const win = this.reachable();
    if (win) return win.location.href;
    return this.loads <= 1 && this.depth === 0 ? this.frame?.src : undefined;
  }

  async canGoBack(): Promise<boolean> {
    const win = this.reachable();
    const navigation = win ? this.navigationOf(win) : undefined;
    return navigation ? navigation.canGoBack : this.depth > 0;
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    this.pending = 'back';
    const win = this.reachable();
    // A cross-origin frame's history cannot be reached; the window's is the same joint history.
    (win ?? this.host).history.back();
  }

  async reload(): Promise<void> {
    const frame = this.frame;
    if (!frame) return;
    this.pending = 'reload';
    const win = this.reachable();
    if (win) win.location.reload();
    // Setting the address again loads it anew; a cross-origin frame's own address cannot be read.
    else frame.setAttribute('src', frame.src);
  }
}
