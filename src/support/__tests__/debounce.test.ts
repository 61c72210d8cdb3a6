import { debounce } from '@/support/debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each script runs against a 300 ms debounce: a number waits that many ms, "cancel" cancels, any
  // other word is a call with it. The case lists the calls that ran, in order.
  test.each<[string, string, string[]]>([
    ['nothing runs before the delay', 'a 299', []],
    ['a call runs once the delay has passed', 'a 300', ['a']],
    ['a call within the delay starts it over', 'a 200 ab 299', []],
    ['the last of quick calls runs, alone', 'a 200 ab 300', ['ab']],
    ['a cancel drops the waiting call', 'a 100 cancel 1000', []],
    ['a call after a cancel runs', 'a cancel b 300', ['b']],
    ['calls apart from each other each run', 'a 300 b 300', ['a', 'b']],
    ['a cancel with nothing waiting does nothing', 'cancel a 300 cancel', ['a']],
  ])('%s', (_, script, ran) => {
    const runs: string[] = [];
    const later = debounce((text: string) => runs.push(text), 300);
    for (const step of script.split(' ')) {
      if (/^\d+$/.test(step)) jest.advanceTimersByTime(Number(step));
      else if (step === 'cancel') later.cancel();
      else later(step);
    }
    expect(runs).toEqual(ran);
  });
});
