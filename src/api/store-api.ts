export class StoreApi {}
