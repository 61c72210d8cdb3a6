export class UserApi {}
