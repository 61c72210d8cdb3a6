/*
 * Answers with the browser's own user agent, read on each call.
 */
import type { UserAgentReader } from '.';

export const userAgentReader: UserAgentReader = {
  async load() {
    return navigator.userAgent;
  },
};
