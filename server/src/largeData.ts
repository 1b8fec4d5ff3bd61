// Control routes that fill one account's lists with N generated items, so tests and the benchmark can
// see the app at a provider's real sizes. Each checks its whole request before it changes anything.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findAccount } from './auth';
import { putDayEntries } from './calendar';
import { clientsOfEmployee } from './clients';
import { isDateKey } from './days';
import { makePortraitPng, type Rgb } from './png';
import { putReportingHours } from './reporting';
import { putSignatureRecords } from './signature';
import type { DiaryNote, Person, ServerState, UserAccount } from './state';
import { isRecord } from './values';

const MAX_BUILT_ITEMS = 100_000;

const FIRST_NAMES = ['Anna', 'Bruno', 'Claudia', 'Daniel', 'Erika', 'Franz', 'Greta', 'Hugo', 'Irene', 'Josef', 'Karin', 'Luca', 'Monika', 'Nino', 'Olga', 'Paul'];
const LAST_NAMES = ['Ammann', 'Bachmann', 'Caduff', 'Egger', 'Frick', 'Graf', 'Hofer', 'Imhof', 'Jost', 'Kunz', 'Lüthi', 'Marti', 'Naef'];
const STREETS = ['Bahnhofstrasse', 'Dorfstrasse', 'Hauptstrasse', 'Kirchweg', 'Schulhausstrasse', 'Via Cantonale'];
const TOWNS: [string, string][] = [['8001', 'Zürich'], ['3011', 'Bern'], ['6900', 'Lugano'], ['8400', 'Winterthur'], ['9000', 'St. Gallen']];
const PORTRAIT_COLOURS: Rgb[] = [[74, 144, 226], [80, 170, 120], [230, 140, 60], [160, 100, 200]];
const NOTE_TEXTS = [
  'Took the medication without problems. Blood pressure normal.',
  'Short walk in the garden, in good spirits today.',
  'Fridge restocked. Daughter will visit on the weekend.',
  'Wound dressing changed, the wound is healing well.',
];

/** Generated clients start here and generated employees at twice it, clear of the seed's ids. */
const BUILT_CLIENT_ID = 1_000_000;
const BUILT_EMPLOYEE_ID = 2_000_000;

/** A few portraits shared by all generated people; every third person has none and shows initials. */
function builtPortrait(state: ServerState, index: number): string | undefined {
  if (index % 3 === 2) return undefined;
  const id = `portrait-built-${index % PORTRAIT_COLOURS.length}`;
  if (!state.data.documents.has(id)) {
    const colour = PORTRAIT_COLOURS[index % PORTRAIT_COLOURS.length];
    state.data.documents.set(id, { id, name: `${id}.png`, contentType: 'image/png', data: makePortraitPng(colour) });
  }
  return id;
}

/** The index-th generated person; names carry the number, so a test can find one among thousands. */
function builtPerson(state: ServerState, firstId: number, index: number, withContact: boolean): Person {
  const imageID = builtPortrait(state, index);
  const person: Person = {
    id: firstId + index,
    firstName: FIRST_NAMES[index % FIRST_NAMES.length],
    lastName: `${LAST_NAMES[index % LAST_NAMES.length]} ${index + 1}`,
    ...(imageID ? { imageID } : {}),
  };
  if (!withContact) return person;
  const [zipCode, city] = TOWNS[index % TOWNS.length];
  return {
    ...person,
    phoneNumber: `+41 44 ${String(100 + (index % 900))} ${String(10 + (index % 90))} ${String(10 + (index % 89))}`,
    address: { street: `${STREETS[index % STREETS.length]} ${1 + (index % 120)}`, zipCode, city },
  };
}

const builtClients = (state: ServerState, count: number) => Array.from({ length: count }, (_, i) => builtPerson(state, BUILT_CLIENT_ID, i, true));
const builtEmployees = (state: ServerState, count: number) => Array.from({ length: count }, (_, i) => builtPerson(state, BUILT_EMPLOYEE_ID, i, false));

function countOf(value: unknown): number | string {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_BUILT_ITEMS) {
    return `count must be an integer from 0 to ${MAX_BUILT_ITEMS}`;
  }
  return value;
}

/** The account the request names, when it has one of `scopes`; otherwise answers 400 and gives null. */
function accountOf(state: ServerState, email: unknown, reply: FastifyReply, scopes: string[]): UserAccount | null {
  const account = typeof email === 'string' ? findAccount(state, email) : undefined;
  if (!account || !scopes.some((scope) => account.profile.scopes.includes(scope))) {
    reply.code(400).send({ message: `email must name a demo account with the ${scopes.join(' or ')} scope` });
    return null;
  }
  return account;
}

const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

export function registerLargeDataRoutes(app: FastifyInstance, state: ServerState): void {
  // {email, count}: the employee's client directory becomes count generated clients with address and phone.
  app.post('/__control/clients', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = accountOf(state, body.email, reply, ['employee']);
    if (!account) return reply;
    const count = countOf(body.count);
    if (typeof count === 'string') return reply.code(400).send({ message: count });
    const clients = builtClients(state, count);
    // Most have an e-mail address, some none, as in real data.
    clients.forEach((client, index) => {
      if (index % 4 !== 3) state.data.clientEmails.set(client.id, `client${index + 1}@example.test`);
      else state.data.clientEmails.delete(client.id);
    });
    state.data.directories.set(account.personId, clients);
    return { count, first: clients[0], last: clients[clients.length - 1] };
  });

  // {email, clientId?, count, text?}: that client's diary (default the employee's first client) becomes count notes,
  // "Note 1" the newest, an hour apart, written in turn by the employee and two colleagues; with text, each says that.
  app.post('/__control/diary-notes', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = accountOf(state, body.email, reply, ['employee']);
    if (!account) return reply;
    const count = countOf(body.count);
    if (typeof count === 'string') return reply.code(400).send({ message: count });
    const clients = clientsOfEmployee(state, account);
    const client = body.clientId === undefined ? clients[0] : clients.find((c) => String(c.id) === String(body.clientId));
    if (!client) return reply.code(400).send({ message: "clientId must name one of the employee's clients" });
    if (body.text !== undefined && typeof body.text !== 'string') return reply.code(400).send({ message: 'text must be a text' });
    const text = body.text;
    const self = state.data.employees.find((person) => person.id === account.personId);
    if (!self) return reply.code(400).send({ message: 'No person record for this account' });
    const authors = [self, ...state.data.employees.filter((person) => person.id !== self.id).slice(0, 2)];
    let nextId = 0;
    for (const note of state.data.diaryNotes) nextId = Math.max(nextId, note.id);
    const newest = Date.parse(`${state.data.today}T12:00:00.000Z`);
    const notes = Array.from({ length: count }, (_, index): DiaryNote => {
      const { id, firstName, lastName, imageID } = authors[index % authors.length];
      return {
        id: nextId + 1 + index,
        clientId: client.id,
        text: text ?? `Note ${index + 1}. ${NOTE_TEXTS[index % NOTE_TEXTS.length]}`,
        updated: new Date(newest - index * 3_600_000).toISOString(),
        author: { id, firstName, lastName, ...(imageID ? { imageID } : {}) },
      };
    });
    state.data.diaryNotes = [...state.data.diaryNotes.filter((note) => note.clientId !== client.id), ...notes];
    return { clientId: client.id, count };
  });

  // {email, date, count}: the account's entries of that day become count visits of 30 minutes from 07:00,
  // an employee's at its clients in turn, a client's by generated colleagues in turn.
  app.post('/__control/day-entries', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = accountOf(state, body.email, reply, ['employee', 'client']);
    if (!account) return reply;
    if (typeof body.date !== 'string' || !isDateKey(body.date)) return reply.code(400).send({ message: 'date must be yyyy-MM-dd' });
    const count = countOf(body.count);
    if (typeof count === 'string') return reply.code(400).send({ message: count });
    const asEmployee = account.profile.scopes.includes('employee');
    const partners = asEmployee ? clientsOfEmployee(state, account) : builtEmployees(state, Math.min(count, 50));
    if (asEmployee && partners.length === 0 && count > 0) return reply.code(400).send({ message: 'The employee has no clients' });
    return { date: body.date, count: putDayEntries(state, account, body.date, count, partners) };
  });

  // {email, month (yyyy-MM), count, status = "pending"}: the employee's month holds count reporting hours,
  // spread evenly over its working days, at the employee's clients in turn.
  app.post('/__control/reporting-hours', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = accountOf(state, body.email, reply, ['employee']);
    if (!account) return reply;
    const { month, status = 'pending' } = body;
    if (typeof month !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return reply.code(400).send({ message: 'month must be yyyy-MM' });
    const count = countOf(body.count);
    if (typeof count === 'string') return reply.code(400).send({ message: count });
    if (status !== 'pending' && status !== 'approved') return reply.code(400).send({ message: 'status must be pending or approved' });
    const clients = clientsOfEmployee(state, account);
    if (clients.length === 0 && count > 0) return reply.code(400).send({ message: 'The employee has no clients' });
    return putReportingHours(state, account, clients, month, count, status);
  });

  // {email, count, year = today's, signatureStatus = "open", status = "approved", hoursPerDay = 1}: the account's
  // monthly reports become count reports with generated partners, spread over the year's months, each with two
  // days of hoursPerDay visits.
  app.post('/__control/signature-records', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = accountOf(state, body.email, reply, ['employee', 'client']);
    if (!account) return reply;
    const count = countOf(body.count);
    if (typeof count === 'string') return reply.code(400).send({ message: count });
    const { year = Number(state.data.today.slice(0, 4)), signatureStatus = 'open', status = 'approved', hoursPerDay = 1 } = body;
    if (typeof year !== 'number' || !Number.isInteger(year) || year < 1000 || year > 9999) return reply.code(400).send({ message: 'year must have four digits' });
    if (signatureStatus !== 'open' && signatureStatus !== 'signed') return reply.code(400).send({ message: 'signatureStatus must be open or signed' });
    if (status !== 'approved' && status !== 'pending') return reply.code(400).send({ message: 'status must be approved or pending' });
    // Two minutes apart from 06:00, the last visit still starts on its day.
    if (typeof hoursPerDay !== 'number' || !Number.isInteger(hoursPerDay) || hoursPerDay < 1 || hoursPerDay > 500)
      return reply.code(400).send({ message: 'hoursPerDay must be a whole number from 1 to 500' });
    const asEmployee = account.profile.scopes.includes('employee');
    const partners = asEmployee ? builtClients(state, count) : builtEmployees(state, count);
    return { year, count: putSignatureRecords(state, account, partners, { year, signatureStatus, status, hoursPerDay }) };
  });
}
