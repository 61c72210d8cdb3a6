/*
 * Checks when `NuvroHero` fades by reading the opacity around a text. Fake timers hold the
 * animation still until a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NuvroHero } from '@/widget/hero/nuvro-hero';

jest.useFakeTimers();

/**
 * Climbs from the text to the nearest ancestor whose style sets an opacity, which is the hero's
 * animated view.
 */
const opacity = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity as number;
};

it('fades in the element that arrives under a tag on show, and only that one', async () => {
  await render(
    <>
      <NuvroHero tag="logo-1">
        <Text>卡片</Text>
      </NuvroHero>
      <NuvroHero tag={undefined}>
        <Text>无标记</Text>
      </NuvroHero>
    </>,
  );
  expect(opacity('卡片')).toBe(1);
  expect(opacity('无标记')).toBe(1);

  // The second hero keeps its instance and just changes its tag, so its effect runs again and
  // finds `logo-1` already carried by the first.
  await screen.rerender(
    <>
      <NuvroHero tag="logo-1">
        <Text>卡片</Text>
      </NuvroHero>
      <NuvroHero tag="logo-1">
        <Text>详情</Text>
      </NuvroHero>
    </>,
  );
  expect(opacity('详情')).toBe(0);
  await act(async () => {
    // 300 ms is past the 200 ms fade.
    jest.advanceTimersByTime(300);
  });
  expect(opacity('详情')).toBe(1);
});

it('a tag whose elements have all gone shows its next element at once', async () => {
  const { unmount } = await render(
    <NuvroHero tag="photo-9">
      <Text>缩略图</Text>
    </NuvroHero>,
  );
  // Unmounting runs `leave`, which drops the count of `photo-9` to 0 and removes the tag, so the
  // next element finds none on show.
  await unmount();
  await render(
    <NuvroHero tag="photo-9">
      <Text>图片</Text>
    </NuvroHero>,
  );
  expect(opacity('图片')).toBe(1);
});
