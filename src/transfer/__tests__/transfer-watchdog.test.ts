/*
 * Runs the watchdog on Jest's fake clock, so time-outs are reached without real waiting. A table
 * drives it through connection, upload and answer, and a separate test covers the caller's own
 * cancel.
 */
import { TransferWatchdog } from '@/transfer/transfer-watchdog';

jest.useFakeTimers();

const after = (ms: number, then: () => void) => {
  jest.advanceTimersByTime(ms);
  then();
};

describe('TransferWatchdog', () => {
  // The numbers are the final wait and the expected outcome, with 150 ms to connect and 50 ms
  // between signs of life. In the second row 140 + 40 = 180 ms pass in total, but only 40 since
  // `received()`, so nothing expires.
  it.each<[string, (dog: TransferWatchdog) => void, number, boolean]>([
    ['no sign of the server within the connect time', () => undefined, 150, true],
    ['a connection just in time', (dog) => after(140, () => dog.received()), 40, false],
    ['a stalled answer after its first bytes', (dog) => dog.received(), 60, true],
    [
      'an answer that keeps arriving',
      (dog) => [40, 40, 40].forEach((ms) => after(ms, () => dog.received())),
      40,
      false,
    ],
    ['a long upload, which has no limit', (dog) => dog.sent(10, 1000), 10_000, false],
    ['a silent server once the upload is done', (dog) => dog.sent(1000, 1000), 60, true],
    ['a silent server after an upload of unknown length', (dog) => dog.sent(1000, undefined), 60, true],
  ])('%s', (_name, act, wait, timedOut) => {
    const dog = new TransferWatchdog(150, 50);
    act(dog);
    jest.advanceTimersByTime(wait);
    expect(dog.timedOut).toBe(timedOut);
    expect(dog.signal.aborted).toBe(timedOut);
    dog.dispose();
  });

  it('aborts for the caller without counting a time-out, also when already cancelled', () => {
    const caller = new AbortController();
    const dog = new TransferWatchdog(150, 50, caller.signal);
    caller.abort();
    expect([dog.cancelled, dog.timedOut, dog.signal.aborted]).toEqual([true, false, true]);
    jest.advanceTimersByTime(500);
    expect(dog.timedOut).toBe(false);
    // A signal that is already aborted fires no further event, so the constructor has to look at
    // its state.
    expect(new TransferWatchdog(150, 50, caller.signal).signal.aborted).toBe(true);
  });
});
