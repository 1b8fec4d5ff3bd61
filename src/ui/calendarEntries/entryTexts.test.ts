import { authStore } from '@/core/authStore';
import type { CalendarItem } from '@/operations/calendar';

import { entryLength, entryPerson, formatStamp, personLines } from './entryTexts';

const employee = { firstName: 'Laura', lastName: 'Keller', imageID: 'portrait-101', phoneNumber: '+41 79 123 45 01' };
const client = {
  firstName: 'Hans',
  lastName: 'Müller',
  imageID: 7,
  phoneNumber: '+41 44 210 11 01',
  address: { street: 'Bahnhofstrasse 12', zipCode: '8001', city: 'Zürich' },
};
const oldClient = { firstName: 'Ruth', lastName: 'Brunner', address: { street: 'Seefeldstrasse 45', city: 'Zürich' } };

const as = (scopes: string[]) => authStore.setState({ userinfo: { scopes } });
afterEach(() => authStore.setState({ userinfo: null }));

describe('the person of an entry', () => {
  it.each([
    ['a client sees the employee', ['client'], 'normal', 'Laura Keller', 'LK', 'portrait-101'],
    ['an employee sees the client of a visit', ['employee'], 'normal', 'Hans Müller', 'HM', '7'],
    ['an employee sees the former client of an absence', ['employee'], 'sickleave', 'Ruth Brunner', 'RB', undefined],
    ['any other kind counts as an absence', ['employee'], 'training', 'Ruth Brunner', 'RB', undefined],
  ])('%s', (_name, scopes, tmType, name, initials, imageID) => {
    as(scopes);
    const person = entryPerson({ tmType, employee, client, oldClient });
    expect([person.name, person.initials, person.imageID, person.missing]).toEqual([name, initials, imageID, false]);
  });

  it('is "N.A." without initials for an absence without a client, and empty for a missing visit person', () => {
    as(['employee']);
    expect(entryPerson({ tmType: 'accident', employee })).toMatchObject({ name: 'N.A.', initials: '', missing: true });
    expect(entryPerson({ tmType: 'normal', employee })).toMatchObject({ name: '', initials: '', missing: false });
    as(['client']);
    expect(entryPerson({ tmType: 'normal', client, employee: { lastName: 'Weber' } as never })).toMatchObject({ name: 'Weber', initials: 'W' });
  });
});

describe('times and length', () => {
  it.each([
    ['2024-06-03T08:00:00.000Z', '2024-06-03T09:30:00.000Z', '1h 30m'],
    ['2024-06-03T08:00:00.000Z', '2024-06-03T16:00:00.000Z', '8h 0m'],
    ['2024-06-03T23:30:00.000Z', '2024-06-04T00:15:00.000Z', '0h 45m'],
  ])('%s to %s lasts %s', (from, to, length) => {
    expect(entryLength(from, to)).toBe(length);
  });

  it('show the wall-clock reading the server wrote, and nothing for a missing or unreadable stamp', () => {
    expect(formatStamp('2024-06-03T08:05:00.000Z', 'dd.MM HH:mm')).toBe('03.06 08:05');
    expect(formatStamp(undefined, 'dd.MM HH:mm')).toBe('');
    expect(formatStamp('not a date', 'dd.MM HH:mm')).toBe('');
  });

  it('a missing stamp may stand for now, read as the local day', () => {
    // Late on New Year's Eve, so a year read in UTC or from the wrong clock shows.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 30) });
    try {
      expect(formatStamp(undefined, 'dd.MM.yyyy', true)).toBe('31.12.2026');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('lines under the name and what a press copies', () => {
  it('a client sees only the employee telephone', () => {
    expect(personLines('employee', employee)).toEqual([{ lines: ['+41 79 123 45 01'], copy: '+41 79 123 45 01' }]);
  });

  it('an employee copies the address as one text and the telephone alone', () => {
    expect(personLines('client', client)).toEqual([
      { lines: ['Bahnhofstrasse 12', '8001 Zürich'], copy: 'Bahnhofstrasse 12 8001 Zürich' },
      { lines: ['+41 44 210 11 01'], copy: '+41 44 210 11 01' },
    ]);
  });

  it('missing parts are empty texts, never placeholder words', () => {
    const lines = personLines('oldClient', oldClient as CalendarItem['oldClient']);
    expect(lines).toEqual([
      { lines: ['Seefeldstrasse 45', ' Zürich'], copy: 'Seefeldstrasse 45  Zürich' },
      { lines: [''], copy: '' },
    ]);
    expect(personLines('oldClient', undefined)).toEqual([]);
  });
});
