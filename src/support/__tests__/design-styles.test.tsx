/*
 * Checks that a sheet already on screen follows a change of window width. Doubling the width from
 * 375 to 750 doubles the font from 16 to 32, although the height grows by less.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';

jest.mock('@/core/router', () => ({ router: { pop: jest.fn() } }));

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

afterEach(() => setWindow(375, 812));

it('rescales a mounted sheet when the window width changes', async () => {
  setWindow(375, 812);
  await render(<NuvroSheet buttonText="保存" />);
  // A function, so that the style is read afresh after the resize.
  const fontSize = () => StyleSheet.flatten(screen.getByText('保存').props.style).fontSize as number;
  expect(fontSize()).toBeCloseTo(16);
  await act(async () => setWindow(750, 1334));
  expect(fontSize()).toBeCloseTo(32);
});
