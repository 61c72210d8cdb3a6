/**
 * An id as one percent-encoded path segment. An empty id, "." or ".." would name another resource once
 * the URL is normalised, so such an id is refused before anything is sent.
 */
export function pathSegment(id: string | null | undefined): string {
  if (id === null || id === undefined || id === '' || id === '.' || id === '..') {
    throw new RangeError(`${JSON.stringify(id ?? null)} is not a usable id`);
  }
  return encodeURIComponent(id);
}
