/*
 * Covers the display texts of the profile values, the day count behind the date wheel and the
 * in-place edits of MyProfileViewModel. The router and toast modules are mocked, so the city
 * choice is whatever push is told to resolve, and the loading toast is a close function whose
 * calls are counted. The API and the user service are shared stubs from the locator; their
 * recorded arguments show what an edit sends and what it passes on as the sent value.
 */
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { DateTime } from '@/entity/json/date-time';
import { RegionEntity } from '@/entity/region-entity';
import { daysIn } from '@/screen/me/my-profile/components/date-wheel';
import { BIRTHDAY, MyProfileViewModel } from '@/screen/me/my-profile/my-profile-view-model';
import {
  birthdayText,
  canChooseGender,
  genderText,
  introText,
  regionText,
} from '@/screen/me/my-profile/profile-values';
import { UserService } from '@/service/user-service';
import { showLoadingToast } from '@/widget/toast/toast';

jest.mock('@/core/router', () => ({ router: { push: jest.fn() } }));
/**
 * The mock prefix is required: Jest hoists the factory below above this line and rejects outside
 * variables without it. The value is read only when showLoadingToast is called, by which time it
 * is assigned.
 */
const mockClose = jest.fn();
jest.mock('@/widget/toast/toast', () => ({ showLoadingToast: jest.fn(() => mockClose) }));

const api = { update: jest.fn(async () => undefined) };
const users = { settleChange: jest.fn(async () => true) };
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(UserService, () => users as unknown as UserService);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('profile values', () => {
  // A missing gender and 0 both count as unset and leave the choice open; 1 and 2 lock it.
  it.each([
    [undefined, '未设置', true],
    [0, '未设置', true],
    [1, '男', false],
    [2, '女', false],
  ])('gender %s shows %s and can be chosen: %s', (gender, text, choosable) => {
    expect(genderText(gender)).toBe(text);
    expect(canChooseGender(gender)).toBe(choosable);
  });

  it('shows "未设置" / "未填写" for what is missing', () => {
    expect(birthdayText(undefined)).toBe('未设置');
    expect(birthdayText(DateTime.local(1995, 3, 8))).toBe('1995-03-08');
    expect(regionText(undefined)).toBe('未设置');
    // A region whose name cannot be formatted shows empty, not "未设置".
    expect(regionText(new RegionEntity().fromJson({ merge_short_name: '中国' }))).toBe('');
    expect(introText('')).toBe('未填写');
    expect(introText(undefined)).toBe('未填写');
    expect(introText('爱爵士')).toBe('爱爵士');
  });

  // 2000 is divisible by 400 and so a leap year, while 1900 is divisible by 100 only and is not.
  // December checks that the step into the following January works.
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%d-%d has %d days', (year, month, days) => {
    expect(daysIn(year, month)).toBe(days);
  });
});

describe('MyProfileViewModel', () => {
  it('sends the gender alone, then fetches the profile, under a closed loading toast', async () => {
    await new MyProfileViewModel().setGender(1);
    expect(api.update).toHaveBeenCalledWith({ gender: 1 });
    expect(users.settleChange).toHaveBeenCalledWith({ gender: 1 });
    expect(showLoadingToast).toHaveBeenCalledWith('保存中');
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('saves the date the wheel shows; 2000-01-01 unless moved', async () => {
    const model = new MyProfileViewModel();
    // setBirthdayValue has not run yet, so this saves the date from the field's initialiser.
    expect(await model.setBirthday()).toBe(true);
    const first = (api.update.mock.calls[0] as unknown[])[0] as { birthday: DateTime };
    expect([first.birthday.year, first.birthday.month, first.birthday.day]).toEqual([2000, 1, 1]);
    model.setBirthdayValue(DateTime.local(1995, 3, 8));
    await model.setBirthday();
    expect((api.update.mock.calls[1] as unknown[])[0]).toEqual({ birthday: DateTime.local(1995, 3, 8) });
  });

  it('a birthday the server took is saved, also when the fresh profile cannot be fetched', async () => {
    users.settleChange.mockResolvedValueOnce(false);
    const model = new MyProfileViewModel();
    model.setBirthdayValue(DateTime.local(1995, 3, 8));
    // settleChange gave false, yet the outcome is still 'done', because save ignores that result;
    // it takes a throw to make setBirthday return false.
    expect(await model.setBirthday()).toBe(true);
    expect(users.settleChange).toHaveBeenCalledWith({ birthday: DateTime.local(1995, 3, 8) });
  });

  it('a failed birthday save reports false and keeps the date', async () => {
    api.update.mockRejectedValueOnce(new Error('生日格式不正确'));
    const model = new MyProfileViewModel();
    model.setBirthdayValue(DateTime.local(1990, 6, 1));
    // update rejects, so the run ends as failed. A save only reads the birthday field, so 1990 is
    // still there for another try.
    expect(await model.setBirthday()).toBe(false);
    expect(model.busy(BIRTHDAY)).toBe(false);
    expect(model.birthday.year).toBe(1990);
  });

  it('a closed city choice sends nothing; a chosen one sends its id', async () => {
    const push = jest.mocked(router.push);
    // undefined stands for a region page closed without a choice; setRegion then returns before
    // the toast and the request.
    push.mockResolvedValueOnce(undefined);
    const model = new MyProfileViewModel();
    await model.setRegion();
    expect(api.update).not.toHaveBeenCalled();
    const region = new RegionEntity().fromJson({ id: 310100, name: '上海' });
    push.mockResolvedValueOnce(region);
    await model.setRegion();
    expect(api.update).toHaveBeenCalledWith({ region: 310100 });
    // The request carries the bare id 310100, but the service gets the whole entity, so the
    // region's name is available for display if the fresh profile does not arrive.
    expect(users.settleChange).toHaveBeenCalledWith({ region });
  });

  it('a failed save still closes the loading toast', async () => {
    api.update.mockRejectedValueOnce(new Error('性别只能设置一次'));
    await new MyProfileViewModel().setGender(2);
    expect(users.settleChange).not.toHaveBeenCalled();
    // close sits in a finally block, so it runs even though the rejected update skipped
    // settleChange.
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
