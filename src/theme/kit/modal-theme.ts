/** The modal's theme part; modals take their look from their content, so it has no fields. */
export type NuvroModalTheme = Record<string, never>;
