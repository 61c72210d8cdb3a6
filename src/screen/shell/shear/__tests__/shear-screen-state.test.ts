/*
 * Tests confirming a crop: sampling the picture, cropping it, and what happens when it isn't
 * loaded, fails, or ends too late. The crop view is replaced by a plain object with area and
 * scale, and the image work by mock operations, so each test controls what is read and when it
 * fails. Toasts and crash reports are mocked in order to count them.
 */
import type { LocalFile } from '@/model/file-list';
import { CONFIRM, type CropSource, ShearScreenState } from '@/screen/shell/shear/shear-screen-state';
import { reportError } from '@/support/crash/crash-report';
import type { CropArea } from '@/support/crop-math';
import { showTextToast } from '@/widget/toast/toast';

jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));
jest.mock('@/widget/toast/toast', () => ({ showTextToast: jest.fn() }));

const file: LocalFile = { uri: 'file:///picture.jpg', name: 'picture.jpg', width: 4000, height: 3000 };
const area: CropArea = { left: 0.25, top: 0, width: 0.5, height: 0.5 };
const loaded: CropSource = { area: () => area, scale: () => 0.5 };

/**
 * Builds fresh mocks for each test and also exposes their results, so a test can check that the
 * sampled picture reaches the crop and the cropped file comes back.
 */
function operations() {
  const sample = { width: 2048, height: 1536 };
  const cropped: LocalFile = { uri: 'file:///cropped.jpg', name: 'picture.jpg' };
  return {
    sample: jest.fn(async () => sample as never),
    crop: jest.fn(async () => cropped),
    sampled: sample,
    cropped,
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the log line that confirm writes and lets tests check it; the real console.log is put
  // back after each test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('at a scale of 0.5 the default size samples to 2048 × 2048, then crops the area read again', async () => {
  const ops = operations();
  const state = new ShearScreenState(file, 1024, 1024, ops);
  let reads = 0;
  const moved: CropArea = { left: 0.3, top: 0.1, width: 0.5, height: 0.5 };
  // The first read gives the original area and later reads the moved one, so expecting the moved
  // area in the crop shows that it is read again after the first time.
  const source: CropSource = { area: () => (reads++ === 0 ? area : moved), scale: () => 0.5 };
  await expect(state.confirm(source)).resolves.toBe(ops.cropped);
  expect(log).toHaveBeenCalledWith('width: 1024.0, height: 1024.0, scale: 0.5');
  // The output size divided by the scale: 1024 / 0.5 = 2048 on both sides.
  expect(ops.sample).toHaveBeenCalledWith(file, { width: 2048, height: 2048 });
  expect(ops.crop).toHaveBeenCalledWith(ops.sampled, moved, file);
  expect(state.busy(CONFIRM)).toBe(false);
});

test('before the picture has loaded nothing happens and the button is usable again', async () => {
  const ops = operations();
  const state = new ShearScreenState(file, 1024, 1024, ops);
  await expect(state.confirm({ area: () => undefined, scale: () => undefined })).resolves.toBeUndefined();
  expect(ops.sample).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  expect(state.busy(CONFIRM)).toBe(false);
});

test('a failing crop clears the busy key, tells the guest and reports once; a second press meanwhile does nothing', async () => {
  const ops = operations();
  const failure = new Error('canvas is tainted');
  ops.crop.mockRejectedValueOnce(failure);
  const state = new ShearScreenState(file, 1500, 500, ops);
  const first = state.confirm(loaded);
  // The key is set before confirm first yields, which is why the second press, made without
  // waiting, already finds it busy.
  expect(state.busy(CONFIRM)).toBe(true);
  await expect(state.confirm(loaded)).resolves.toBeUndefined();
  await expect(first).resolves.toBeUndefined();
  // 1500 / 0.5 = 3000 and 500 / 0.5 = 1000. The single call also belongs to the first press alone.
  expect(ops.sample).toHaveBeenCalledWith(file, { width: 3000, height: 1000 });
  expect(state.busy(CONFIRM)).toBe(false);
  expect(jest.mocked(showTextToast).mock.calls).toEqual([['图片处理失败，请重试']]);
  expect(jest.mocked(reportError).mock.calls).toEqual([[failure]]);
});

test('a crop that ends after the screen was left yields nothing to close with', async () => {
  const ops = operations();
  const state = new ShearScreenState(file, 1024, 1024, ops);
  const pending = state.confirm(loaded);
  // Disposed while the work is pending: the crop still runs once, but its file is withheld.
  state.dispose();
  await expect(pending).resolves.toBeUndefined();
  expect(ops.crop).toHaveBeenCalledTimes(1);
});
