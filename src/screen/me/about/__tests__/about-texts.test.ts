/*
 * Pins the exact wording of the version line and the yearly notice.
 */
import { noticeLine, versionText } from '@/screen/me/about/about-texts';

describe('about texts', () => {
  it('shows the version with its build', () => {
    expect(versionText('1.2.0', '7')).toBe('版本 1.2.0(Build 7)');
  });

  // The last and first second around New Year, built from local date parts, so the time zone does
  // not matter.
  it.each([
    [new Date(2026, 11, 31, 23, 59, 59), '\u00A9 2026 Lanvi'],
    [new Date(2027, 0, 1, 0, 0, 0), '\u00A9 2027 Lanvi'],
  ])('the notice follows the local year at %s', (now, line) => {
    expect(noticeLine(now)).toBe(line);
  });
});
