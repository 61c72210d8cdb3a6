export class GuestApi {}
