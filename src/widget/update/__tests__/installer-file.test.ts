/*
 * Checks the two size rules around an installer download: the byte cap chosen before it and the
 * comparison of the file's size after it.
 */
import {
  checkInstallerSize,
  installerCap,
  InstallerRefusedError,
  MAX_INSTALLER_BYTES,
} from '@/widget/update/installer-file';

describe('the installer download cap', () => {
  // Null and 0 both stand for no announced size and give the full cap; one byte over it is
  // refused, not clamped.
  it.each([
    [1, 1],
    [52428800, 52428800],
    [MAX_INSTALLER_BYTES, MAX_INSTALLER_BYTES],
    [null, MAX_INSTALLER_BYTES],
    [0, MAX_INSTALLER_BYTES],
    [MAX_INSTALLER_BYTES + 1, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('for a size of %s is %s', (size, cap) => {
    if (cap !== undefined) expect(installerCap(size)).toBe(cap);
    else expect(() => installerCap(size)).toThrow(InstallerRefusedError);
  });

  it.each([
    [3, 3, true],
    [3, 4, false],
    [undefined, 3, false],
    [3, null, true],
    [3, 0, true],
  ])('a file of %s bytes for a record size of %s is taken: %s', (fileSize, size, taken) => {
    // Wrapped in a closure so that expect makes the call and can catch its throw.
    const check = () => checkInstallerSize({ uri: 'file:///ext/a.apk', name: 'a.apk', size: fileSize }, size);
    if (taken) expect(check).not.toThrow();
    else expect(check).toThrow(InstallerRefusedError);
  });
});
