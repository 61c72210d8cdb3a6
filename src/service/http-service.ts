/**
 * Has no members, so structural typing accepts any non-nullish value here.
 */
export class HttpService {}
