export class CaptchaApi {}
