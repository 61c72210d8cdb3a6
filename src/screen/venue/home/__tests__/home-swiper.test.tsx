/*
 * Tests the home banner: which slide follows which, when autoplay turns it, and what a press
 * opens. Timing runs on fake timers, and a turn is detected as a call to ScrollView's scrollTo.
 * Presses are checked through a mocked goto, so nothing is really navigated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SwiperEntity } from '@/entity/swiper-entity';
import { HomeSwiper, nextSlide } from '@/screen/venue/home/components/home-swiper';
import type { HomeViewModel } from '@/screen/venue/home/home-view-model';
import { goto } from '@/support/goto';

jest.mock('@/support/goto', () => ({ goto: jest.fn(async () => undefined) }));

/**
 * The cast supplies just the swiper field, so these tests work only while HomeSwiper reads nothing
 * else from the model.
 */
function banner(json: object): HomeViewModel {
  return { swiper: new SwiperEntity().fromJson(json as never) } as HomeViewModel;
}

/**
 * The three link cases: present, empty and absent.
 */
const IMAGES = [
  { name: '跨年夜', link: 'nuvro:///store/1001', image: 'http://127.0.0.1/img/a.jpg' },
  { name: '无链接', link: '', image: 'http://127.0.0.1/img/b.jpg' },
  { name: '无链接', image: 'http://127.0.0.1/img/c.jpg' },
];

describe('nextSlide', () => {
  // Columns are index, count, loop and expected next slide. The last slide of three wraps to 0
  // only when looping, and a single slide has no successor even then.
  it.each([
    [0, 3, false, 1],
    [2, 3, false, undefined],
    [2, 3, true, 0],
    [0, 1, true, undefined],
    [0, 0, true, undefined],
  ])('after slide %i of %i (loop %s) comes %p', (index, count, loops, next) => {
    expect(nextSlide(index, count, loops)).toBe(next);
  });
});

describe('HomeSwiper', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The third column is the time that must pass without a turn; one more millisecond must bring
  // the number of turns in the fourth. The last row sets a delay of 100, showing that a delay
  // alone starts no autoplay.
  it.each([
    ['autoplay 1 and no delay turns after 8000 ms', { autoplay: 1 }, 7999, 1],
    ['autoplay 1 with a delay of 3000 ms', { autoplay: 1, delay: 3000 }, 2999, 1],
    ['autoplay 0 stays still', { autoplay: 0, delay: 100 }, 20000, 0],
  ])('%s', async (_, options, quiet, turns) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<HomeSwiper model={banner({ ...options, images: IMAGES })} height={240} />);
    await act(async () => jest.advanceTimersByTime(quiet));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(turns);
  });

  it('opens a slide link through goto and ignores slides without one', async () => {
    await render(<HomeSwiper model={banner({ images: IMAGES })} height={240} />);
    for (const slide of [0, 1, 2]) await fireEvent.press(screen.getByTestId(`home-swiper-slide-${slide}`));
    // Three presses must leave exactly one call, from the first slide.
    expect(jest.mocked(goto).mock.calls).toEqual([['nuvro:///store/1001']]);
  });
});
