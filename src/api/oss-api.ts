export class OssApi {}
