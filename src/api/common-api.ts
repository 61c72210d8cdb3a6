export class CommonApi {}
