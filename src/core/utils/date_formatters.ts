const ARABIC_INDIC_ZERO = 0x0660;

/** Every Arabic-Indic digit (٠ to ٩) as the ASCII digit of the same value. */
export function toEnglishDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

// "ar" alone would pick the Hijri calendar under some regions and Arabic-Indic digits: both are set.
const arabicLongDate = new Intl.DateTimeFormat('ar', {
  calendar: 'gregory',
  numberingSystem: 'latn',
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** "EEEE d MMMM y" in Arabic (weekday, day, month name, year), with ASCII digits: "الأربعاء 5 مارس 2025". */
export function formatDateWithEnglishNumbers(date: Date): string {
  const parts = arabicLongDate.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return toEnglishDigits(`${part('weekday')} ${part('day')} ${part('month')} ${part('year')}`);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd_MM_yyyy" of the local calendar date, for file names: 05_03_2025. */
export function formatDateForSuffix(date: Date): string {
  return `${two(date.getDate())}_${two(date.getMonth() + 1)}_${String(date.getFullYear()).padStart(4, '0')}`;
}
