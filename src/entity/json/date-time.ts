// A small date-time value for the entity layer: an instant with microseconds that is either local or UTC,
// as the server's JSON reads and writes it. `Date` holds milliseconds only and no local/UTC flag, so this value
// keeps the epoch milliseconds, the microseconds within that millisecond (0 to 999) and the flag. Format it
// with dayjs through `toDate()`.

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0)) return 29;
  return DAYS_IN_MONTH[month - 1]!;
}

const MAX_MILLISECONDS = 8.64e15;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** The value of `count` digits at `at`; -1 when they are not all digits. */
function readDigits(text: string, at: number, count: number): number {
  if (at + count > text.length) return -1;
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (!(d >= 0 && d <= 9)) return -1;
    value = value * 10 + d;
  }
  return value;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (month 1 to 12, any day). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Months beyond 1 to 12 carry into the year, as Date.UTC does; the other fields carry by arithmetic.
  const monthIndex = month - 1;
  const carryYears = Math.floor(monthIndex / 12);
  const days = daysFromCivil(year + carryYears, monthIndex - carryYears * 12 + 1, 1) + day - 1;
  return days * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond;
}

// Local wall time to an instant, as `new Date(year, month - 1, ...)` gives it (in a skipped hour the offset
// before the change applies; a repeated hour gives its first instant). `Date` takes a few hundred
// nanoseconds for this, too slow for answers with thousands of date-times, so the zone's offset is
// remembered per day of wall time: a day whose offset is the same a day before it and a day after it (zones
// change their offset at most once in three days) takes that offset; a day around a change goes through
// `Date` itself. `resetDateTimeCaches` forgets the days.

const DAY = 86_400_000;
const TRANSITION = Number.NaN;
const scratch = new Date(0);
const offsetByDay = new Map<number, number>();

/**
 * The zone's offset east of UTC at an instant, in milliseconds: the local fields read as UTC less the instant
 * (getTimezoneOffset is in whole minutes, and old local mean times have seconds).
 */
function offsetAt(instant: number): number {
  scratch.setTime(instant);
  const wall = utcMilliseconds(
    scratch.getFullYear(),
    scratch.getMonth() + 1,
    scratch.getDate(),
    scratch.getHours(),
    scratch.getMinutes(),
    scratch.getSeconds(),
    scratch.getMilliseconds(),
  );
  return wall - instant;
}

/**
 * Forgets the remembered zone offsets and parsed texts. The registry calls it before each answer, so a change
 * of the device's time zone is seen by the next answer.
 */
export function resetDateTimeCaches(): void {
  offsetByDay.clear();
  parsedTexts.clear();
}

// Answers repeat their date-times (the days of a calendar, the spans of seat specials), and a `DateTime` is
// immutable, so the readers share one value per text.
const parsedTexts = new Map<string, DateTime | null>();

/** `DateTime.tryParse` remembering its results until the next `resetDateTimeCaches`. */
export function parseDateTimeRemembered(text: string): DateTime | null {
  let value = parsedTexts.get(text);
  if (value === undefined) {
    value = DateTime.tryParse(text);
    if (parsedTexts.size >= 4096) parsedTexts.clear();
    parsedTexts.set(text, value);
  }
  return value;
}

function dayOffset(wallDay: number): number {
  let offset = offsetByDay.get(wallDay);
  if (offset === undefined) {
    const start = wallDay * DAY;
    const before = offsetAt(start - DAY);
    offset = before === offsetAt(start + 2 * DAY) ? before : TRANSITION;
    if (offsetByDay.size >= 4096) offsetByDay.clear();
    offsetByDay.set(wallDay, offset);
  }
  return offset;
}

function localMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const wall = utcMilliseconds(year, month, day, hour, minute, second, millisecond);
  if (Math.abs(wall) <= MAX_MILLISECONDS - 3 * DAY) {
    const offset = dayOffset(Math.floor(wall / DAY));
    if (offset === offset) return wall - offset; // not a day of change (NaN)
  }
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  if (year >= 0 && year < 100) date.setFullYear(year);
  return date.getTime();
}

export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z (whole). */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    /** True for a UTC value, false for a local one. */
    readonly isUtc: boolean,
  ) {}

  private static make(milliseconds: number, microseconds: number, isUtc: boolean): DateTime {
    const carry = Math.floor(microseconds / 1000);
    const ms = milliseconds + carry;
    if (!(Math.abs(ms) <= MAX_MILLISECONDS)) {
      throw new RangeError('date-time out of range');
    }
    return new DateTime(ms, microseconds - carry * 1000, isUtc);
  }

  /** A local date-time from its fields; out-of-range fields carry over as `Date` does (month 13 is January). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = localMilliseconds(year, month, day, hour, minute, second, millisecond);
    return DateTime.make(ms, microsecond, false);
  }

  /** A UTC date-time from its fields. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = utcMilliseconds(year, month, day, hour, minute, second, millisecond);
    return DateTime.make(ms, microsecond, true);
  }

  /** From epoch milliseconds (a fraction gives microseconds) and, optionally, more microseconds. */
  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false, microsecond = 0): DateTime {
    const whole = Math.floor(milliseconds);
    return DateTime.make(whole, Math.round((milliseconds - whole) * 1000) + microsecond, isUtc);
  }

  /** From epoch microseconds (exact within about 285 years of 1970, the safe integer range). */
  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    return DateTime.make(0, microseconds, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.make(date.getTime(), 0, isUtc);
  }

  /** The current local date-time. */
  static now(): DateTime {
    return DateTime.make(Date.now(), 0, false);
  }

  /**
   * Reads a text by the ISO rule; null when it does not parse (no error). The rule: a date
   * YYYY-MM-DD, optionally "T" or a blank and a time HH, HH:MM or HH:MM:SS with an optional fraction of a
   * second (cut to microseconds), optionally "Z" or a numeric offset (+08, +0800, +08:00). With Z or an offset
   * it is that instant in UTC, without one a local date-time. The year also takes a sign and up to six digits
   * (the writer's form outside 0000 to 9999). Fields out of range (month 13, 30 February, hour 24) do not parse.
   */
  static tryParse(text: string): DateTime | null {
    const length = text.length;
    let at = 0;
    let sign = 1;
    if (length < 10) return null;
    const first = text.charCodeAt(0);
    if (first === 43 || first === 45) {
      sign = first === 45 ? -1 : 1;
      at = 1;
    }
    const yearStart = at;
    while (at < length && at - yearStart < 6 && isDigit(text.charCodeAt(at))) at++;
    const yearDigits = at - yearStart;
    if (yearDigits < 4) return null;
    at = yearStart;
    const year = sign * readDigits(text, at, yearDigits);
    at += yearDigits;
    if (at >= length || text.charCodeAt(at++) !== 45) return null;
    const month = readDigits(text, at, 2);
    at += 2;
    if (month < 1 || month > 12 || at >= length || text.charCodeAt(at++) !== 45) return null;
    const day = readDigits(text, at, 2);
    at += 2;
    if (day < 1 || day > daysInMonth(year, month)) return null;
    let hour = 0;
    let minute = 0;
    let second = 0;
    let fraction = 0;
    let utc = false;
    let offset = 0;
    if (at < length) {
      const separator = text.charCodeAt(at++);
      if (separator !== 84 && separator !== 32) return null; // "T" or a blank
      hour = readDigits(text, at, 2);
      at += 2;
      if (hour < 0 || hour > 23) return null;
      if (at < length && text.charCodeAt(at) === 58) {
        at++;
        minute = readDigits(text, at, 2);
        at += 2;
        if (minute < 0 || minute > 59) return null;
        if (at < length && text.charCodeAt(at) === 58) {
          at++;
          second = readDigits(text, at, 2);
          at += 2;
          if (second < 0 || second > 59) return null;
          const point = at < length ? text.charCodeAt(at) : -1;
          if (point === 46 || point === 44) {
            at++;
            const fractionStart = at;
            let scale = 100_000;
            while (at < length && isDigit(text.charCodeAt(at))) {
              fraction += (text.charCodeAt(at) - 48) * scale;
              scale /= 10;
              at++;
            }
            if (at === fractionStart) return null;
            fraction = Math.floor(fraction);
          }
        }
      }
      const zone = at < length ? text.charCodeAt(at) : -1;
      if (zone === 90) {
        utc = true;
        at++;
      } else if (zone === 43 || zone === 45) {
        at++;
        utc = true;
        const offsetHours = readDigits(text, at, 2);
        at += 2;
        if (offsetHours < 0 || offsetHours > 23) return null;
        let offsetMinutes = 0;
        if (at < length) {
          if (text.charCodeAt(at) === 58) at++;
          offsetMinutes = readDigits(text, at, 2);
          at += 2;
          if (offsetMinutes < 0 || offsetMinutes > 59) return null;
        }
        offset = (zone === 43 ? 1 : -1) * (offsetHours * 60 + offsetMinutes) * 60_000;
      }
      if (at !== length) return null;
    }
    const millisecond = Math.floor(fraction / 1000);
    const microsecond = fraction - millisecond * 1000;
    const ms = utc
      ? utcMilliseconds(year, month, day, hour, minute, second, millisecond) - offset
      : localMilliseconds(year, month, day, hour, minute, second, millisecond);
    if (!(Math.abs(ms) <= MAX_MILLISECONDS)) return null;
    return new DateTime(ms, microsecond, utc);
  }

  /** Reads a text by the ISO rule; throws a RangeError when it does not parse. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new RangeError(`not a date-time: ${text}`);
    return value;
  }

  /** Epoch microseconds (exact within about 285 years of 1970, the safe integer range). */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    const day = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return day === 0 ? 7 : day;
  }

  /** Minutes east of UTC at this instant: 0 for UTC values, the zone's offset for local ones (480 in Shanghai). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  addMilliseconds(milliseconds: number): DateTime {
    return DateTime.make(this.millisecondsSinceEpoch + milliseconds, this.microsecond, this.isUtc);
  }

  /** Negative when this instant is earlier than the other, 0 at the same instant, positive when later. */
  compareTo(other: DateTime): number {
    const ms = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return ms !== 0 ? ms : this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant and the same local/UTC flag. */
  equals(other: DateTime): boolean {
    return this.compareTo(other) === 0 && this.isUtc === other.isUtc;
  }

  private format(separator: string): string {
    const date = this.date;
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}${separator}` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}` +
      `${this.microsecond === 0 ? '' : pad(this.microsecond, 3)}${utc ? 'Z' : ''}`
    );
  }

  /** The writer's form: YYYY-MM-DD HH:MM:SS.mmm, three more digits with microseconds, Z when UTC. */
  toString(): string {
    return this.format(' ');
  }

  /** The same with "T" between date and time (YYYY-MM-DDTHH:MM:SS.mmm, Z when UTC). */
  toIso8601String(): string {
    return this.format('T');
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  valueOf(): number {
    return this.millisecondsSinceEpoch;
  }
}
