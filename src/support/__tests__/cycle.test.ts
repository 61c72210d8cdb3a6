/*
 * Checks that `cycle` wraps a step in two console lines, one on entry and one on leaving with the
 * elapsed time, and hands on the step's result or failure. The console is replaced by an array, so
 * each test reads the lines in order.
 */
import { cycle } from '@/support/cycle';

describe('cycle', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('returns the step result between an enter and a leave line', async () => {
    await expect(cycle('ua', async () => 42)).resolves.toBe(42);
    expect(lines[0]).toMatch(/^\[\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\] 进入 ua$/);
    expect(lines[1]).toMatch(/^\[\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\] 离开 ua，耗时 \d+ms$/);
  });

  it('prints the leave line before passing a failure on unchanged', async () => {
    const failure = new Error('no handler');
    await expect(
      cycle('umeng', async () => {
        // A real wait gives the leave line a measurable time; the check below accepts 4 ms to
        // allow for timer rounding.
        await new Promise((resolve) => setTimeout(resolve, 5));
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(lines).toHaveLength(2);
    const elapsed = Number(/耗时 (\d+)ms/.exec(lines[1]!)![1]);
    expect(elapsed).toBeGreaterThanOrEqual(4);
  });

  it('handles a step that throws at once', async () => {
    // The step throws before it returns any promise, yet the caller still gets a rejection.
    await expect(
      cycle('channel', () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(lines[1]).toContain('离开 channel');
  });
});
