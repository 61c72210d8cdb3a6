export class OrderApi {}
