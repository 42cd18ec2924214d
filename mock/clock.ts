/** India Standard Time is a fixed offset with no summer time, so the house needs no time-zone data. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The house's wall-clock reading of `date`, "yyyy-MM-dd HH:mm:ss" in Indian time, whatever the machine's zone. */
export function houseTimestamp(date: Date): string {
  return new Date(date.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}
