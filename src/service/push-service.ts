/** Push notification handling; created on first use. */
export class PushService {}
