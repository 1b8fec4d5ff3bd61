import type { TFunction } from 'i18next';

import { months } from '@/i18n/calendarTables';
import { getYearsPlusMinus } from '@/i18n/dateUtils';
import { VACATION_STATUSES, type GetVacationsInput, type VacationStatus } from '@/operations/vacation';
import type { FilterGroup, FilterValue } from '@/ui/kit';

/** What the vacation tab filters by; everything empty reads every request. */
export type VacationFilterState = { monthIndex?: number; year?: number; status: VacationStatus[] };

export const emptyVacationFilter: VacationFilterState = { status: [] };

const isStatus = (value: unknown): value is VacationStatus => VACATION_STATUSES.includes(value as VacationStatus);

/** The state list after one press in the state group. */
export function nextStatusList(current: VacationStatus[], value: FilterValue | 'all' | undefined): VacationStatus[] {
  if (value === undefined) return [];
  if (value === 'all') return [...VACATION_STATUSES];
  if (!isStatus(value)) return current;
  return current.includes(value) ? current.filter((status) => status !== value) : [...current, value];
}

/** The read's parameters: January is month 1. */
export const vacationReadInput = ({ monthIndex, year, status }: VacationFilterState): GetVacationsInput => ({
  status,
  month: monthIndex === undefined ? undefined : monthIndex + 1,
  year,
});

const numberOrNothing = (value: FilterValue | undefined) => (typeof value === 'number' ? value : undefined);

export function vacationFilterGroups(
  t: TFunction,
  filter: VacationFilterState,
  change: (update: (current: VacationFilterState) => VacationFilterState) => void,
): FilterGroup[] {
  const { monthIndex, year, status } = filter;
  return [
    {
      text: monthIndex === undefined ? t('general.filter.month.defaulttext') : t(months[monthIndex].nameFull),
      selectionMode: 'single',
      mode: 'radio',
      clearable: true,
      values: months.map((month, index) => ({ text: t(month.nameFull), value: index })),
      value: monthIndex ?? null,
      valueChanged: (value) => change((current) => ({ ...current, monthIndex: numberOrNothing(value) })),
    },
    {
      text: year === undefined ? t('general.filter.year.defaulttext') : String(year),
      selectionMode: 'single',
      mode: 'radio',
      clearable: true,
      values: getYearsPlusMinus(3).map((choice) => ({ text: String(choice), value: choice })),
      value: year ?? null,
      valueChanged: (value) => change((current) => ({ ...current, year: numberOrNothing(value) })),
    },
    {
      text: '',
      selectionMode: 'multiple',
      mode: 'checkbox',
      clearable: true,
      filterHeaderMode: 'icon',
      iconSelected: status.length > 0,
      values: [
        { text: t('generic.badges.pending'), value: 'pending' },
        { text: t('generic.badges.approved'), value: 'approved' },
        { text: t('generic.badges.rejected'), value: 'rejected' },
      ],
      value: status,
      valueChanged: (value) => change((current) => ({ ...current, status: nextStatusList(current.status, value) })),
    },
  ];
}
