/*
 * Pins which tab the state selects and which pages count as built as the pager moves.
 */
import { OrderScreenState } from '../order-screen-state';

describe('OrderScreenState', () => {
  it.each([
    [1, 1],
    [0, 0],
    [3, 3],
    [4, 0],
    [-1, 0],
  ])('initialIndex %p selects tab %p and builds only it', (requested, selected) => {
    const state = new OrderScreenState(requested);
    expect(state.index).toBe(selected);
    expect([...state.built]).toEqual([selected]);
  });

  it('builds the pages a swipe shows and keeps them built', () => {
    const state = new OrderScreenState(0);
    // Offset 187 with pages 375 wide shows parts of pages 0 and 1; offset 750 is 2 × 375, so it
    // adds page 2.
    state.reveal(187, 375);
    expect([...state.built].sort()).toEqual([0, 1]);
    state.reveal(750, 375);
    state.select(0);
    expect([...state.built].sort()).toEqual([0, 1, 2]);
  });
});
