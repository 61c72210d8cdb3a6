/** Venue-side state shared by the store screens; constructed at start-up without work. */
export class StoreService {}
