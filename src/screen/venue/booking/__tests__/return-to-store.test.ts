/*
 * Checks how many screens lie above a venue's page, given route ids from bottom to top. The mocked
 * `routeEntry` looks each id up in `stack`.
 */
import { screensAboveStore } from '../return-to-store';

const stack: Record<string, { template: string; params: Record<string, string> }> = {
  r1: { template: '/root', params: {} },
  r2: { template: '/store/:id', params: { id: '1001' } },
  r3: { template: '/store/:id/appraise', params: { id: '1002' } },
  r4: { template: '/store/:id', params: { id: '1002' } },
  r5: { template: '/booking', params: {} },
  r6: { template: '/result', params: {} },
};

jest.mock('../../../../app/router', () => ({
  navigationRef: {},
  routeEntry: (id: string) => (stack[id] ? { match: stack[id] } : undefined),
}));

describe('screensAboveStore', () => {
  // For venue 1002, `r4` has `r5` and `r6` above it, giving 2; for 1001, `r2` has three above it.
  // `r3` carries the id 1002 but another template, so it does not count.
  it.each([
    ['the booked venue right below the booking', ['r1', 'r2', 'r4', 'r5', 'r6'], '1002', 2],
    ['an older page of the venue further down', ['r1', 'r2', 'r4', 'r5', 'r6'], '1001', 3],
    ["a ratings page is not the venue's page", ['r1', 'r3', 'r5', 'r6'], '1002', undefined],
    ['booked again from an order: no venue page', ['r1', 'r5', 'r6'], '1001', undefined],
  ])('%s', (_, ids, storeId, count) => {
    expect(screensAboveStore(ids, storeId)).toBe(count);
  });
});
