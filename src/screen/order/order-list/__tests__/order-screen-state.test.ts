/*
 * Checks the two rules behind the order tabs: which pages count as built, and which page a
 * finished drag lands on. Both are plain logic, so no component is rendered.
 */
import { OrderScreenState } from '@/screen/order/order-list/order-screen-state';
import { swipeTarget } from '@/screen/order/order-list/swipe-target';

describe('OrderScreenState', () => {
  // There are four tabs, 0 to 3, so 4 and -1 fall back to tab 0.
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
    // 187 / 375 is just under 0.5, so floor and ceil give pages 0 and 1.
    state.reveal(187, 375);
    expect([...state.built].sort()).toEqual([0, 1]);
    // 750 / 375 is exactly 2, so only page 2 is added.
    state.reveal(750, 375);
    state.select(0);
    expect([...state.built].sort()).toEqual([0, 1, 2]);
  });
});

describe('swipeTarget', () => {
  // With a width of 375, 30 % is 112.5: a drag of 120 turns the page and one of 50 does not.
  it.each([
    ['a short drag stays', 1, -50, 0, 1],
    ['a drag past 30 % turns left', 1, -120, 0, 2],
    ['a drag past 30 % turns right', 1, 120, 0, 0],
    ['a fling turns one page', 1, -20, -800, 2],
    ['the first page does not turn back', 0, 200, 900, 0],
    ['the last page does not turn on', 3, -200, -900, 3],
  ])('%s', (_name, index, translation, velocity, target) => {
    expect(swipeTarget(index, translation, velocity, 375)).toBe(target);
  });
});
