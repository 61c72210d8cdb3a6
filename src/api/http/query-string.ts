export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Record<string, QueryValue>;

/**
 * Writes the query in key order, each value as its URL-encoded text. A null (or undefined) value is
 * written as the bare key with no "=", which the server reads as "given but empty".
 */
export function serializeQuery(query: QueryParameters): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}
