// Hand-written because Intl puts U+202F before AM/PM and these patterns must read exactly so.

export type DatePattern =
  | 'dd-MM-yyyy'
  | 'dd/MM/yyyy'
  | 'dd/MM/yyyy hh:mm a'
  | 'dd/MM/yyyy hh:mm:ss a'
  | 'hh:mm a'
  | 'MMMM d, y h:mm a'
  // The date-time text of the UPI link (milliseconds; a JS Date has no microseconds to print).
  | 'yyyy-MM-dd HH:mm:ss.SSS';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
const hour12 = (date: Date): number => date.getHours() % 12 || 12;

const fields: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  y: (date) => String(date.getFullYear()),
  MMMM: (date) => monthNames[date.getMonth()] ?? '',
  MM: (date) => pad(date.getMonth() + 1),
  dd: (date) => pad(date.getDate()),
  d: (date) => String(date.getDate()),
  HH: (date) => pad(date.getHours()),
  hh: (date) => pad(hour12(date)),
  h: (date) => String(hour12(date)),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
  SSS: (date) => pad(date.getMilliseconds(), 3),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/** Formats a date in local time, in English (United States). */
export function formatDate(date: Date, pattern: DatePattern): string {
  return pattern.replace(
    /yyyy|y|MMMM|MM|dd|d|HH|hh|h|mm|ss|SSS|a/g,
    (token) => fields[token]?.(date) ?? token,
  );
}
