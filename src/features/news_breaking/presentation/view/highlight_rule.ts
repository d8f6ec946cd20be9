import type { BreakingNewsModel } from '../../data/model/breaking_news_model';

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date and time ("T" between them, or a space, which is tried as "T" once more);
 * without a zone it is local time. Undefined when it cannot be read.
 */
export function parseItemTime(text: string): Date | undefined {
  for (const candidate of [text, text.replaceAll(' ', 'T')]) {
    const m = ISO.exec(candidate);
    if (!m) continue;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
    const zone = m[8];
    if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    if (zone === 'Z') return new Date(utc);
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    return new Date(utc - sign * offset * 60_000);
  }
  return undefined;
}

/** Whether the notified item is framed: it is the one named, and less than 24 whole hours old (or its time is unreadable). */
export function shouldHighlight(item: Pick<BreakingNewsModel, 'id' | 'time'>, scrollId: string, now: Date = new Date()): boolean {
  if (scrollId === '' || item.id !== scrollId) return false;
  if (item.time === '') return true;
  const time = parseItemTime(item.time);
  if (!time || Number.isNaN(time.getTime())) return true;
  return Math.trunc((now.getTime() - time.getTime()) / 3_600_000) < 24;
}
