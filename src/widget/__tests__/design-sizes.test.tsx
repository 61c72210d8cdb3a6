/*
 * Renders kit components in a made-up window and compares the sizes found in the rendered tree
 * with design px scaled by window width, where 750 wide means factor 1. A case pairs a builder
 * with measures, and a measure is a function rather than a number, so the same list can be read
 * again after the window changes. `setWindow` feeds React Native's `Dimensions` and also keeps the
 * font scale for `drawnFont`, so text is judged by the size a user would see. The window must be
 * set before the render, and later changes go through `act` so the mounted component has
 * re-rendered before it is measured.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { NuvroButton } from '@/widget/button/nuvro-button';
import { CheckIcon } from '@/widget/icon/check-icon';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroSearchBar } from '@/widget/input/nuvro-search-bar';
import { NuvroTextArea } from '@/widget/input/nuvro-text-area';
import { NuvroTextFieldCleanButton } from '@/widget/input/nuvro-text-field-clean-button';
import { TextController } from '@/widget/input/text-controller';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { NuvroPageState } from '@/widget/page-state/nuvro-page-state';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateResult } from '@/widget/page-state/nuvro-page-state-result';
import { NuvroTile } from '@/widget/tile/nuvro-tile';
import { ToastIcon } from '@/widget/toast/toast-icon';

jest.mock('@/vendor/image-cache/image-cache', () => ({
  imageCache: { address: (url: string) => url, resolve: async (url: string) => url, release: () => undefined },
}));

/**
 * The scale last passed to `setWindow`; `drawnFont` multiplies by it, so the two must change
 * together.
 */
let fontScale = 1;

/**
 * `Dimensions.set` also notifies listeners, which is what makes mounted components follow a later
 * call.
 */
function setWindow(width: number, scale: number) {
  fontScale = scale;
  const window = { width, height: width * 2, scale: 2, fontScale: scale };
  Dimensions.set({ window, screen: window });
}

/** The size a text or field is drawn at: its font size, times the system font scale unless it is off. */
function drawnFont(element: { props: { style?: unknown; allowFontScaling?: boolean } }): number {
  // Design size 28 in a 375 window should be drawn at 14. Under font scale 2, a style of 14 with
  // scaling off gives 14 and passes, while the same style with scaling left on gives 28 and fails.
  // A missing font size counts as 0, so it can't match a real design size.
  const { fontSize } = StyleSheet.flatten(element.props.style as TextStyle);
  return (fontSize ?? 0) * (element.props.allowFontScaling === false ? 1 : fontScale);
}

/**
 * The lookup waits until the measure is called, so it reads the current tree; `getByText` throws
 * unless exactly one element matches.
 */
const text = (label: string) => () => drawnFont(screen.getByText(label));
const field = (testID: string) => () => drawnFont(screen.getByTestId(testID));
type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Walks depth first, parent before children, and passes one `found` array down the recursion, so
 * svg roots come out in document order. Text and null nodes are leaves.
 */
function drawings(node: Node | string | null, found: Node[] = []): Node[] {
  if (node === null || typeof node === 'string') return found;
  if (node.type === 'RNSVGSvgView') found.push(node);
  for (const child of node.children ?? []) drawings(child, found);
  return found;
}

/**
 * Picks an svg by its place in that order: `icon()` is the first one drawn. An index past the last
 * svg throws instead of giving a number.
 */
const icon =
  (index = 0) =>
  () =>
    Number(drawings(screen.toJSON() as Node)[index].props.width);
const side = (testID: string) => () => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).width);
/**
 * Needs the component to render a single root element, since it reads the style straight from the
 * top of the tree.
 */
const rootWidth = () => Number(StyleSheet.flatten((screen.toJSON() as Node).props.style as ViewStyle).width);

/**
 * The text is set before the first render, so the parts that depend on it can be measured at once;
 * the two characters of 你好 give the text area's "2/200".
 */
const withText = (value: string) => {
  const controller = new TextController();
  controller.setText(value);
  return controller;
};

// Each kit component that sizes itself while rendering, with its sizes in design px.
const cases: [string, () => ReactElement, [() => number, number][]][] = [
  ['NuvroButton', () => <NuvroButton child="确定" onPressed={() => undefined} />, [[text('确定'), 28]]],
  ['a mini NuvroButton', () => <NuvroButton child="男" variant="mini" />, [[text('男'), 24]]],
  [
    'NuvroTile',
    () => <NuvroTile title="标题" subtitle="说明" />,
    [
      [text('标题'), 30],
      [text('说明'), 23],
    ],
  ],
  [
    'NuvroMenuItem',
    () => <NuvroMenuItem title="主题模式" subtitle="跟随" value="纯净白" onPressed={() => undefined} />,
    [
      [text('主题模式'), 30],
      [text('跟随'), 23],
      [text('纯净白'), 28],
      [icon(), 36],
    ],
  ],
  ['NuvroMenuGroup', () => <NuvroMenuGroup title="缓存" />, [[text('缓存'), 23]]],
  ['NuvroPageState', () => <NuvroPageState text="加载中" />, [[text('加载中'), 28]]],
  [
    'NuvroPageStateEmpty',
    () => <NuvroPageStateEmpty text="暂无数据" />,
    [
      [text('暂无数据'), 24],
      [icon(), 128],
    ],
  ],
  [
    'NuvroPageStateFailure',
    () => <NuvroPageStateFailure text="加载失败" onRetry={() => undefined} />,
    [
      [text('加载失败'), 24],
      [icon(), 128],
      [text('重试'), 24],
    ],
  ],
  [
    'NuvroPageStateResult',
    () => <NuvroPageStateResult title="提交成功" message="感谢" />,
    [
      [text('提交成功'), 48],
      [text('感谢'), 28],
      [icon(), 120],
    ],
  ],
  [
    'NuvroSearchBar',
    () => <NuvroSearchBar controller={withText('酒吧')} />,
    [
      [field('search-bar-input'), 32],
      [icon(0), 36],
      [side('text-field-clean'), 36],
    ],
  ],
  [
    'NuvroTextArea',
    () => <NuvroTextArea controller={withText('你好')} />,
    [
      [field('text-area-input'), 32],
      [text('2/200'), 24],
    ],
  ],
  [
    'NuvroTextFieldCleanButton',
    () => <NuvroTextFieldCleanButton onPressed={() => undefined} />,
    [[side('text-field-clean'), 44]],
  ],
  ['NuvroAvatar', () => <NuvroAvatar url="https://img.lanvi.app/a.png" />, [[rootWidth, 96]]],
  ['a toast icon', () => <ToastIcon icon={CheckIcon} />, [[icon(), 96]]],
];

// The window and `fontScale` outlive a test, so both go back to the neutral 750 and 1 for the next
// one.
afterEach(() => setWindow(750, 1));

describe('kit sizes follow the window and ignore the system font scale', () => {
  it.each(cases)('%s', async (_name, build, measures) => {
    setWindow(375, 1);
    await render(build());
    const sizes = () => measures.map(([measure]) => measure());
    // A design size of 23 expects 11.5 at width 375 and 23 at 750; the font scale has no part in
    // it.
    const expected = (width: number) => measures.map(([, design]) => (design * width) / 750);
    expect(sizes()).toEqual(expected(375));
    // Here the font scale alone changes, so the expected sizes are the same as before.
    await act(async () => setWindow(375, 2));
    expect(sizes()).toEqual(expected(375));
    // Now width and font scale change together: the mounted component has to double its sizes and
    // still ignore the 1.5.
    await act(async () => setWindow(750, 1.5));
    expect(sizes()).toEqual(expected(750));
  });
});
