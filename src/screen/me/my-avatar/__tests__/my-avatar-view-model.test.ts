import { OssApi } from '../../../../api/oss-api';
import { UserApi } from '../../../../api/user-api';
import { locator } from '../../../../app/locator';
import { UserService } from '../../../../service/user-service';
import type { UserModel } from '../../../../model/user-model';
import { showErrorToast, showLoadingToast, showSuccessToast } from '../../../../widget/toast/toast';
import { MyAvatarViewModel } from '../my-avatar-view-model';
import { PhotoLibraryRefusedError } from '../../../../vendor/photo-library/photo-library-refused';
import { saveNetworkPicture } from '../../../../vendor/photo-library/picture-saving';

jest.mock('../../../../vendor/photo-library/picture-saving', () => ({
  saveNetworkPicture: jest.fn(async () => undefined),
}));
const mockSave = jest.mocked(saveNetworkPicture);
const mockClose = jest.fn();
jest.mock('../../../../widget/toast/toast', () => ({
  showLoadingToast: jest.fn(() => mockClose),
  showSuccessToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

const oss = { upload: jest.fn(async () => ({ id: 'r3' })) };
const api = { update: jest.fn(async () => undefined) };
const users = { selectAvatarByAlbum: jest.fn(), settleChange: jest.fn(async () => true) };
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(UserService, () => users as unknown as UserService);

const cropped = { uri: 'blob:cropped', name: 'cropped.jpg' };

const own = { markStale: jest.fn() };
const model = () => new MyAvatarViewModel(own as unknown as UserModel);

beforeEach(() => jest.clearAllMocks());

describe('MyAvatarViewModel', () => {
  it('uploads the cropped picture and makes it the avatar', async () => {
    users.selectAvatarByAlbum.mockResolvedValueOnce(cropped);
    await model().selectAvatar();
    expect(showLoadingToast).toHaveBeenCalledWith('上传头像');
    expect(oss.upload).toHaveBeenCalledWith({ file: cropped, folder: 'user/avatar' });
    expect(api.update).toHaveBeenCalledWith({ avatar: 'r3' });
    expect(users.settleChange).toHaveBeenCalledWith();
    expect(own.markStale).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('a new avatar whose fresh record cannot be fetched is fetched again on return', async () => {
    users.selectAvatarByAlbum.mockResolvedValueOnce(cropped);
    users.settleChange.mockResolvedValueOnce(false);
    await model().selectAvatar();
    expect(own.markStale).toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('backing out of the album or the crop sends nothing and shows no toast', async () => {
    users.selectAvatarByAlbum.mockResolvedValueOnce(undefined);
    await model().selectAvatar();
    expect(oss.upload).not.toHaveBeenCalled();
    expect(showLoadingToast).not.toHaveBeenCalled();
  });

  it('saves the downloaded picture and says so', async () => {
    await model().saveAvatar('http://img/a.jpg');
    expect(saveNetworkPicture).toHaveBeenCalledWith('http://img/a.jpg');
    expect(showSuccessToast).toHaveBeenCalledWith('已保存到相册');
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('a user without an avatar is told so; no download, no success toast', async () => {
    await model().saveAvatar('');
    expect(saveNetworkPicture).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalledWith('没有可保存的头像');
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refused permission',
      () => mockSave.mockRejectedValueOnce(new PhotoLibraryRefusedError()),
      '没有相册权限，无法保存图片',
    ],
    ['a failed download', () => mockSave.mockRejectedValueOnce(new Error('无法连接目标服务器')), '图片保存失败'],
  ])('%s shows an error toast and closes the loading toast', async (_, fail, text) => {
    fail();
    await model().saveAvatar('http://img/a.jpg');
    expect(showErrorToast).toHaveBeenCalledWith(text);
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
