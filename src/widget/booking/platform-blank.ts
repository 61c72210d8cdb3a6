/** Extra room under the last section; phones with a gesture bar need none. */
export const PLATFORM_BLANK = 0;
