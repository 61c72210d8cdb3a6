/** A server picture URL with its image style: the URL, "!" and the style name. */
export function assetUrl(url: string | null | undefined, style?: string | null): string {
  if (url === null || url === undefined || url === '') return '';
  if (style === null || style === undefined) return url;
  return `${url}!${style}`;
}
