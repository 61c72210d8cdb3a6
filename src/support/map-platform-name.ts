/** The platform word that starts an AMap navigation link; every platform but Android uses "ios". */
export const AMAP_PLATFORM_NAME = 'ios';
