/** The Android SDK (and the web stand-in) hand the extras over as texts: the number 1 arrives as "1.0". */
export const isOfficialExtra = (value: unknown): boolean => value === '1.0';
