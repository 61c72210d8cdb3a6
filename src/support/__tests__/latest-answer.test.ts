/*
 * Plays short scripts of steps against a fresh LatestAnswer and checks which of the tickets handed
 * out are still current. Staleness is asked for after the last step, so an early ticket is
 * measured against everything that followed it.
 */
import { LatestAnswer } from '@/support/latest-answer';

type Step = 'begin' | 'peek' | 'invalidate';

describe('the latest answer', () => {
  // Each case runs its steps and asks, of every ticket taken (in order), whether it is still current.
  test.each<[string, Step[], boolean[]]>([
    ['one begin is current', ['begin'], [true]],
    ['a later begin makes the earlier stale', ['begin', 'begin'], [false, true]],
    ['only the last of many is current', ['begin', 'begin', 'begin'], [false, false, true]],
    ['the current ticket joins the last begin', ['begin', 'peek'], [true, true]],
    ['the current ticket before any begin gives way to the first', ['peek', 'begin'], [false, true]],
    ['an invalidate makes every ticket stale', ['begin', 'peek', 'invalidate'], [false, false]],
    ['a begin after an invalidate is current', ['begin', 'invalidate', 'begin'], [false, true]],
  ])('%s', (_, steps, current) => {
    const latest = new LatestAnswer();
    const tickets: number[] = [];
    for (const step of steps) {
      if (step === 'begin') tickets.push(latest.begin());
      // Reading the current ticket takes no new one, so begin then peek gives [true, true].
      if (step === 'peek') tickets.push(latest.current);
      // Adds no ticket, so begin, peek, invalidate is three steps but expects two answers.
      if (step === 'invalidate') latest.invalidate();
    }
    expect(tickets.map((ticket) => latest.isCurrent(ticket))).toEqual(current);
  });

  test('two counts are independent', () => {
    const banner = new LatestAnswer();
    const list = new LatestAnswer();
    const ticket = banner.begin();
    // Either call would make the banner's ticket stale if the counts were shared.
    list.begin();
    list.invalidate();
    expect(banner.isCurrent(ticket)).toBe(true);
  });
});
