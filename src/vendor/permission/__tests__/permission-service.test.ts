/*
 * Runs PermissionService against a fake platform layer whose two answers are fixed for each case,
 * and checks the boolean from need, whether the user was asked, and the line that an ask logs.
 * console.log is replaced before each test, so the logged lines land in an array instead of the
 * output.
 */
import type { PermissionLayer, PermissionStatus } from '@/vendor/permission';
import { PermissionService } from '@/vendor/permission/permission-service';

function layer(status: PermissionStatus, answer: PermissionStatus) {
  return { status: jest.fn(async () => status), request: jest.fn(async () => answer) } satisfies PermissionLayer;
}

describe('PermissionService', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // status read, user's answer, asks?, need()
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', true, false],
    ['permanentlyDenied', 'granted', true, true],
    ['permanentlyDenied', 'permanentlyDenied', true, false],
    ['denied', 'granted', false, false],
    ['restricted', 'granted', false, false],
    ['granted', 'denied', false, true],
  ] as const)('%s, user answers %s: asks %s, need %s', async (status, answer, asks, needed) => {
    const platform = layer(status, answer);
    await expect(new PermissionService(platform).need('storage')).resolves.toBe(needed);
    // The row 'granted', 'denied' expects true with no request: the user's answer counts only when
    // the status read first led to an ask.
    expect(platform.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(lines).toEqual(asks ? ['request permission: storage'] : []);
  });

  it('passes a failure of the platform layer on', async () => {
    const platform = layer('granted', 'granted');
    platform.status.mockRejectedValue(new Error('layer down'));
    await expect(new PermissionService(platform).check('location')).rejects.toThrow('layer down');
  });
});
