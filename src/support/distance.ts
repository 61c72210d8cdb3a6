const EARTH_RADIUS = 6378138;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle (haversine) distance between two positions in degrees, in metres. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a1 = radians(lat1);
  const a2 = radians(lat2);
  const a =
    Math.sin((a1 - a2) / 2) ** 2 + Math.cos(a1) * Math.cos(a2) * Math.sin((radians(lng1) - radians(lng2)) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS;
}

/** "1.50km" above 1000 metres, "12.30m" up to it; "" without a value. */
export function distanceToFriendly(metres: number | null | undefined): string {
  if (metres === null || metres === undefined) return '';
  return metres > 1000 ? `${(metres / 1000).toFixed(2)}km` : `${metres.toFixed(2)}m`;
}
