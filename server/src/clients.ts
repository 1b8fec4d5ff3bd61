/*
 * Gives employees a directory of their clients and lets them read, search, add to and edit those
 * clients' diaries. Requests pass through a chain of checks: a signed-in account, the employee
 * scope and, for diaries, a client from the employee's own directory. Each check sends its own
 * refusal and returns null, upon which the route stops. The notes of all clients sit in one list,
 * state.data.diaryNotes, so the routes filter it by client, and writes change it in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAuth } from './auth';
import { demoNow } from './days';
import type { DiaryNote, Person, ServerState, UserAccount } from './state';

const MAX_NOTE_LENGTH = 10_000;

export type ClientRecord = Person & { email?: string };

function clientRecord(state: ServerState, person: Person): ClientRecord {
  const email = state.data.clientEmails.get(person.id);
  // Both branches copy the person, so adding the e-mail does not alter the stored record. Without
  // an e-mail the field is absent, not empty.
  return email ? { ...person, email } : { ...person };
}

/** The employee's client directory: one put in place by the control interface, else the clients they visit (in the seed's order). */
export function clientsOfEmployee(state: ServerState, account: UserAccount): Person[] {
  const built = state.data.directories.get(account.personId);
  // An empty directory that was put in place still counts, because an empty array is truthy; the
  // employee then has no clients, whatever the calendar says.
  if (built) return built;
  // A set, because the same client usually appears in many visits but must be listed once.
  const visited = new Set<number>();
  for (const item of state.data.calendarItems) {
    if (item.tmType === 'normal' && item.client && item.employee.id === account.personId) visited.add(item.client.id);
  }
  // Filtering the full client list, instead of looking up the visited ids, is what keeps the
  // seed's order.
  return state.data.clients.filter((client) => visited.has(client.id));
}

/**
 * Returns null once an answer has been sent: a missing sign-in is left to requireAuth, a missing
 * scope gets a 403 here. Callers must return reply straight away.
 */
function requireEmployee(state: ServerState, request: FastifyRequest, reply: FastifyReply): UserAccount | null {
  const account = requireAuth(state, request, reply);
  if (!account) return null;
  if (!account.profile.scopes.includes('employee')) {
    reply.code(403).send({ message: 'Only employees have clients' });
    return null;
  }
  return account;
}

/**
 * Digits only, one to nine of them. Testing this before Number() matters, since Number('') is 0
 * and Number('1e3') is 1000, and both would otherwise pass as ids.
 */
const ID_PATTERN = /^\d{1,9}$/;

/** The employee and one of their own clients from the path; answers 403/404 itself otherwise. */
function requireOwnClient(state: ServerState, request: FastifyRequest, reply: FastifyReply) {
  const account = requireEmployee(state, request, reply);
  if (!account) return null;
  const raw = (request.params as { clientId?: string }).clientId ?? '';
  const client = ID_PATTERN.test(raw) ? clientsOfEmployee(state, account).find((c) => c.id === Number(raw)) : undefined;
  if (!client) {
    // Clients of colleagues look the same as ids that do not exist.
    reply.code(404).send({ message: 'Client not found' });
    return null;
  }
  return { account, client };
}

/** A query parameter given once or repeated, as a list of texts. */
function listParam(value: unknown): string[] {
  if (value === undefined) return [];
  // A single "7" becomes ["7"], and a repeated parameter, which arrives as an array, stays a list.
  // Everything is turned into text for the id check that follows.
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Returns the text exactly as sent, or undefined if it is unusable. Trimming serves only to detect
 * blanks; the length limit counts the untrimmed text, and surrounding blanks are kept.
 */
function noteText(body: unknown): string | undefined {
  const text = typeof body === 'object' && body !== null ? (body as { text?: unknown }).text : undefined;
  return typeof text === 'string' && text.trim() !== '' && text.length <= MAX_NOTE_LENGTH ? text : undefined;
}

const asAnswer = ({ clientId: _clientId, ...note }: DiaryNote) => note;

/**
 * Notes with the same time stamp fall back to the higher id first, which keeps the order fixed
 * when several are written at the same moment.
 */
const newestFirst = (a: DiaryNote, b: DiaryNote) => b.updated.localeCompare(a.updated) || b.id - a.id;

export function registerClientRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/v1/platform/clients', async (request, reply) => {
    const account = requireEmployee(state, request, reply);
    if (!account) return reply;
    // One pass over the notes, so a long directory with long diaries stays linear.
    const noteCounts = new Map<number, number>();
    for (const note of state.data.diaryNotes) noteCounts.set(note.clientId, (noteCounts.get(note.clientId) ?? 0) + 1);
    return clientsOfEmployee(state, account).map((client) => ({
      client: clientRecord(state, client),
      noteCount: noteCounts.get(client.id) ?? 0,
    }));
  });

  app.get('/api/v1/platform/clients/:clientId/diary', async (request, reply) => {
    const own = requireOwnClient(state, request, reply);
    if (!own) return reply;
    const query = request.query as Record<string, unknown>;
    if (query.clientId !== undefined && String(query.clientId) !== String(own.client.id)) {
      return reply.code(400).send({ message: 'clientId does not match the path' });
    }
    // The search text is trimmed and lowercased here and compared with lowercased notes. A missing
    // or blank text becomes '' and filters nothing.
    const text = typeof query.text === 'string' ? query.text.trim().toLowerCase() : '';
    // Both spellings are read and joined, so authorIDs[]=3 together with authorIDs=4 selects notes
    // by either author.
    const authorIds = [...listParam(query['authorIDs[]']), ...listParam(query.authorIDs)];
    if (authorIds.some((id) => !ID_PATTERN.test(id))) return reply.code(400).send({ message: 'authorIDs must be ids' });
    const authors = new Set(authorIds.map(Number));
    // The first filter yields a new array, so the sort further down does not reorder the stored
    // notes.
    return state.data.diaryNotes
      .filter((note) => note.clientId === own.client.id)
      .filter((note) => text === '' || note.text.toLowerCase().includes(text))
      .filter((note) => authors.size === 0 || authors.has(note.author.id))
      .sort(newestFirst)
      .map(asAnswer);
  });

  app.get('/api/v1/platform/clients/:clientId/diary/authors', async (request, reply) => {
    const own = requireOwnClient(state, request, reply);
    if (!own) return reply;
    const byId = new Map<number, { id: number; firstName: string; lastName: string }>();
    for (const note of state.data.diaryNotes) {
      if (note.clientId !== own.client.id) continue;
      const { id, firstName, lastName } = note.author;
      // Keyed by id, so an author of many notes is kept once, with the names from the last of
      // those notes in the list.
      byId.set(id, { id, firstName, lastName });
    }
    return [...byId.values()].sort((a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName));
  });

  app.post('/api/v1/platform/clients/:clientId/diary', async (request, reply) => {
    const own = requireOwnClient(state, request, reply);
    if (!own) return reply;
    const text = noteText(request.body);
    if (text === undefined) return reply.code(400).send({ message: `text must be a text with more than blanks, of at most ${MAX_NOTE_LENGTH} characters` });
    // The author comes from the account and not from the request body, so a caller cannot write in
    // somebody else's name.
    const author = state.data.employees.find((person) => person.id === own.account.personId);
    if (!author) return reply.code(403).send({ message: 'No person record for this account' });
    // The id is one above the highest in any diary and at least 5001: with 5012 as the highest the
    // note gets 5013, and with no notes at all 5001.
    const note: DiaryNote = {
      id: state.data.diaryNotes.reduce((max, n) => Math.max(max, n.id), 5000) + 1,
      clientId: own.client.id,
      text,
      updated: demoNow(state.data.today),
      author: { id: author.id, firstName: author.firstName, lastName: author.lastName, ...(author.imageID ? { imageID: author.imageID } : {}) },
    };
    state.data.diaryNotes.push(note);
    return reply.code(201).send(asAnswer(note));
  });

  app.put('/api/v1/platform/clients/:clientId/diary/:diaryId', async (request, reply) => {
    const own = requireOwnClient(state, request, reply);
    if (!own) return reply;
    const rawId = (request.params as { diaryId?: string }).diaryId ?? '';
    // The note must belong to the client in the path as well as carry the id, so a note of another
    // client is answered as not found.
    const note = ID_PATTERN.test(rawId)
      ? state.data.diaryNotes.find((n) => n.id === Number(rawId) && n.clientId === own.client.id)
      : undefined;
    if (!note) return reply.code(404).send({ message: 'Note not found' });
    // Colleagues may read a note but only its author may change it.
    if (note.author.id !== own.account.personId) return reply.code(403).send({ message: 'Only the author may edit a note' });
    // The text is checked last, so a colleague's note is refused with 403 even when the text is
    // unusable too.
    const text = noteText(request.body);
    if (text === undefined) return reply.code(400).send({ message: `text must be a text with more than blanks, of at most ${MAX_NOTE_LENGTH} characters` });
    // Changes the stored note itself. The new time stamp also moves it within the newest-first
    // order of the next read.
    note.text = text;
    note.updated = demoNow(state.data.today);
    return asAnswer(note);
  });
}
