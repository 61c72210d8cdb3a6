/*
 * Renders venue cards and promotion rows from entities built through `fromJson` and checks the
 * text they show, the route they push and the sheet they open. The router is mocked, so a tap ends
 * in recorded `push` arguments instead of a navigation. The promotion cases work on the shared
 * overlay store, which is emptied after each of them so that no sheet carries over into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StoreDetailScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { PositionEntity } from '@/entity/position-entity';
import { StoreEntity } from '@/entity/store-entity';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';
import { NuvroStoreItem } from '@/widget/store/nuvro-store-item';
import { NuvroStorePromotion } from '@/widget/store/nuvro-store-promotion';
import { storeDistanceText } from '@/widget/store/store-distance';

// The native UUID source is absent under Jest; Node's stands in.
jest.mock('expo-crypto', () => ({
  // `requireActual` loads the module in here because Jest hoists mock factories above the imports,
  // where imported names can't be used yet.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
// `push` has to return a promise: the card chains `.catch` on its result, and a bare `jest.fn()`
// would make the tap throw.
jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined), pop: jest.fn() } }));

/**
 * The type's `name` and `label` differ, which lets a case tell which of the two was drawn.
 */
const PROMOTIONS = [
  { type: { id: 1, name: '满减优惠', label: '减', color: '#FF5722' }, label: '满500减50', content: '周一至周四可用' },
];

/**
 * Overrides replace whole top-level keys: `{ position: { distance: 1000 } }` keeps no latitude or
 * longitude from the default position.
 */
function venue(json: Record<string, unknown> = {}): StoreEntity {
  return new StoreEntity().fromJson({
    id: '1001',
    name: '夜猫子酒吧',
    score: '4.8',
    per_consume: '168',
    position: { latitude: 30.6598, longitude: 104.0633, distance: 2345.678 },
    ...json,
  } as never);
}

describe('storeDistanceText', () => {
  // In the first row viewer and venue share their coordinates, so a measured 0.00m can't be
  // mistaken for the server's 2345.678 m, which reads 2.35km. `PositionEntity.of` takes the
  // longitude first.
  it.each([
    ['the viewer position wins over the server distance', venue(), PositionEntity.of(104.0633, 30.6598), '0.00m'],
    ['without a viewer, the server distance', venue(), null, '2.35km'],
    ['exactly 1000 m stays in metres', venue({ position: { distance: 1000 } }), null, '1000.00m'],
    ['35.5 m', venue({ position: { distance: 35.5 } }), null, '35.50m'],
    ['no distance from the server', venue({ position: { latitude: 30, longitude: 104 } }), null, ''],
    ['no position at all', venue({ position: null }), undefined, ''],
    ['a viewer but a venue without coordinates', venue({ position: null }), PositionEntity.of(104, 30), ''],
  ])('%s', (_, store, viewer, text) => {
    expect(storeDistanceText(store, viewer)).toBe(text);
  });
});

describe('NuvroStoreItem', () => {
  // Clears the recorded calls but keeps the mock implementations, so `push` still returns its
  // promise.
  beforeEach(() => jest.clearAllMocks());

  it('opens the detail with the venue and a hero tag that differs from card to card', async () => {
    const store = venue({ promotions: PROMOTIONS, tags: [{ id: '1', name: '现场驻唱' }] });
    await render(
      <>
        <NuvroStoreItem store={store} />
        <NuvroStoreItem store={store} position={PositionEntity.of(104.0633, 30.6598)} />
      </>,
    );
    expect(screen.getByText('2.35km')).toBeTruthy();
    expect(screen.getByText('0.00m')).toBeTruthy();
    expect(screen.getAllByText('人均 ¥168')).toHaveLength(2);
    expect(screen.getAllByText('现场驻唱')).toHaveLength(2);
    // Both cards show the same venue and therefore share one test id; they are pressed in the
    // order they were rendered.
    for (const card of screen.getAllByTestId('store-item-1001')) await fireEvent.press(card);
    const calls = jest.mocked(router.push).mock.calls;
    expect(calls.map((call) => call[0])).toEqual(['/store/1001', '/store/1001']);
    const [first, second] = calls.map((call) => call[1] as StoreDetailScreenArguments);
    expect(first).toBeInstanceOf(StoreDetailScreenArguments);
    expect(first.store).toBe(store);
    expect(first.heroTag).toMatch(/^[0-9a-f-]{36}$/);
    // The venue is the same in both cards, so a tag derived from its id would be equal here and
    // fail.
    expect(first.heroTag).not.toBe(second.heroTag);
  });

  it('shows a venue without promotions, tags, portrait or position without failing', async () => {
    // With only an id and a name given, the card's `??` fallbacks and length checks have to carry
    // the rest.
    await render(<NuvroStoreItem store={new StoreEntity().fromJson({ id: '7', name: '空店' } as never)} />);
    expect(screen.getByText('空店')).toBeTruthy();
    expect(screen.queryByText('满500减50')).toBeNull();
  });
});

describe('NuvroStorePromotion', () => {
  afterEach(async () => {
    // The store belongs to its module and outlives the rendered tree, so its entries are removed
    // by hand; `act` applies any updates this causes before the next case.
    await act(async () => {
      for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
    });
  });

  it('shows the type labels in its chips and the type names in the sheet', async () => {
    const store = venue({ promotions: PROMOTIONS });
    // The sheet is not part of the component's own output, so the row is rendered inside an
    // overlay host, with zero insets supplied by hand.
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
        <OverlayHost>
          <NuvroStorePromotion promotions={store.promotions} />
        </OverlayHost>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('减')).toBeTruthy();
    // The full type name is absent before the tap, so finding it afterwards shows that the sheet
    // draws it.
    expect(screen.queryByText('满减优惠')).toBeNull();
    await fireEvent.press(screen.getByTestId('store-promotion-row'));
    expect(screen.getByText('优惠政策')).toBeTruthy();
    expect(screen.getByText('满减优惠')).toBeTruthy();
    expect(screen.getByText('周一至周四可用')).toBeTruthy();
    expect(screen.getByText('确 定')).toBeTruthy();
  });

  // A null list counts as empty: with `showSheet` the row is still drawn, just without chips, and
  // otherwise only the bare wrap is left, which lacks this test id.
  it.each([
    [true, 1],
    [false, 0],
  ])('without a list and showSheet %s, shows %i arrow row', async (showSheet, rows) => {
    await render(<NuvroStorePromotion promotions={null} showSheet={showSheet} />);
    expect(screen.queryAllByTestId('store-promotion-row')).toHaveLength(rows);
  });
});
