/*
 * Checks how an opened path becomes the props of its screen. A path is parsed and matched against
 * the route table, the matched route builds its page element, and the props are read from that
 * element without rendering it. Other cases pass a record object along with the path, or pin which
 * routes are full-screen.
 */
import type { ReactElement } from 'react';

import { routeTable } from '@/app/routes';
import { RegionScreenArguments, ShearScreenArguments, StoreDetailScreenArguments } from '@/core/route-arguments';
import { matchLocation, parseLocation } from '@/core/route-path';

/** The props a path's screen is built with, as the route table reads them. */
function screenProps(path: string, record?: object): Record<string, unknown> {
  const match = matchLocation(
    routeTable.map((route) => route.path),
    parseLocation(path),
  );
  // The match carries a template rather than the route itself, so the table entry is found again
  // by comparing paths.
  const definition = routeTable.find((route) => route.path === match.template)!;
  const rule = definition.record;
  // A given record replaces the route's fallback whole; the fallback is built only when none is
  // passed. Without either, page receives undefined.
  const element = definition.page(match, record ?? rule?.fallback?.()) as ReactElement<Record<string, unknown>>;
  return element.props;
}

describe('route reading rules', () => {
  it.each([
    ['/order?initialIndex=2', { initialIndex: 2 }],
    ['/order', { initialIndex: 0 }],
    ['/order?initialIndex=', { initialIndex: 0 }],
    ['/order?initialIndex=x', { initialIndex: 0 }],
    ['/webview?url=https%3A%2F%2Fm.lanvi.app%2Fa%3Fb%3D1', { url: 'https://m.lanvi.app/a?b=1', allowShare: 'yes' }],
    ['/webview?url=https%3A%2F%2Fa.cn&allow_share=no', { url: 'https://a.cn', allowShare: 'no' }],
    ['/webview', { url: undefined, allowShare: 'yes' }],
    ['/chat?id=abc&type=1', { id: 'abc', type: 1 }],
    ['/chat?id=abc', { id: 'abc', type: undefined }],
    ['/gallery?pictures=a.jpg,b.jpg&index=1', { pictures: 'a.jpg,b.jpg', index: 1 }],
    ['/gallery?pictures=a.jpg&index=one', { pictures: 'a.jpg', index: undefined }],
    ['/map?latitude=31.23&longitude=x&name=%E5%BA%97', { latitude: 31.23, longitude: undefined, name: '店' }],
    ['/booking?storeId=9', { storeId: '9', business: undefined }],
    ['/store/42', { id: '42', store: undefined, heroTag: undefined }],
    ['/store/42/appraise', { id: '42' }],
    ['/order/8', { id: '8', order: undefined }],
    ['/appraise/5', { orderId: '5', order: undefined }],
    ['/region', { opened: false }],
    ['/album', { maxCount: 1 }],
    ['/shear', { file: undefined, title: '编辑图片', width: 1024, height: 1024 }],
    ['/root?tab=2', {}],
    ['/setting?x=1', {}],
  ])('%s', (path, props) => {
    // toEqual treats an undefined prop and a missing one as equal, so rows with undefined do not
    // prove that the key is present.
    expect(screenProps(path)).toEqual(props);
  });

  it('passes the record fields through', () => {
    expect(screenProps('/region', new RegionScreenArguments({ opened: true }))).toEqual({ opened: true });
    expect(screenProps('/store/1', new StoreDetailScreenArguments({ heroTag: 'card-1' }))).toMatchObject({
      id: '1',
      heroTag: 'card-1',
    });
    // The record sets only the width and the fallback is not used here, so the height of 1024 has
    // to be filled in elsewhere.
    expect(screenProps('/shear', new ShearScreenArguments({ width: 300 }))).toMatchObject({ width: 300, height: 1024 });
  });

  it('marks the full-screen dialogs', () => {
    // filter keeps the table's order, so moving one of these routes past another fails this too.
    expect(routeTable.filter((route) => route.fullScreen).map((route) => route.path)).toEqual([
      '/root',
      '/my/nickname',
      '/my/intro',
      '/gallery',
      '/result',
      '/login',
      '/region',
      '/search',
      '/shear',
      '/phone',
      '/album',
    ]);
  });
});
