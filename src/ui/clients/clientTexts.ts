import { getInitials } from '@/core/roles';
import type { Person } from '@/core/types';
import type { Client } from '@/operations/clients';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "First Last"; a missing part is the empty text. */
export const personName = (person: Person | null | undefined): string =>
  `${textOf(person?.firstName)} ${textOf(person?.lastName)}`;

export const personInitials = (person: Person | null | undefined): string =>
  getInitials(textOf(person?.firstName), textOf(person?.lastName));

/** The two shown lines: the street, then zip code and city. */
export function addressLines(client: Client | null | undefined): [string, string] {
  const address = client?.address;
  return [textOf(address?.street), `${textOf(address?.zipCode)} ${textOf(address?.city)}`];
}

/** What a press on the address copies: street, zip code and city joined by blanks, missing parts empty. */
export function addressCopyText(client: Client | null | undefined): string {
  const address = client?.address;
  return `${textOf(address?.street)} ${textOf(address?.zipCode)} ${textOf(address?.city)}`;
}

export const phoneOf = (client: Client | null | undefined): string => textOf(client?.phoneNumber);
export const emailOf = (client: Client | null | undefined): string => textOf(client?.email);

/** The photo's document id as the avatar takes it; none when absent. */
export function photoOf(person: Person | null | undefined): string | undefined {
  const id = person?.imageID;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}
