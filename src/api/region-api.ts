export class RegionApi {}
