// Local date-times in a zone with daylight saving (America/New_York). Jest hands each test file a copy of
// the environment, so setting process.env.TZ here would not change the zone; when the run is in another
// zone (the test script pins Asia/Shanghai), this file runs itself once more in a child Jest with
// TZ=America/New_York. To run only that directly:
//   TZ=America/New_York npx jest src/entity/json/__tests__/date-time-dst.test.ts

import { spawnSync } from 'child_process';

import { DateTime, resetDateTimeCaches } from '@/entity/json/date-time';
import { toJsonText } from '@/entity/json/lossless-json';
import { PaginationEntity } from '@/entity/pagination-entity';
import { SplashEntity } from '@/entity/splash-entity';

const ZONE = 'America/New_York';
const inZone = Intl.DateTimeFormat().resolvedOptions().timeZone === ZONE;

const HOUR = 3_600_000;

(inZone ? describe.skip : describe)(`in a zone other than ${ZONE}`, () => {
  it(`passes when run again with TZ=${ZONE}`, () => {
    const jest = require.resolve('jest/bin/jest');
    const child = spawnSync(process.execPath, [jest, '--ci', '--runTestsByPath', __filename], {
      env: { ...process.env, TZ: ZONE },
      encoding: 'utf8',
      timeout: 120_000,
    });
    if (child.status !== 0) throw new Error(`child run failed:\n${child.stdout}\n${child.stderr}`);
    expect(child.stderr).toMatch(/Tests:.* [1-9]\d* passed/);
    expect(child.stderr).not.toMatch(/failed/);
  }, 130_000);
});

(inZone ? describe : describe.skip)(`in ${ZONE}`, () => {
  beforeEach(() => resetDateTimeCaches());

  it('reads local texts with the offset of their day', () => {
    expect(DateTime.tryParse('2024-01-15 12:00:00')!.toDate().toISOString()).toBe('2024-01-15T17:00:00.000Z');
    expect(DateTime.tryParse('2024-07-15 12:00:00')!.toDate().toISOString()).toBe('2024-07-15T16:00:00.000Z');
    expect(DateTime.tryParse('2024-01-15 12:00:00')!.timeZoneOffsetMinutes).toBe(-300);
    expect(DateTime.tryParse('2024-07-15 12:00:00')!.timeZoneOffsetMinutes).toBe(-240);
  });

  it('reads a wall time in the skipped hour as Date does (the offset before the change)', () => {
    const value = DateTime.tryParse('2024-03-10 02:30:00')!;
    expect(value.millisecondsSinceEpoch).toBe(new Date(2024, 2, 10, 2, 30).getTime());
    expect(value.toDate().toISOString()).toBe('2024-03-10T07:30:00.000Z');
    expect(value.toString()).toBe('2024-03-10 03:30:00.000');
    expect(DateTime.tryParse(value.toString())!.isAtSameMomentAs(value)).toBe(true);
  });

  it('reads a wall time in the repeated hour as its first instant', () => {
    const value = DateTime.tryParse('2024-11-03 01:30:00')!;
    expect(value.toDate().toISOString()).toBe('2024-11-03T05:30:00.000Z');
    expect(value.millisecondsSinceEpoch).toBe(new Date(2024, 10, 3, 1, 30).getTime());
  });

  it('writes the second 01:30 of the repeated hour in a form that reads back as the first (the form has no offset)', () => {
    const second = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 10, 3, 6, 30));
    expect(second.toString()).toBe('2024-11-03 01:30:00.000');
    expect(DateTime.tryParse(second.toString())!.millisecondsSinceEpoch).toBe(second.millisecondsSinceEpoch - HOUR);
    // A UTC value keeps its instant through the writer form.
    expect(DateTime.tryParse(second.toUtc().toString())!.isAtSameMomentAs(second)).toBe(true);
  });

  it('reads every minute around both changes as Date does', () => {
    for (const [y, mo, d] of [
      [2024, 2, 9],
      [2024, 10, 2],
    ] as const) {
      for (let minute = 0; minute < 3 * 24 * 60; minute += 7) {
        resetDateTimeCaches();
        const wall = new Date(Date.UTC(y, mo, d, 0, minute));
        const text = wall.toISOString().slice(0, 19).replace('T', ' ');
        const expected = new Date(
          wall.getUTCFullYear(),
          wall.getUTCMonth(),
          wall.getUTCDate(),
          wall.getUTCHours(),
          wall.getUTCMinutes(),
        ).getTime();
        expect([text, DateTime.tryParse(text)!.millisecondsSinceEpoch]).toEqual([text, expected]);
      }
    }
  });

  it('keeps instants through a writer and a reader across the change', () => {
    const splash = new SplashEntity().fromJson({
      begin: '2024-03-09 23:59:59.999999',
      end: '2024-03-10T12:00:00-04:00',
      sizes: [],
    });
    const back = new SplashEntity().fromJson(JSON.parse(toJsonText(splash.toJson())));
    expect(back.begin!.isAtSameMomentAs(splash.begin!)).toBe(true);
    expect(back.begin!.isUtc).toBe(false);
    expect(back.end!.toString()).toBe('2024-03-10 16:00:00.000Z');
    expect(new PaginationEntity().toJson()).toEqual({ page: 0, size: 10, count: 0, total: 0 });
  });
});
