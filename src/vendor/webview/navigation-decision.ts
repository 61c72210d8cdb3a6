import { isMobileSitePage } from './mobile-site';

export const APP_SCHEME = 'nuvro';

/** What the web view does with a load it is about to start. */
export type NavigationDecision =
  | { load: true }
  /** Not loaded; `appRoute` is the app route a link of the app's own scheme names, for the router. */
  | { load: false; appRoute?: string };

export interface NavigationRequest {
  /** The address about to load. */
  url: string;
  /**
   * Whether it loads in the main frame (else in a sub-frame); undefined when the platform cannot tell
   * (Android's web view reports every load alike).
   */
  mainFrame: boolean | undefined;
  /** The main frame's address now, as the navigation events report it. */
  pageUrl: string | undefined;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Decides every load of the platform web view: web pages load, sub-frames may also be blank, a link of
 * the app's scheme from a page of the mobile site goes to the router, and every other scheme (tel:,
 * intent:, file:, custom schemes) is refused here and never handed to the system. A load whose frame is
 * unknown may be a framed page's, so it never routes the app: the main frame's links of the app's scheme
 * then reach the router as the page's channel reports them, and a blank page loads as in a sub-frame.
 */
export function decideNavigation({ url, mainFrame, pageUrl }: NavigationRequest, siteUrl: string): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return { load: true };
  if (mainFrame !== true) return url.trim().toLowerCase() === 'about:blank' ? { load: true } : { load: false };
  if (scheme === APP_SCHEME && isMobileSitePage(pageUrl, siteUrl)) {
    // "nuvro://order?x" names the route "/order?x".
    const route = url.trim().slice(`${APP_SCHEME}:/`.length);
    return route.startsWith('/') ? { load: false, appRoute: route } : { load: false };
  }
  return { load: false };
}
