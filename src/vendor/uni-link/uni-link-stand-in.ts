// The browser's stand-in for the native link channels. The launching link is the page URL's "link" query
// value ("/?link=nuvro%3A%2F%2Fstore%2F1"); later links come from the dev server, which development tools
// and journeys feed through POST /__control/link. Release builds have no dev server and get no later links.

import { settings } from '@/core/settings';
import { secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { registerWebEventSource } from '@/vendor/channel/event-channel-web-sources';
import { registerWebHandler } from '@/vendor/channel/web-handlers';

const APP_SCHEME = 'nuvro://';
export const LINK_POLL_MS = 500;

/** The launching link of a page: the "link" query value, taken only when it is a link of the app's scheme. */
export function pageLaunchLink(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  if (link === null || link === '') return null;
  if (link.startsWith(APP_SCHEME)) return link;
  // The page URL is anyone's to write; only the app's own links may open something.
  logger.warn(`Launch link ignored, not a ${APP_SCHEME} link: ${secret(link)}`);
  return null;
}

function controlEndpoint(): string | null {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/iu.exec(settings.apiDevUrl)?.[0];
  return origin === undefined ? null : `${origin}/__control/link/take`;
}

/**
 * Asks the dev server for the links posted to it, every `LINK_POLL_MS`, and emits each; stops for good when
 * the server has no such endpoint. The returned function stops it.
 */
export function pollPostedLinks(endpoint: string, emit: (link: unknown) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    if (!stopped) timer = setTimeout(() => void take(), LINK_POLL_MS);
  };
  const take = async () => {
    try {
      const response = await fetch(endpoint, { method: 'POST' });
      if (response.status === 404) return;
      if (response.ok) {
        const { links } = (await response.json()) as { links?: unknown };
        if (Array.isArray(links)) for (const link of links) if (!stopped) emit(link);
      }
    } catch {
      // The dev server is down for now; ask again later.
    }
    next();
  };
  void take();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

registerWebHandler('nuvro/uni_link/messages', (method) => {
  if (method === 'getInitialLink') return pageLaunchLink(globalThis.location?.search ?? '');
  throw new Error(`uni_link/messages has no method ${method}`);
});

registerWebEventSource('nuvro/uni_link/events', (emit) => {
  const endpoint = settings.releaseBuild ? null : controlEndpoint();
  return endpoint === null ? () => undefined : pollPostedLinks(endpoint, emit);
});
