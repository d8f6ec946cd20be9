const two = (n: number) => String(n).padStart(2, '0');

/** The request's date text of a local calendar date: "2025-03-01". */
export function newsPaperDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The archive's date field: day/month/year, the year unpadded ("01/03/2025"). */
export function newsPaperDateField(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The first day of the archive. */
export const FIRST_ARCHIVE_DAY = new Date(2020, 0, 1);
