import { FormatException } from '../failure/errors';

// The grammar of Dart's DateTime.parse, which the server's texts were written for: "yyyy-MM-dd", then
// optionally " HH", ":mm", ":ss", a fraction and a zone ("Z" or an offset), with ' ' or 'T' before the time
// and the separators optional. Without a zone the text is local time. Like Dart, values beyond their range
// roll over ("2024-02-30" is 1 March) rather than fail; only the shape is checked.
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const number = (text: string | undefined): number => (text === undefined ? 0 : Number.parseInt(text, 10));

export function parseDate(text: string): Date {
  const match = pattern.exec(text);
  if (match === null) throw new FormatException(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  // Digits beyond milliseconds are dropped, as Dart truncates past microseconds.
  const milliseconds = fraction === undefined ? 0 : number(fraction.slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, does not read years 0-99 as 19xx.
  if (zone === undefined) {
    date.setFullYear(number(year), number(month) - 1, number(day));
    date.setHours(number(hour), number(minute), number(second), milliseconds);
  } else {
    const offset = (sign === '-' ? -1 : 1) * (number(zoneHours) * 60 + number(zoneMinutes));
    date.setUTCFullYear(number(year), number(month) - 1, number(day));
    date.setUTCHours(number(hour), number(minute) - offset, number(second), milliseconds);
  }
  if (Number.isNaN(date.getTime())) throw new FormatException(`Time out of range: ${text}`);
  return date;
}
