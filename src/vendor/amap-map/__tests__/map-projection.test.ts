/*
 * Checks the Web Mercator conversion at points whose pixels can be worked out by hand, then in
 * both directions for an ordinary position. The zoom 0 world is 256 pixels wide, so latitude 0,
 * longitude 0 lands at its middle, 128, 128.
 */
import { fromWorld, toWorld, worldSize } from '@/vendor/amap-map/map-projection';

describe('map projection of the browser stand-in', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: 180 }, 1, { x: 512, y: 256 }],
    [{ latitude: 85.05112878, longitude: -180 }, 0, { x: 0, y: 0 }],
  ])('%p at zoom %i lies at %p', (position, zoom, point) => {
    const world = toWorld(position, zoom);
    expect(world.x).toBeCloseTo(point.x, 3);
    expect(world.y).toBeCloseTo(point.y, 3);
  });

  it('reads back the position it projected, and clamps the poles into the world', () => {
    const venue = { latitude: 30.6598, longitude: 104.0633 };
    const back = fromWorld(toWorld(venue, 13), 13);
    expect(back.latitude).toBeCloseTo(venue.latitude, 9);
    expect(back.longitude).toBeCloseTo(venue.longitude, 9);
    // Unclamped, the sine of 90 degrees would be 1 and the projection would divide by zero.
    expect(toWorld({ latitude: 90, longitude: 0 }, 13).y).toBeCloseTo(0, 3);
    expect(worldSize(13)).toBe(256 * 8192);
  });
});
