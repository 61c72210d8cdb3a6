export class ResourceApi {}
