/** The platform word that starts an AMap navigation link. */
export const AMAP_PLATFORM_NAME = 'android';
