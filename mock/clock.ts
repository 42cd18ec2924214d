/** India Standard Time is a fixed offset with no summer time, so the house needs no time-zone data. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The house's wall-clock reading of `date`, "yyyy-MM-dd HH:mm:ss" in Indian time, whatever the machine's zone. */
export function houseTimestamp(date: Date): string {
  return new Date(date.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** Midnight in India that began the house's day of `date`, in epoch milliseconds. */
export function houseMidnight(date: Date): number {
  const indian = date.getTime() + INDIA_OFFSET_MS;
  return indian - (((indian % DAY_MS) + DAY_MS) % DAY_MS) - INDIA_OFFSET_MS;
}

/** A clock that reads `start` now and runs on from there at the machine's pace. */
export function clockFrom(start: Date): () => Date {
  const offset = start.getTime() - Date.now();
  return () => new Date(Date.now() + offset);
}
