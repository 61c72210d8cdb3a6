export class SearchApi {}
