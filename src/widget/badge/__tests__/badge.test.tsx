/*
 * Checks the count-to-text rule on its own, then that the component picks the empty box or the
 * pill from it.
 */
import { render, screen } from '@testing-library/react-native';

import { badgeText } from '@/widget/badge/badge-text';
import { NuvroBadge } from '@/widget/badge/nuvro-badge';

describe('badgeText', () => {
  // The edges are 99 against 100, where the plus begins, and input that isn't a whole count: NaN
  // gives no text and 2.7 is rounded down.
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
    [Number.NaN, null],
    [2.7, '2'],
  ])('%d shows %j', (value, expected) => {
    expect(badgeText(value)).toBe(expected);
  });
});

describe('NuvroBadge', () => {
  it('keeps its place with an empty box at 0', async () => {
    await render(<NuvroBadge value={0} />);
    expect(screen.getByTestId('badge-empty')).toBeTruthy();
  });

  it('shows 99+ above the maximum', async () => {
    await render(<NuvroBadge value={100} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });
});
