/** Tells the browser the page's language, so it picks Chinese fonts and line breaking. */
export function applyDocumentLocale(tag: string): void {
  document.documentElement.lang = tag;
}
