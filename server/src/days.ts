// Days as UTC dates: a day key "yyyy-MM-dd" names a calendar day, no zone involved.

export function dayFromKey(key: string): Date {
  return new Date(`${key}T00:00:00.000Z`);
}

export function keyOfDay(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/** "Now" in the demo data: the demo day at the machine's time of day (UTC), so new records sit among the seeded ones. */
export function demoNow(today: string, now: Date = new Date()): string {
  return `${today}${now.toISOString().slice(10)}`;
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getTime() + days * 86_400_000);
}

/** Whether `value` is a real day written as yyyy-MM-dd. */
export function isDateKey(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = dayFromKey(value);
  return !Number.isNaN(date.getTime()) && keyOfDay(date) === value;
}

/** Start of the index-th of `count` visits of a day: every 30 minutes from 07:00, closer together past a day's worth. */
export function startOfVisit(dayKey: string, index: number, count: number): string {
  const minute = 7 * 60 + Math.floor(index * Math.min(30, 720 / Math.max(1, count)));
  return `${dayKey}T${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00.000Z`;
}
