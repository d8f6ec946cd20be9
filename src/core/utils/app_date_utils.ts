import { devLog } from './app_logger';

const ONE_OR_TWO_DIGITS = /^[0-9]{1,2}$/;
const FOUR_DIGITS = /^[0-9]{4}$/;

/** "year month day" → "day month year" when the text has exactly three parts at single spaces; otherwise unchanged. */
export function rearrangeArabicDate(date: string): string {
  if (date === '') return '';
  try {
    const parts = date.trim().split(' ');
    if (parts.length !== 3) return date;
    const [first, second, third] = parts as [string, string, string];
    return `${third} ${second} ${first}`;
  } catch {
    return date;
  }
}

/** Puts the server's date texts into the order the cards show (day, month, year). */
export class AppDateUtils {
  /** "year month day" → "day month year" when the text has exactly three parts at single spaces; otherwise unchanged. */
  static rearrangeArabicDate(date: string): string {
    return rearrangeArabicDate(date);
  }

  /** Reverses a text that starts with a four-digit year and ends with a one- or two-digit day; any other text is kept. */
  static reorderArabicDateIfNeeded(date: string): string {
    try {
      const parts = date.trim().split(/\s+/);
      if (parts.length !== 3) return date;
      const [first, second, third] = parts as [string, string, string];
      if (!ONE_OR_TWO_DIGITS.test(first) && FOUR_DIGITS.test(first) && ONE_OR_TWO_DIGITS.test(third)) {
        return `${third} ${second} ${first}`;
      }
      return date;
    } catch (error) {
      devLog(`Error processing date: ${String(error)}`);
      return date;
    }
  }
}
