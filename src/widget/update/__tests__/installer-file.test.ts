import { announcedInstallerSize, InstallerRefusedError, MAX_INSTALLER_BYTES } from '../installer-file';

describe('the announced installer size', () => {
  it.each([
    [1, true],
    [52428800, true],
    [MAX_INSTALLER_BYTES, true],
    [MAX_INSTALLER_BYTES + 1, false],
    [0, false],
    [-1, false],
    [null, false],
    [1.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%s may be downloaded: %s', (size, allowed) => {
    if (allowed) expect(announcedInstallerSize(size)).toBe(size);
    else expect(() => announcedInstallerSize(size)).toThrow(InstallerRefusedError);
  });
});
