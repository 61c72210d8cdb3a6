/*
 * Checks the pure rules behind moments and user pages: the like count, the place line, the tags of
 * a user and the collapse of a header. Records are built through fromJson, so the cases also
 * depend on how the entities map their JSON fields.
 */
import { MomentEntity } from '@/entity/moment-entity';
import { UserEntity } from '@/entity/user-entity';
import { momentPlace } from '@/screen/im/components/moment/moment-item';
import { countText, withPraise } from '@/screen/im/components/moment/moment-praise';
import { userCollapse } from '@/screen/im/user/user-collapse';
import { userTags } from '@/screen/im/user/user-tags';

describe('withPraise', () => {
  // Liking moves the count from 0 to 1, and unliking that copy brings it back to 0, which
  // countText shows as nothing. The last check asks for the state the record already has, so its
  // count stays as it was.
  it('copies the record liked or not, the count never below 0, the original untouched', () => {
    const moment = new MomentEntity().fromJson({ id: '7', praised: false, praise_count: 0 });
    const liked = withPraise(moment, true);
    expect(liked).toBeInstanceOf(MomentEntity);
    expect([liked.praised, countText(liked.praiseCount)]).toEqual([true, '1']);
    expect([moment.praised, moment.praiseCount]).toEqual([false, 0]);
    const unliked = withPraise(liked, false);
    expect([unliked.praised, countText(unliked.praiseCount)]).toEqual([false, '']);
    expect(withPraise(moment, false).praiseCount).toBe(0);
  });
});

describe('momentPlace', () => {
  it.each([
    ['region and address', { region: { name: '上海' }, address: '静安寺' }, '上海静安寺'],
    ['address without region', { address: '静安寺' }, '静安寺'],
    ['empty address', { region: { name: '上海' }, address: '' }, undefined],
  ])('%s', (_, json, expected) => {
    expect(momentPlace(new MomentEntity().fromJson(json))).toBe(expected);
  });
});

// Gender 1 gives male true; 0 and 2 both give false. An age replaces the gender word as the tag's
// text.
describe('userTags', () => {
  it.each([
    ['gender 0 without age', { gender: 0 }, [{ kind: 'gender', male: false, text: '女' }]],
    ['male without age', { gender: 1 }, [{ kind: 'gender', male: true, text: '男' }]],
    [
      'age 23 and a constellation',
      { gender: 2, age: 23, constellation: '双子座' },
      [
        { kind: 'gender', male: false, text: '23岁' },
        { kind: 'text', text: '双子座' },
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(userTags(new UserEntity().fromJson(json))).toEqual(expected);
  });
});

describe('userCollapse', () => {
  // The collapse distance is 300 - 56 = 244, so t is 1 there and stays 1 at 500. At 216, which is
  // 28 short of the end, t is about 0.885 while f is just 0.5.
  it.each([
    [0, 0, 0],
    [244, 1, 1],
    [500, 1, 1],
    [244 - 28, 216 / 244, 0.5],
  ])('offset %d', (offset, t, f) => {
    const result = userCollapse(offset, 300, 56);
    expect(result.t).toBeCloseTo(t);
    expect(result.f).toBeCloseTo(f);
  });
});
