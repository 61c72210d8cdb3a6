/*
 * Renders the menu widgets and checks which optional parts appear. Tables drive the arrow and
 * divider cases, so a new case is one more row; the last test covers the centred tile layout.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { NuvroPanel } from '@/widget/menu/nuvro-panel';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/**
 * Does nothing when called; the arrow rule looks only at whether a handler is present.
 */
const press = () => undefined;

describe('NuvroMenuItem arrow', () => {
  // An explicit arrow value wins in both directions; without one, the presence of a handler
  // decides.
  it.each([
    ['arrow false with a press', { arrow: false, onPressed: press }, false],
    ['arrow true without a press', { arrow: true }, true],
    ['arrow absent with a press', { onPressed: press }, true],
    ['arrow absent without a press', {}, false],
  ])('%s', async (_name, props, shown) => {
    await render(<NuvroMenuItem title="主题" {...props} />);
    expect(screen.queryByTestId('menu-item-arrow') !== null).toBe(shown);
  });
});

describe('dividers', () => {
  // The expected number is one less than the rows left after absent entries are dropped: two texts
  // plus null and undefined give 1, a single text gives 0.
  it.each([
    [
      'group, absent entries at the end',
      'group',
      [<Text key="a">甲</Text>, <Text key="b">乙</Text>, null, undefined],
      1,
    ],
    ['group of one row', 'group', [<Text key="a">甲</Text>], 0],
    ['panel, absent entry between rows', 'panel', [<Text key="a">甲</Text>, false, <Text key="b">乙</Text>], 1],
  ] as const)('%s', async (_name, kind, rows, dividers) => {
    await render(
      kind === 'group' ? <NuvroMenuGroup title="通用">{rows}</NuvroMenuGroup> : <NuvroPanel>{rows}</NuvroPanel>,
    );
    expect(screen.queryAllByTestId('row-divider')).toHaveLength(dividers);
  });
});

// Leading, subtitle and trailing are all passed on purpose, to prove that center suppresses them.
it('a centred tile shows only its title', async () => {
  await render(<NuvroTile center title="标题" leading={<Text>前</Text>} subtitle="副" trailing={<Text>后</Text>} />);
  expect(screen.getByText('标题')).toBeTruthy();
  expect(screen.queryByText('前')).toBeNull();
  expect(screen.queryByText('副')).toBeNull();
  expect(screen.queryByText('后')).toBeNull();
});
