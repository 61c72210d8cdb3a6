import type { PageRequest } from '@/vendor/webview/page-scripts';
import type { WebViewController } from '@/vendor/webview/web-view';

/** The web-view controller, delivered once when the web view has been created; steps that need it wait. */
export class PendingController {
  private controller: WebViewController | undefined;
  private resolve: (controller: WebViewController) => void = () => undefined;
  readonly ready: Promise<WebViewController> = new Promise((resolve) => {
    this.resolve = resolve;
  });

  /** Later deliveries are ignored. */
  deliver(controller: WebViewController): void {
    if (this.controller) return;
    this.controller = controller;
    this.resolve(controller);
  }

  /** The controller when it has been delivered. */
  get current(): WebViewController | undefined {
    return this.controller;
  }

  /** Asks the page; none before the controller has been delivered. */
  async ask(request: PageRequest): Promise<string | undefined> {
    return this.controller?.ask(request);
  }
}
