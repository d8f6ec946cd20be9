/*
 * Defines one entry of the search history and converts its timestamp to and from text. Writing
 * uses local time without a zone, and reading takes such text as local time too, so the two
 * directions must stay in step; text with a zone is also read. A missing or malformed field
 * throws, which the local data source answers by resetting the whole history.
 */
import { FormatException } from '@core/common/platform_errors';
import type { JsonMap } from '@core/json/json_reader';

const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as ISO-8601 without a zone designator: "2026-12-21T09:05:00.250". */
export function localIsoText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  // getMonth counts from zero, hence the added one.
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`;
}

const ISO = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Reads an ISO-8601 date-time; without a zone it is local time. Undefined when it does not parse. */
export function parseIsoDateTime(value: string): Date | undefined {
  const m = ISO.exec(value);
  if (!m) return undefined;
  // Missing time parts default to zero, so "2026-12-21" is read as local midnight.
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // The fraction is cut to whole milliseconds: "123456" gives 0.123456 * 1000 = 123.456, then 123.
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Math.trunc(Number(`0.${frac || '0'}`) * 1000),
  ] as const;
  // Date would carry minute 75 over into the next hour instead of refusing it, so the ranges are
  // checked first. Hour 24 is let through and rolls over: 24:00 is 00:00 of the next day.
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) return undefined;
  let time: number;
  if (zone === undefined) {
    time = new Date(...parts).getTime();
  } else {
    const utc = Date.UTC(...parts);
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    // A zone ahead of UTC has a positive offset, so it is subtracted: 09:00+03:00 has 180 minutes
    // and gives 06:00 UTC.
    time = utc - offset * 60_000;
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  // Without sign and colon "-05:30" is "0530" and gives -330; "+03" has no minute digits and gives
  // 180.
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function requiredText(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new FormatException(`Invalid search history entry: "${key}" is not a text`);
  return v;
}

/** One recent query. */
export class SearchHistoryItemModel {
  constructor(
    /** The moment of saving in milliseconds since the epoch, as decimal text. */
    readonly id: string,
    /** Exactly as submitted. */
    readonly query: string,
    readonly timestamp: Date,
  ) {}

  static fromJson(json: JsonMap): SearchHistoryItemModel {
    const stamp = requiredText(json, 'timestamp');
    const timestamp = parseIsoDateTime(stamp);
    if (!timestamp) throw new FormatException(`Invalid search history entry: timestamp "${stamp}"`);
    return new SearchHistoryItemModel(requiredText(json, 'id'), requiredText(json, 'query'), timestamp);
  }

  toJson(): { id: string; query: string; timestamp: string } {
    return { id: this.id, query: this.query, timestamp: localIsoText(this.timestamp) };
  }

  equals(other: unknown): boolean {
    // Dates are objects, so the moments are compared through getTime; === would compare identity.
    return (
      other instanceof SearchHistoryItemModel &&
      other.id === this.id &&
      other.query === this.query &&
      other.timestamp.getTime() === this.timestamp.getTime()
    );
  }
}
