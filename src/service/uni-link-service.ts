import { goto } from '@/support/goto';
import { redacted, secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import type { LinkUri } from '@/vendor/uni-link/link-uri';
import { getInitialUri, getUriLinksStream } from '@/vendor/uni-link/uni-links';

function open(link: LinkUri): void {
  const text = link.toString();
  goto(text).catch((error: unknown) => logger.log(`Deep link not opened: ${secret(text)}: ${redacted(error)}`));
}

/** Opens the deep link that launched the app and every one that arrives later; created on first use. */
export class UniLinkService {
  /**
   * Opens the launching link once (when its path is not empty), then every later link as it arrives, for
   * the life of the app. A failing launch-link read fails the call, but later links are handled all the same.
   */
  async startHandler(): Promise<void> {
    try {
      const initial = await getInitialUri();
      if (initial !== null && initial.path !== '') open(initial);
    } finally {
      getUriLinksStream().listen(
        (link) => {
          if (link !== null) open(link);
        },
        (error) => logger.log(`Deep link not read: ${redacted(error)}`),
      );
    }
  }
}
