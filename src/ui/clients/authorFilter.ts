import type { DiaryAuthor, Id } from '@/operations/clients';
import type { FilterChoice, FilterValue } from '@/ui/kit';

export const authorChoices = (authors: DiaryAuthor[] | undefined): FilterChoice[] =>
  (authors ?? [])
    .filter((author) => typeof author.id === 'string' || typeof author.id === 'number')
    .map((author) => ({ text: `${author.firstName ?? ''} ${author.lastName ?? ''}`, value: author.id as Id }));

/**
 * The author choice after one press of the filter kit: nothing clears, "all" takes every author in
 * the read's order, a chosen id goes, another id is appended.
 */
export function nextAuthorIds(current: Id[], value: FilterValue | 'all' | undefined, authors: DiaryAuthor[] | undefined): Id[] {
  if (value === undefined) return [];
  if (value === 'all') return authorChoices(authors).map((choice) => choice.value);
  return current.includes(value) ? current.filter((id) => id !== value) : [...current, value];
}
