// The scripts that read a page's title and meta tags, and how their results become values.

export const TITLE_SCRIPT = 'document.title';

/** The content of the page's meta tag of that name (none when the page has no such tag). */
export function metaScript(name: string): string {
  const key = JSON.stringify(name);
  return `document.getElementsByTagName("meta")[${key}] && document.getElementsByTagName("meta")[${key}].content`;
}

/** A meta value: the default for no result and for the text "(null)", else the result. */
export function metaValue(result: string | undefined, fallback?: string): string | undefined {
  return result === undefined || result === '(null)' ? fallback : result;
}
