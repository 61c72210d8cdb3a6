import { kSpacingLarge } from '@/contract/layout';

/** Extra room under the last section, clear of Android's navigation bar. */
export const PLATFORM_BLANK = kSpacingLarge;
