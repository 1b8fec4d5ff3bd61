/** Monday first, as the calendar rows are laid out. */
export const weekDays = [
  { nameShort: 'generic.weekday.monday.short' },
  { nameShort: 'generic.weekday.tuesday.short' },
  { nameShort: 'generic.weekday.wednesday.short' },
  { nameShort: 'generic.weekday.thursday.short' },
  { nameShort: 'generic.weekday.friday.short' },
  { nameShort: 'generic.weekday.saturday.short' },
  { nameShort: 'generic.weekday.sunday.short' },
] as const;

/** The position is the month index 0–11 of Date. */
export const months = [
  { nameFull: 'generic.month.january.full' },
  { nameFull: 'generic.month.february.full' },
  { nameFull: 'generic.month.march.full' },
  { nameFull: 'generic.month.april.full' },
  { nameFull: 'generic.month.may.full' },
  { nameFull: 'generic.month.june.full' },
  { nameFull: 'generic.month.july.full' },
  { nameFull: 'generic.month.august.full' },
  { nameFull: 'generic.month.september.full' },
  { nameFull: 'generic.month.october.full' },
  { nameFull: 'generic.month.november.full' },
  { nameFull: 'generic.month.december.full' },
] as const;
