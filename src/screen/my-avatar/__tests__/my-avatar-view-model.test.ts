/*
 * Checks the two avatar operations with the album, the network and the toasts replaced by mocks.
 * The locator hands the view model the plain objects registered here, so its API and service calls
 * land on those mocks. Each loading toast returns the same close function, and counting its calls
 * shows whether the toast was taken down.
 */
import { OssApi } from '../../../api/oss-api';
import { UserApi } from '../../../api/user-api';
import { locator } from '../../../app/locator';
import { HttpService } from '../../../service/http-service';
import { UserService } from '../../../service/user-service';
import { showLoadingToast, showSuccessToast } from '../../../widget/toast/toast';
import { MyAvatarViewModel } from '../my-avatar-view-model';
import { savePicture } from '../save-picture';

jest.mock('../save-picture', () => ({ savePicture: jest.fn(async () => undefined) }));
/**
 * Jest lifts `jest.mock` above the imports, so the toast factory runs before this constant is
 * assigned. That works because the factory reads `mockClose` only when a toast is shown; the
 * `mock` prefix is what lets a lifted factory name an outer variable.
 */
const mockClose = jest.fn();
jest.mock('../../../widget/toast/toast', () => ({
  showLoadingToast: jest.fn(() => mockClose),
  showSuccessToast: jest.fn(),
}));

const oss = { upload: jest.fn(async () => ({ id: 'r3' })) };
const api = { update: jest.fn(async () => undefined) };
const users = { selectAvatarByAlbum: jest.fn(), getProfileByRemote: jest.fn(async () => undefined) };
const http = { download: jest.fn(async () => ({ data: new ArrayBuffer(4) })) };
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(UserService, () => users as unknown as UserService);
locator.registerFactory(HttpService, () => http as unknown as HttpService);

const cropped = { uri: 'blob:cropped', name: 'cropped.jpg' };

// Clears the recorded calls but keeps the default answers given to `jest.fn`, which each test
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('MyAvatarViewModel', () => {
  it('uploads the cropped picture and makes it the avatar', async () => {
    users.selectAvatarByAlbum.mockResolvedValueOnce(cropped);
    await new MyAvatarViewModel().selectAvatar();
    expect(showLoadingToast).toHaveBeenCalledWith('上传头像');
    expect(oss.upload).toHaveBeenCalledWith({ file: cropped, folder: 'user/avatar' });
    // The id of the upload's answer, `r3`, becomes the profile's avatar.
    expect(api.update).toHaveBeenCalledWith({ avatar: 'r3' });
    expect(users.getProfileByRemote).toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('backing out of the album or the crop sends nothing and shows no toast', async () => {
    users.selectAvatarByAlbum.mockResolvedValueOnce(undefined);
    await new MyAvatarViewModel().selectAvatar();
    expect(oss.upload).not.toHaveBeenCalled();
    expect(showLoadingToast).not.toHaveBeenCalled();
  });

  it('saves the downloaded picture and says so', async () => {
    await new MyAvatarViewModel().saveAvatar('http://img/a.jpg');
    expect(http.download).toHaveBeenCalledWith('http://img/a.jpg');
    expect(savePicture).toHaveBeenCalled();
    expect(showSuccessToast).toHaveBeenCalledWith('已保存到相册');
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  // The empty url throws after the loading toast has opened, so `finally` closes it and the error
  // still reaches the caller.
  it('a user without an avatar gets no success toast, and the loading toast closes', async () => {
    await expect(new MyAvatarViewModel().saveAvatar('')).rejects.toThrow();
    expect(http.download).not.toHaveBeenCalled();
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
