/*
 * Draws a modal month calendar and reports either a chosen day or a cancel through one callback.
 * Two pieces of state drive it: the day picked so far and the first of the month on view. Paging
 * and the two selects move only the view, and tapping a day changes only the pick, so OK can
 * return a day from a month no longer displayed. Days are compared as local midnights and months
 * as single running numbers, which keeps the range limits simple across year ends.
 */
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { text } from '../localization/app_localizations';
import { useAppLocalizations } from '../localization/localization_context';
import { AppTextStyles } from '../theme/app_text_styles';
import { formatDateWithEnglishNumbers } from '../utils/date_formatters';
import { ArrowForwardIcon } from './icons';
import styles from './date_picker_dialog.module.css';

export const selectDateText = text('Select date', 'اختر التاريخ');
export const cancelText = text('Cancel', 'إلغاء');
export const okText = text('OK', 'موافق');
const monthText = text('Month', 'الشهر');
const yearText = text('Year', 'السنة');
const previousMonthText = text('Previous month', 'الشهر السابق');
const nextMonthText = text('Next month', 'الشهر التالي');

/**
 * Times of day on the three dates are ignored. With `firstDate` after `lastDate`, every day button
 * is disabled.
 */
export interface DatePickerDialogProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
  /** The chosen local date (midnight), or undefined when cancelled. */
  readonly onClose: (date: Date | undefined) => void;
}

/**
 * Drops the time of day, in local time, so that dates can be compared as whole days.
 */
const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Only `b` is cut to midnight; `a` must already be at midnight, as the cells of `monthGrid` are.
 */
const sameDay = (a: Date, b: Date) => a.getTime() === day(b).getTime();
const clamp = (d: Date, first: Date, last: Date) => (d < first ? first : d > last ? last : d);
/**
 * Numbers months consecutively across years: May 2024 is 2024 * 12 + 4 = 24292, and January 2025
 * directly follows December 2024.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/**
 * Fixes the Gregorian calendar and Latin digits, so that formatted dates agree with the plain day
 * and year numbers drawn beside them, whatever the locale's defaults are.
 */
const fmt = (locale: string, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat(locale, { calendar: 'gregory', numberingSystem: 'latn', ...options });

/** The weeks of a month as seven-day rows starting on Saturday; undefined fills the gaps. */
export function monthGrid(year: number, month: number): (Date | undefined)[] {
  const first = new Date(year, month, 1);
  // `getDay` counts from Sunday as 0, so adding one makes Saturday 0. May 2024 starts on a
  // Wednesday: (3 + 1) % 7 = 4 gaps before the 1st.
  const lead = (first.getDay() + 1) % 7;
  // Day 0 of the following month is the last day of this one, leap years included.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  // Fills up the last row: June 2024 has no leading gaps and 30 days, so five are added to reach
  // 35.
  while (cells.length % 7 !== 0) cells.push(undefined);
  return cells;
}

/** A modal calendar that offers the days from `firstDate` to `lastDate`. */
export function DatePickerDialog({ firstDate, lastDate, initialDate, onClose }: DatePickerDialogProps) {
  const l10n = useAppLocalizations();
  const locale = l10n.isEnglish ? 'en' : 'ar';
  // Without the cut to midnight, a `firstDate` at 15:30 would disable its own day, because the
  // grid's cells are midnights.
  const first = day(firstDate);
  const last = day(lastDate);
  // Clamped because OK returns this value even if no day was tapped. It is read on mount only; a
  // later change of `initialDate` leaves the pick alone.
  const [selected, setSelected] = useState(() => clamp(day(initialDate), first, last));
  const [shown, setShown] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  // Each entry only has to offer `format(date)`, which lets the Arabic long date come from the
  // shared formatter instead of `Intl`.
  const formats = useMemo(
    () => ({
      long:
        locale === 'ar'
          ? { format: formatDateWithEnglishNumbers }
          : fmt(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
      monthYear: fmt(locale, { month: 'long', year: 'numeric' }),
      month: fmt(locale, { month: 'long' }),
      weekday: fmt(locale, { weekday: 'narrow' }),
    }),
    [locale],
  );

  // Focus and keys as the dialog appears: an Escape pressed then closes it.
  useLayoutEffect(() => {
    // Remembered before focus moves into the dialog, so that the cleanup can give it back.
    const previous = document.activeElement as HTMLElement | null;
    // The pressed button is the selected day; it exists on mount because the view opens on that
    // day's month. Callers should keep `onClose` stable: a new function reruns this effect and
    // pulls focus back to the selected day.
    panel.current?.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose(undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      previous?.focus?.();
    };
  }, [onClose]);

  const year = shown.getFullYear();
  const month = shown.getMonth();
  const years = Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_, i) => first.getFullYear() + i);
  // Only months with at least one day in range are offered for the shown year: if the range ends
  // in May 2024, the list for 2024 stops at May.
  const months = Array.from({ length: 12 }, (_, m) => m).filter((m) => {
    const index = year * 12 + m;
    return index >= monthIndex(first) && index <= monthIndex(last);
  });
  const show = (y: number, m: number) => {
    // Accepts months outside 0 to 11, since the running number carries over: January 2024 minus
    // one is 24287, which splits into 2023 and 11, December. The limits also catch a year change:
    // from December 2023 to 2024 with a range ending in May 2024, 24300 - 1 is cut to 24292, May.
    const index = Math.min(monthIndex(last), Math.max(monthIndex(first), y * 12 + m));
    setShown(new Date(Math.floor(index / 12), index % 12, 1));
  };
  // Saturday first: 2000-01-01 was a Saturday.
  const weekdays = Array.from({ length: 7 }, (_, i) => formats.weekday.format(new Date(2000, 0, 1 + i)));
  const textStyle = { ...AppTextStyles.bodyMedium };

  // A click on the backdrop cancels; the panel stops its own clicks from bubbling, or any tap
  // inside would close the dialog too.
  return (
    <div className={styles['backdrop']} onClick={() => onClose(undefined)}>
      <div
        ref={panel}
        className={styles['panel']}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles['header']}>
          <p style={AppTextStyles.labelMedium}>{l10n.of(selectDateText)}</p>
          <h2 id={titleId} style={AppTextStyles.headlineSmall} aria-live="polite">
            {formats.long.format(selected)}
          </h2>
        </div>
        <div className={styles['controls']}>
          <button
            type="button"
            className={styles['step']}
            aria-label={l10n.of(previousMonthText)}
            disabled={year * 12 + month <= monthIndex(first)}
            onClick={() => show(year, month - 1)}
          >
            <ArrowForwardIcon />
          </button>
          <select
            className={styles['select']}
            style={textStyle}
            aria-label={l10n.of(monthText)}
            value={month}
            onChange={(e) => show(year, Number(e.target.value))}
          >
            {months.map((m) => (
              <option key={m} value={m}>
                {formats.month.format(new Date(2000, m, 1))}
              </option>
            ))}
          </select>
          <select
            className={styles['select']}
            style={textStyle}
            aria-label={l10n.of(yearText)}
            value={year}
            onChange={(e) => show(Number(e.target.value), month)}
          >
            {years.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
          <button
            type="button"
            className={styles['step']}
            aria-label={l10n.of(nextMonthText)}
            disabled={year * 12 + month >= monthIndex(last)}
            onClick={() => show(year, month + 1)}
          >
            <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
              <ArrowForwardIcon />
            </span>
          </button>
        </div>
        <div className={styles['grid']} role="group" aria-label={formats.monthYear.format(shown)}>
          {weekdays.map((w, i) => (
            <span key={`w${i}`} className={styles['weekday']} style={AppTextStyles.labelMedium} aria-hidden="true">
              {w}
            </span>
          ))}
          {monthGrid(year, month).map((d, i) =>
            d ? (
              <button
                key={d.getTime()}
                type="button"
                className={[styles['day'], sameDay(d, selected) ? styles['selected'] : '', sameDay(d, new Date()) ? styles['today'] : '']
                  .filter(Boolean)
                  .join(' ')}
                style={textStyle}
                disabled={d < first || d > last}
                aria-pressed={sameDay(d, selected)}
                aria-label={formats.long.format(d)}
                onClick={() => setSelected(d)}
              >
                {d.getDate()}
              </button>
            ) : (
              <span key={`e${i}`} aria-hidden="true" />
            ),
          )}
        </div>
        <div className={styles['actions']}>
          <button type="button" className={styles['action']} style={AppTextStyles.labelSemiLarge} onClick={() => onClose(undefined)}>
            {l10n.of(cancelText)}
          </button>
          <button type="button" className={styles['action']} style={AppTextStyles.labelSemiLarge} onClick={() => onClose(selected)}>
            {l10n.of(okText)}
          </button>
        </div>
      </div>
    </div>
  );
}
