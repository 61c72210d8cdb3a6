import { ResourceEntity } from '@/entity/resource-entity';
import { clampPan, maxZoom, pagerDrag, settlePage } from '@/screen/shell/gallery/gallery-motion';
import { galleryResources, startPage } from '@/screen/shell/gallery/gallery-resources';

jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID() }));

test('the URL list drops empty parts and makes picture records with fresh ids', () => {
  const list = galleryResources(undefined, 'https://x/a.jpg,,https://x/b.jpg,');
  expect(list.map((resource) => resource.url)).toEqual(['https://x/a.jpg', 'https://x/b.jpg']);
  expect(list.every((resource) => resource.type === 1)).toBe(true);
  expect(list[0]!.id).not.toBe(list[1]!.id);
});

test('given records are shown as they are, whatever the URL list says', () => {
  const record = new ResourceEntity();
  record.url = 'https://x/c.jpg';
  expect(galleryResources([record], 'https://x/a.jpg')).toEqual([record]);
  expect(galleryResources(undefined, undefined)).toEqual([]);
});

test.each([
  [1, 2, 1],
  [undefined, 2, 0],
  [5, 2, 1],
  [-1, 2, 0],
  [Number.NaN, 2, 0],
  [3, 0, 0],
])('index %p of %p pictures opens page %p', (index, count, page) => {
  expect(startPage(index, count)).toBe(page);
});

describe('zoom and paging', () => {
  const page = { width: 375, height: 812 };

  test('a wide picture zooms up to 1.5 times its covering scale', () => {
    // Contained at 375/1000, covering at 812/500: the cover is 4.33 times the contained scale.
    expect(maxZoom({ width: 1000, height: 500 }, page)).toBeCloseTo((1.5 * 812) / 500 / (375 / 1000), 6);
    expect(maxZoom(undefined, page)).toBe(1);
  });

  test('a contained picture does not pan; a zoomed one pans to its edges', () => {
    const picture = { width: 1000, height: 500 };
    expect(clampPan({ x: 30, y: 30 }, picture, page, 1)).toEqual({ x: 0, y: 0 });
    expect(clampPan({ x: 1000, y: 0 }, picture, page, 2)).toEqual({ x: 187.5, y: 0 });
  });

  test.each([
    [1, 3, -200, 0, 2],
    [1, 3, -100, -800, 2],
    [1, 3, 100, 0, 1],
    [0, 3, 300, 900, 0],
    [2, 3, -300, -900, 2],
  ])('page %p of %p after a drag of %p at %p px/s settles on %p', (current, count, dx, vx, next) => {
    expect(settlePage(current, count, dx, vx, 375)).toBe(next);
  });

  test('dragging past the ends moves a third as far', () => {
    expect(pagerDrag(0, 3, 90)).toBe(30);
    expect(pagerDrag(1, 3, 90)).toBe(90);
    expect(pagerDrag(2, 3, -90)).toBe(-30);
  });
});
