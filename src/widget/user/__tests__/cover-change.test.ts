/*
 * Exercises picking a new cover photo and uploading it, with the router, toast, file access, both
 * APIs and the user service replaced by doubles. Each case queues what the pushed screen resolves
 * to through `push.mockResolvedValueOnce`, runs the flow, then checks the calls the doubles
 * recorded. The locator factories hand out the same module-level objects on each lookup, so a test
 * can reprogram `oss.upload` and the flow sees it. Call records are cleared before each test,
 * which the absence checks depend on.
 */
import { OssApi } from '@/api/oss-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import type { ShearScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { FileList } from '@/model/file-list';
import { UserService } from '@/service/user-service';
import { fileAccess } from '@/transfer/platform-file-access';
import { showLoadingToast } from '@/widget/toast/toast';
import { selectCoverPhoto, uploadCover } from '@/widget/user/cover-change';

jest.mock('@/core/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/transfer/platform-file-access', () => ({ fileAccess: { remove: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the declarations and rejects
 * factories that refer to other outer variables. The factory reads this one only when a toast is
 * shown, after it has been initialised.
 */
const mockCloseLoading = jest.fn();
jest.mock('@/widget/toast/toast', () => ({ showLoadingToast: jest.fn(() => mockCloseLoading) }));

const oss = { upload: jest.fn() };
const userApi = { uploadCover: jest.fn(async () => ({ id: 'c1' })) };
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(UserApi, () => userApi as unknown as UserApi);
const users = { settleChange: jest.fn(async () => true) };
locator.registerFactory(UserService, () => users as unknown as UserService);

const picked = { uri: 'file:///album/a.jpg', name: 'a.jpg' };
const cropped = { uri: 'file:///tmp/cropped.jpg', name: 'cropped.jpg' };
const push = jest.mocked(router.push);

// Clearing drops recorded calls but keeps implementations, so `users.settleChange` still resolves
// to true in each test. The upload has no implementation of its own and gets its default answer
// here.
beforeEach(() => {
  jest.clearAllMocks();
  oss.upload.mockResolvedValue({ id: 'r7' });
});

describe('cover change', () => {
  it('takes the last picked picture, and nothing when the album is left empty', async () => {
    const files = new FileList();
    files.add({ uri: 'file:///album/first.jpg', name: 'first.jpg' });
    files.add(picked);
    push.mockResolvedValueOnce(files);
    expect(await selectCoverPhoto()).toBe(picked);
    push.mockResolvedValueOnce(new FileList());
    expect(await selectCoverPhoto()).toBeUndefined();
  });

  it('crops to 750 × 568, uploads, sets the cover, refreshes the user and removes the cropped file', async () => {
    push.mockResolvedValueOnce(cropped);
    await uploadCover(picked);
    // Index 0 is the crop screen's push: `uploadCover` pushes one screen, and earlier tests' calls
    // were cleared.
    const args = push.mock.calls[0][1] as ShearScreenArguments;
    expect([push.mock.calls[0][0], args.title, args.width, args.height]).toEqual(['/shear', '编辑封面', 750, 568]);
    expect(showLoadingToast).toHaveBeenCalledWith('努力上传中...');
    expect(oss.upload).toHaveBeenCalledWith({ file: cropped, folder: 'user/cover' });
    expect(userApi.uploadCover).toHaveBeenCalledWith({ cover: 'r7' });
    expect(users.settleChange).toHaveBeenCalledWith();
    expect(fileAccess.remove).toHaveBeenCalledWith(cropped.uri);
    expect(fileAccess.remove).not.toHaveBeenCalledWith(picked.uri);
    expect(mockCloseLoading).toHaveBeenCalled();
  });

  it('backing out of the crop uploads nothing and shows no toast', async () => {
    push.mockResolvedValueOnce(undefined);
    await uploadCover(picked);
    expect(oss.upload).not.toHaveBeenCalled();
    expect(showLoadingToast).not.toHaveBeenCalled();
  });

  it('a failed upload closes the toast, removes the cropped file and fails to the caller', async () => {
    push.mockResolvedValueOnce(cropped);
    oss.upload.mockRejectedValueOnce(new Error('无法连接目标服务器'));
    await expect(uploadCover(picked)).rejects.toThrow('无法连接目标服务器');
    // The record is not touched after a failed upload, while the removal and the closing still
    // happen because they sit in a `finally`.
    expect(userApi.uploadCover).not.toHaveBeenCalled();
    expect(fileAccess.remove).toHaveBeenCalledWith(cropped.uri);
    expect(mockCloseLoading).toHaveBeenCalled();
  });
});
