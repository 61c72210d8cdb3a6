/** Native apps take their language from the system; there is no document to mark. */
export function applyDocumentLocale(_tag: string): void {}
