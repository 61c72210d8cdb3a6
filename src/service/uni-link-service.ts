/** Deep-link handling; created on first use. */
export class UniLinkService {}
