// Vacation requests of the demo employees, derived from today only (no draw from the shared random
// sequence, so the rest of the seed stays as it was).
import type { VacationRequest, VacationStatus } from './state';

const keyOf = (date: Date) => date.toISOString().slice(0, 10);

/** A day of a month counted from today's month; months and days past the end roll over. */
function dayIn(today: Date, monthOffset: number, day: number): string {
  return keyOf(new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + monthOffset, day)));
}

function dayInYear(year: number, monthIndex: number, day: number): string {
  return keyOf(new Date(Date.UTC(year, monthIndex, day)));
}

/** Vacation days as periods: days at most three apart (a weekend between) belong to one period. */
export function periodsOf(days: Iterable<string>): { from: string; to: string }[] {
  const sorted = [...days].sort();
  const periods: { from: string; to: string }[] = [];
  for (const key of sorted) {
    const last = periods[periods.length - 1];
    const gap = last ? (Date.parse(key) - Date.parse(last.to)) / 86_400_000 : Infinity;
    if (last && gap <= 3) last.to = key;
    else periods.push({ from: key, to: key });
  }
  return periods;
}

type Planned = { status: VacationStatus; from: string; to: string };

/**
 * The vacation days of the calendar as approved requests, plus requests in every state in other
 * months of this year and in the years before and after.
 */
export function buildVacationRequests(todayKey: string, vacationDays: Map<number, Set<string>>): Map<number, VacationRequest[]> {
  const today = new Date(`${todayKey}T00:00:00.000Z`);
  const year = today.getUTCFullYear();
  const more: Record<number, Planned[]> = {
    101: [
      { status: 'approved', from: dayIn(today, -2, 10), to: dayIn(today, -2, 12) },
      { status: 'rejected', from: dayIn(today, 2, 2), to: dayIn(today, 2, 3) },
      { status: 'pending', from: dayIn(today, 2, 16), to: dayIn(today, 2, 20) },
      { status: 'approved', from: dayInYear(year - 1, 6, 14), to: dayInYear(year - 1, 6, 25) },
      { status: 'rejected', from: dayInYear(year - 1, 11, 22), to: dayInYear(year - 1, 11, 31) },
      { status: 'pending', from: dayInYear(year + 1, 1, 9), to: dayInYear(year + 1, 1, 13) },
    ],
    102: [
      { status: 'pending', from: dayIn(today, 3, 20), to: dayIn(today, 3, 22) },
      { status: 'rejected', from: dayInYear(year - 1, 9, 6), to: dayInYear(year - 1, 9, 8) },
    ],
  };

  const result = new Map<number, VacationRequest[]>();
  let id = 0;
  for (const personId of new Set([...vacationDays.keys(), ...Object.keys(more).map(Number)])) {
    const approved = periodsOf(vacationDays.get(personId) ?? []).map((period) => ({ status: 'approved' as const, ...period }));
    const list = [...approved, ...(more[personId] ?? [])].map((planned) => {
      id += 1;
      // Asked for about a month before it starts, and never after today.
      const asked = Math.min(Date.parse(planned.from) - 30 * 86_400_000, today.getTime() - 86_400_000);
      const createdAt = new Date(asked + 9 * 3_600_000).toISOString();
      return { id, ...planned, createdAt };
    });
    result.set(personId, list);
  }
  return result;
}
