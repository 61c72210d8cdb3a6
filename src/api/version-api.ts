export class VersionApi {}
