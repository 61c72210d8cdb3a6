/*
 * Runs reportError with a reporter built on a fake send and compares the exact console lines for a
 * report that goes out and one that does not.
 */
import { CrashReporter } from '@/support/crash/crash-client';
import { reportError } from '@/support/crash/crash-report';

const HOST = 'o1.ingest.example.io';

async function upReporter(send: (error: unknown) => Promise<void>): Promise<CrashReporter> {
  const reporter = new CrashReporter(async () => ({ send }));
  // Without a finished start the report would sit in the queue and reportError would not settle.
  await reporter.start();
  return reporter;
}

describe('reportError', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('says where the report went, never the DSN', async () => {
    await reportError(new Error('boom'), await upReporter(async () => undefined), HOST);
    expect(lines).toEqual(['Error sent to o1.ingest.example.io: Error: boom']);
  });

  it('prints the sending failure and the original error, and never fails itself', async () => {
    const reporter = await upReporter(async () => Promise.reject(new TypeError('Failed to fetch')));
    // Resolving matters because callers report from failure paths. The second line below appears
    // only while settings.releaseBuild is false.
    await expect(reportError(new Error('boom'), reporter, HOST)).resolves.toBeUndefined();
    expect(lines).toEqual([
      'Sending report to o1.ingest.example.io failed: TypeError: Failed to fetch',
      'Original error: Error: boom',
    ]);
  });
});
