import { settings } from '@/core/settings';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

/** The most bytes of the agreement page taken: a page of text, with room to spare. */
const MAX_AGREEMENT_BYTES = 10 * 1024 * 1024;

/**
 * The agreement page of the mobile web site as text: a plain GET outside the request function, so it
 * carries none of the app's headers and shows no toast.
 */
export async function fetchAgreementPage(): Promise<string> {
  const { bytes } = await byteFetcher.fetch({
    url: `${settings.mobileSiteUrl}/user-agreement`,
    maxBytes: MAX_AGREEMENT_BYTES,
  });
  return new TextDecoder('utf-8').decode(bytes);
}
