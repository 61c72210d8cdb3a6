/*
 * Runs MyAvatarViewModel through replacing and saving an avatar and checks the requests, toasts
 * and error reports that follow. The two APIs and the user service are plain fakes handed out by
 * the locator, while picture saving, toasts and reporting are mocked as modules. The fakes are
 * shared, so their call records are cleared before each test, and a test changes an answer for one
 * call only.
 */
import { OssApi } from '@/api/oss-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { MyAvatarViewModel } from '@/screen/me/my-avatar/my-avatar-view-model';
import { UserService } from '@/service/user-service';
import { reportError } from '@/support/crash/crash-report';
import { PhotoLibraryRefusedError } from '@/vendor/photo-library/photo-library-refused';
import { saveNetworkPicture } from '@/vendor/photo-library/picture-saving';
import { showErrorToast, showLoadingToast, showSuccessToast } from '@/widget/toast/toast';

jest.mock('@/vendor/photo-library/picture-saving', () => ({
  saveNetworkPicture: jest.fn(async () => undefined),
}));
/**
 * This is the same function as saveNetworkPicture; jest.mocked only gives it the mock's type.
 */
const mockSave = jest.mocked(saveNetworkPicture);
jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));
/**
 * Jest lifts jest.mock calls above this line and lets a factory refer to outer variables only if
 * their names begin with "mock". The value is read when showLoadingToast is called, by which time
 * it is set.
 */
const mockClose = jest.fn();
jest.mock('@/widget/toast/toast', () => ({
  showLoadingToast: jest.fn(() => mockClose),
  showSuccessToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

const oss = { upload: jest.fn(async () => ({ id: 'r3' })) };
const api = { update: jest.fn(async () => undefined) };
/**
 * selectAvatarByAlbum has no default answer and returns undefined, the same as backing out, so a
 * test that uploads must queue a picture first.
 */
const users = { selectAvatarByAlbum: jest.fn(), settleChange: jest.fn(async () => true) };
// The casts are needed because each fake carries only the methods these tests reach.
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(UserService, () => users as unknown as UserService);

const cropped = { uri: 'blob:cropped', name: 'cropped.jpg' };

const model = () => new MyAvatarViewModel();

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the
  // default answers still work. A queued Once answer that goes unused would remain for the next
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MyAvatarViewModel', () => {
  it('uploads the cropped picture and makes it the avatar', async () => {
    users.selectAvatarByAlbum.mockResolvedValueOnce(cropped);
    await model().selectAvatar();
    expect(showLoadingToast).toHaveBeenCalledWith('上传头像');
    expect(oss.upload).toHaveBeenCalledWith({ file: cropped, folder: 'user/avatar' });
    // "r3" is the id the fake upload returned, which shows that the avatar is set from the
    // uploaded resource and not from the local file.
    expect(api.update).toHaveBeenCalledWith({ avatar: 'r3' });
    expect(users.settleChange).toHaveBeenCalledWith();
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a failed upload closes the loading toast and goes on to the error zone', async () => {
    const failure = new Error('无法连接目标服务器');
    users.selectAvatarByAlbum.mockResolvedValueOnce(cropped);
    oss.upload.mockRejectedValueOnce(failure);
    await model().selectAvatar();
    expect(api.update).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
    // The very same error object is expected, not a wrapped or reworded one.
    expect(reportError).toHaveBeenCalledWith(failure);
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
    // mockClose can only be reached through showLoadingToast, so this one call shows that the
    // loading toast opens, and is closed again, even for an empty avatar.
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the failure reaches reportError: a refused permission ends with
  // its toast, while a failed download is reported as well.
  it.each([
    ['a refused permission', new PhotoLibraryRefusedError(), '没有相册权限，无法保存图片', false],
    ['a failed download', new Error('无法连接目标服务器'), '图片保存失败', true],
  ])('%s shows an error toast, closes the loading toast, then goes on: %p', async (_, failure, text, reported) => {
    mockSave.mockRejectedValueOnce(failure);
    await model().saveAvatar('http://img/a.jpg');
    expect(showErrorToast).toHaveBeenCalledWith(text);
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
    // Comparing the whole call list catches an extra report as well as a missing one.
    expect(jest.mocked(reportError).mock.calls).toEqual(reported ? [[failure]] : []);
  });
});
