/*
 * Checks the save sequence shared by the nickname and introduction models: update, then
 * settleChange with the same body, then pop. The locator hands out two shared mock objects, so
 * calls made deep inside a model can be inspected here, and the page is a mock handle that only
 * records what it is asked to do.
 */
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import type { ThisPage } from '@/core/router';
import { MyIntroViewModel } from '@/screen/me/my-intro/my-intro-view-model';
import { MyNicknameViewModel, SUBMIT } from '@/screen/me/my-nickname/profile-text-view-model';
import { UserService } from '@/service/user-service';

const api = { update: jest.fn(async () => undefined) };
const users = { settleChange: jest.fn(async () => true) };
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(UserService, () => users as unknown as UserService);
/** The page's hold on itself; the router's own rule (nothing once the page has left) is tested there. */
const page = {
  pop: jest.fn(() => true),
  popThen: jest.fn(() => true),
  replace: jest.fn(() => undefined),
} satisfies ThisPage;

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given to jest.fn, so update and
  // settleChange still resolve in the next case.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('name and introduction pages', () => {
  // The rows pin down that text is neither trimmed nor withheld: ' 爱听 爵士 ' keeps its outer spaces,
  // and a missing name that stays empty is still sent as nickname ''.
  it.each([
    ['name', () => new MyNicknameViewModel('夜行的猫', page), '夜归人', { nickname: '夜归人' }],
    ['empty name', () => new MyNicknameViewModel(undefined, page), '', { nickname: '' }],
    ['introduction', () => new MyIntroViewModel('爵士', page), ' 爱听 爵士 ', { intro: ' 爱听 爵士 ' }],
  ])('the %s goes as typed, then the profile, then the page closes', async (_case, create, text, body) => {
    // Whether or not the fresh record arrives: the server took the text, which is shown as sent.
    users.settleChange.mockResolvedValueOnce(_case !== 'name');
    const model = create();
    model.controller.setText(text);
    await model.submit();
    expect(api.update).toHaveBeenCalledWith(body);
    expect(users.settleChange).toHaveBeenCalledWith(body);
    // The 'name' row got false from settleChange and the other rows true; the page closes once
    // either way, because submit ignores that result.
    expect(page.pop).toHaveBeenCalledTimes(1);
  });

  it('starts from the current value', () => {
    expect(new MyNicknameViewModel('夜行的猫', page).controller.text).toBe('夜行的猫');
    expect(new MyIntroViewModel(undefined, page).controller.text).toBe('');
  });

  it('is busy while saving, and a refused save stays open with the text', async () => {
    const model = new MyNicknameViewModel('夜行的猫', page);
    // Sampled from inside the request, since the key is held only while the task runs and is free
    // again once submit() resolves.
    let busy = false;
    api.update.mockImplementationOnce(async () => {
      busy = model.busy(SUBMIT);
      throw new Error('请填写昵称');
    });
    model.controller.setText('a_b!');
    // Resolves although update throws, because run turns the error into an outcome. pop comes
    // after update in the task, so the throw skips it.
    await model.submit();
    expect(busy).toBe(true);
    expect(model.busy(SUBMIT)).toBe(false);
    expect(page.pop).not.toHaveBeenCalled();
    expect(model.controller.text).toBe('a_b!');
  });
});
