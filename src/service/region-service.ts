/** Region look-ups for the city choice; constructed at start-up without work. */
export class RegionService {}
