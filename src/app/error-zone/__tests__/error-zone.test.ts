/**
 * Pins the console lines of error reporting when sending succeeds and when it fails. The crash
 * client is replaced by one whose send each test steers, and console.log is captured into an array
 * to compare.
 */
const mockSend = jest.fn();
// The real module is spread in first, so the host name in the expected lines still comes from the
// real crashHost.
jest.mock('../../crash-client', () => ({
  ...jest.requireActual('../../crash-client'),
  createCrashClient: jest.fn(async () => ({ send: mockSend })),
}));

import { reportError } from '../error-zone';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

describe('reportError', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Drops the result set by the test before.
    mockSend.mockReset();
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('says where the report went, never the DSN', async () => {
    mockSend.mockResolvedValue(undefined);
    await reportError(new Error('boom'), DSN);
    expect(lines).toEqual(['Error sent to o1.ingest.example.io: Error: boom']);
  });

  it('prints the sending failure and the original error, and never fails itself', async () => {
    mockSend.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(reportError(new Error('boom'), DSN)).resolves.toBeUndefined();
    expect(lines).toEqual([
      'Sending report to o1.ingest.example.io failed: TypeError: Failed to fetch',
      'Original error: Error: boom',
    ]);
  });
});
