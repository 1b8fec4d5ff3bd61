import { Color } from '@/ui/kit';
import { calendarWeekItems } from '@/operations/calendar';

import { dayLook } from './dayLook';
import { cellSize, initialPeriod, weekFilterGroups, weekViewYear } from './planningState';

const t = ((key: string) => (key === 'generic.week' ? 'Week' : key)) as never;

describe('the period a visit opens on', () => {
  it.each([
    ['3 June 2024', new Date(2024, 5, 3, 9), 23, 5, 2024, 2024],
    ['30 December 2025 (week 1 of 2026)', new Date(2025, 11, 30, 9), 1, 11, 2025, 2026],
    ['2 January 2027 (week 53 of 2026)', new Date(2027, 0, 2, 9), 53, 0, 2027, 2026],
    ['1 January 2023 (week 52 of 2022)', new Date(2023, 0, 1, 23, 59), 52, 0, 2023, 2022],
    ['2 January 2023 (week 1 of 2023)', new Date(2023, 0, 2, 0, 0), 1, 0, 2023, 2023],
  ])('%s: the week that holds today and the current month', (_name, today, week, month, year, weekYear) => {
    const period = initialPeriod(today);
    expect([period.currentWeekIndex, period.currentMonthIndex, period.currentYear, weekViewYear(period)]).toEqual([week, month, year, weekYear]);
    const cells = calendarWeekItems(weekViewYear(period), period.currentWeekIndex, today, undefined);
    expect(cells.filter((cell) => cell.isToday)).toHaveLength(1);
  });

  it('the week filter lists 52 weeks, marks today\'s and heads with the week on view', () => {
    const [weeks, years] = weekFilterGroups(t, { currentWeekIndex: 10, currentYear: 2024 }, new Date(2024, 5, 3), jest.fn(), jest.fn());
    expect(weeks.text).toBe('Week 10');
    expect(weeks.values).toHaveLength(52);
    expect(weeks.values[9]).toEqual({ text: 'Week 10', value: 10 });
    expect(weeks.markedValue).toBe(23);
    expect(years.text).toBe('2024');
    expect(years.values).toHaveLength(7);
  });
});

describe('cells', () => {
  it.each([
    [412, 332 / 7],
    [80, 0],
    [0, 0],
  ])('at a window %i wide are %d across', (width, size) => {
    expect(cellSize(width)).toBeCloseTo(size);
  });

  it.each([
    ['plain', {}, {}],
    ['holiday', { isHoliday: true }, { background: Color.grey[50], text: Color.grey[500] }],
    ['vacation over holiday', { isHoliday: true, isVacation: true }, { background: Color.primary[100], text: Color.grey[700] }],
    ['today over vacation', { isVacation: true, isToday: true }, { background: Color.grey[700], text: Color.white }],
  ])('look %s', (_name, flags, look) => {
    expect(dayLook({ date: new Date(2024, 5, 3), ...flags })).toEqual(look);
  });
});
