/*
 * Checks the texts of the update dialog without rendering it. Download reports go into an
 * UpdateState and come back as the button's label, while the note and the megabyte figure are
 * plain function calls.
 */
import type { UpdateFlow } from '@/widget/update/update-flow';
import { UPDATE, UpdateState } from '@/widget/update/update-state';
import { megabytes, updateNote } from '@/widget/update/update-texts';

describe('the download progress', () => {
  let log: jest.SpyInstance;
  // Each progress report prints a line; the spy keeps it off the console and records it for the
  // test below.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Percentages keep at most two decimals and at least one: 2 of 3 gives 66.67, 1 of 2 gives 50.0.
  // A total of -1 is an unknown length and leaves the last percentage, so 25.0 from 1 of 4 stays.
  it.each<[string, [number, number][], string]>([
    ['no report yet', [], '正在下载（0.0%）'],
    ['1 of 3 bytes', [[1, 3]], '正在下载（33.33%）'],
    ['1 of 2 bytes', [[1, 2]], '正在下载（50.0%）'],
    ['2 of 3 bytes, rounded', [[2, 3]], '正在下载（66.67%）'],
    ['every byte', [[3, 3]], '正在下载（100.0%）'],
    ['12.5 %', [[1, 8]], '正在下载（12.5%）'],
    [
      'an unknown length throughout',
      [
        [10, -1],
        [20, -1],
      ],
      '正在下载（0.0%）',
    ],
    [
      'an unknown length after a known one',
      [
        [1, 4],
        [5, -1],
      ],
      '正在下载（25.0%）',
    ],
    ['a zero length', [[0, 0]], '正在下载（0.0%）'],
  ])('%s', (_name, reports, text) => {
    const state = new UpdateState();
    state.startDownloading();
    for (const [received, total] of reports) state.onProgress(received, total);
    expect(state.buttonText).toBe(text);
  });

  it('prints every report and shows the button text again once the press has run', async () => {
    const state = new UpdateState();
    expect(state.buttonText).toBe('立即更新');
    const flow: UpdateFlow = {
      showsPackageSize: true,
      // Reports an unknown length first: it is printed too, though it does not move the progress.
      run: async (_offer, running) => {
        running.startDownloading();
        running.onProgress(1, -1);
        running.onProgress(1, 3);
      },
    };
    await state.update(flow, { version: '1.2.0', force: false, size: 3, content: null, downloadUrl: null });
    expect(log.mock.calls).toEqual([['received: 1, total: -1'], ['received: 1, total: 3']]);
    // The label returns to idle, but the progress keeps its last value, 33.33 from 1 of 3.
    expect([state.buttonText, state.progress, state.busy(UPDATE)]).toEqual(['立即更新', 33.33, false]);
  });
});

describe('the note below the button', () => {
  it.each([
    ['Android, forced', true, true, '* 此次为强制升级，安装包大小：50M'],
    ['Android, not forced', false, true, '安装包大小：50M'],
    ['iOS, forced', true, false, '* 此次为强制升级'],
    ['iOS, not forced', false, false, null],
  ])('%s', (_name, force, showsPackageSize, note) => {
    expect(updateNote({ force, size: 52428800, showsPackageSize })).toBe(note);
  });

  // Megabytes are 1048576 bytes and round down, so one byte short of the first still counts as 0.
  it.each([
    [1048575, 0],
    [1048576, 1],
    [52428800 + 1048575, 50],
  ])('%i bytes are %i megabytes', (bytes, mb) => {
    expect(megabytes(bytes)).toBe(mb);
  });
});
