export class MomentApi {}
