import { GuestApi } from '@/api/guest-api';
import { OssApi } from '@/api/oss-api';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { AuthEntity } from '@/entity/auth-entity';
import { UserGender } from '@/model/user-gender';
import { LoginProfileViewModel, REGISTER } from '@/screen/shell/login-profile/login-profile-view-model';
import { UserService } from '@/service/user-service';
import { showLoadingToast, showTextToast } from '@/widget/toast/toast';

jest.mock('@/core/router', () => ({ router: { resetTo: jest.fn(async () => undefined) } }));
const mockCloseLoading = jest.fn();
jest.mock('@/widget/toast/toast', () => ({
  showTextToast: jest.fn(),
  showLoadingToast: jest.fn(() => mockCloseLoading),
}));

const guest = { register: jest.fn() };
const oss = { upload: jest.fn() };
const users = { login: jest.fn(async () => undefined), selectAvatarByAlbum: jest.fn() };
locator.registerFactory(GuestApi, () => guest as unknown as GuestApi);
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(UserService, () => users as unknown as UserService);

const picture = { uri: 'blob:avatar', name: 'avatar.jpg' };

async function filled(gender = UserGender.female): Promise<LoginProfileViewModel> {
  const model = new LoginProfileViewModel('acc-1', '13500135000');
  users.selectAvatarByAlbum.mockResolvedValueOnce(picture);
  await model.selectAvatar();
  model.setGender(gender);
  model.controller.setText('  夜归人 ');
  return model;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  oss.upload.mockResolvedValue({ id: 'r9' });
  guest.register.mockResolvedValue(new AuthEntity().fromJson({ type: 'Bearer', access_token: 'tok' }));
});

describe('LoginProfileViewModel.submit', () => {
  it.each([
    ['nothing chosen', { avatar: false, gender: UserGender.none, name: '' }, '请选择头像'],
    ['no gender', { avatar: true, gender: UserGender.none, name: '' }, '请选择性别'],
    ['no name', { avatar: true, gender: UserGender.male, name: '   ' }, '请输入昵称'],
  ])('with %s says only what is missing first', async (_case, choice, message) => {
    const model = new LoginProfileViewModel('acc-1', '13500135000');
    users.selectAvatarByAlbum.mockResolvedValueOnce(choice.avatar ? picture : undefined);
    await model.selectAvatar();
    model.setGender(choice.gender);
    model.controller.setText(choice.name);
    await model.submit();
    expect(jest.mocked(showTextToast).mock.calls).toEqual([[message]]);
    expect(oss.upload).not.toHaveBeenCalled();
  });

  it.each([
    [UserGender.male, 1],
    [UserGender.female, 2],
  ])('uploads the avatar and registers with gender number %p', async (gender, number) => {
    const model = await filled(gender);
    await model.submit();
    expect(oss.upload).toHaveBeenCalledWith({ file: picture, folder: 'user/avatar' });
    expect(showLoadingToast).toHaveBeenCalledWith('上传头像');
    expect(mockCloseLoading).toHaveBeenCalledTimes(1);
    expect(guest.register).toHaveBeenCalledWith({
      type: 'accredit',
      credit: 'acc-1',
      phoneNumber: '13500135000',
      avatar: 'r9',
      nickname: '夜归人',
      gender: number,
    });
    expect(router.resetTo).toHaveBeenCalledWith('/root');
  });

  it('closes the loading toast and keeps the choices when the upload fails', async () => {
    const model = await filled();
    oss.upload.mockRejectedValueOnce(new Error('无法连接目标服务器'));
    await model.submit();
    expect(mockCloseLoading).toHaveBeenCalledTimes(1);
    expect(guest.register).not.toHaveBeenCalled();
    expect(model.avatar).toBe(picture);
    expect(model.busy(REGISTER)).toBe(false);
  });

  it('registers once per accredit, also when the keyboard and the button submit together', async () => {
    const model = await filled();
    await Promise.all([model.submit(), model.submit()]);
    expect(guest.register).toHaveBeenCalledTimes(1);
  });

  it('retries only the sign-in after a registration whose sign-in failed', async () => {
    const model = await filled();
    users.login.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    await model.submit();
    expect(router.resetTo).not.toHaveBeenCalled();
    await model.submit();
    expect(guest.register).toHaveBeenCalledTimes(1);
    expect(oss.upload).toHaveBeenCalledTimes(1);
    expect(users.login).toHaveBeenCalledTimes(2);
    expect(router.resetTo).toHaveBeenCalledWith('/root');
  });

  it('forgets the avatar when the guest backs out of the picker', async () => {
    const model = await filled();
    users.selectAvatarByAlbum.mockResolvedValueOnce(undefined);
    await model.selectAvatar();
    await model.submit();
    expect(jest.mocked(showTextToast).mock.calls).toEqual([['请选择头像']]);
  });
});
