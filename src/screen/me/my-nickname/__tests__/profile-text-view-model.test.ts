import { UserApi } from '../../../../api/user-api';
import { locator } from '../../../../app/locator';
import { router } from '../../../../app/router';
import { UserService } from '../../../../service/user-service';
import { MyIntroViewModel } from '../../my-intro/my-intro-view-model';
import { MyNicknameViewModel, SUBMIT } from '../profile-text-view-model';

jest.mock('../../../../app/router', () => ({ router: { pop: jest.fn() } }));

const api = { update: jest.fn(async () => undefined) };
const users = { settleChange: jest.fn(async () => true) };
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(UserService, () => users as unknown as UserService);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('name and introduction pages', () => {
  it.each([
    ['name', () => new MyNicknameViewModel('夜行的猫'), '夜归人', { nickname: '夜归人' }],
    ['empty name', () => new MyNicknameViewModel(undefined), '', { nickname: '' }],
    ['introduction', () => new MyIntroViewModel('爵士'), ' 爱听 爵士 ', { intro: ' 爱听 爵士 ' }],
  ])('the %s goes as typed, then the profile, then the page closes', async (_case, create, text, body) => {
    // Whether or not the fresh record arrives: the server took the text, which is shown as sent.
    users.settleChange.mockResolvedValueOnce(_case !== 'name');
    const model = create();
    model.controller.setText(text);
    await model.submit();
    expect(api.update).toHaveBeenCalledWith(body);
    expect(users.settleChange).toHaveBeenCalledWith(body);
    expect(router.pop).toHaveBeenCalled();
  });

  it('starts from the current value', () => {
    expect(new MyNicknameViewModel('夜行的猫').controller.text).toBe('夜行的猫');
    expect(new MyIntroViewModel(undefined).controller.text).toBe('');
  });

  it('is busy while saving, and a refused save stays open with the text', async () => {
    const model = new MyNicknameViewModel('夜行的猫');
    let busy = false;
    api.update.mockImplementationOnce(async () => {
      busy = model.busy(SUBMIT);
      throw new Error('请填写昵称');
    });
    model.controller.setText('a_b!');
    await model.submit();
    expect(busy).toBe(true);
    expect(model.busy(SUBMIT)).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
    expect(model.controller.text).toBe('a_b!');
  });
});
