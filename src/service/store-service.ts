/** The venue side's long-lived service; it holds no state and offers no operations yet. */
export class StoreService {}
