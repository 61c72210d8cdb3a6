/** The version check and update offer; created on first use. */
export class CommonService {}
