/*
 * Exercises the client directory and the diary routes over HTTP against one running test server.
 * Tests sign in through the control interface, send requests with the resulting bearer token and
 * compare the answers, often by reading the diary again after a write. The server is shared by the
 * whole run and its data is reset before each test, so a test may write freely but must not count
 * on what an earlier one left. Several checks rely on the seeded data, such as clients 201 to 203
 * and note 5001.
 */
import type { DiaryNote } from './state';
import { httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  // The day is fixed so that the dates of written notes can be compared with a constant.
  server = await startTestServer({ today: '2024-06-03' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Answers leave out clientId, since the path already names the client.
 */
type Note = Omit<DiaryNote, 'clientId'>;

/**
 * Signs in and returns the header to send along with the user info, whose requestId the tests
 * compare with note authors' ids.
 */
async function tokenOf(email: string) {
  const { credentials, userinfo } = await server.control.session(email);
  return { auth: { Authorization: `Bearer ${credentials.access_token}` }, userinfo };
}

async function get(path: string, headers: Record<string, string>) {
  const answer = await httpRequest(`${server.url}${path}`, { headers });
  return { status: answer.status, body: answer.json() };
}

/**
 * Texts are accepted as well as numbers so that malformed ids can be put into the path.
 */
const diaryPath = (clientId: number | string) => `/api/v1/platform/clients/${clientId}/diary`;

describe('clients', () => {
  it("lists the employee's clients with their note counts and contact fields", async () => {
    const { auth } = await tokenOf('employee@demo.test');
    const { status, body } = await get('/api/v1/platform/clients', auth);
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(2);
    expect(body[0]).toEqual({
      client: expect.objectContaining({ id: 201, firstName: 'Hans', lastName: 'Müller', email: 'hans.mueller@example.test', address: expect.any(Object) }),
      noteCount: expect.any(Number),
    });
    // Compares each count with the length of the diary it stands for, which ties the counting in
    // the directory route to the filtering in the diary route.
    for (const entry of body) {
      const notes = await get(diaryPath(entry.client.id), auth);
      expect(notes.body).toHaveLength(entry.noteCount);
    }
    // At least one seeded client has no e-mail, which covers the case where the field is missing
    // from the answer.
    expect(body.some((entry: { client: { email?: string } }) => entry.client.email === undefined)).toBe(true);
  });

  it.each([
    ['no token', undefined, 401],
    ['a client', 'client@demo.test', 403],
  ])('refuses %s', async (_name, email, status) => {
    // An empty header object stands for a caller who is not signed in, so the same two requests
    // serve both rows.
    const auth = email ? (await tokenOf(email)).auth : ({} as Record<string, string>);
    expect((await get('/api/v1/platform/clients', auth)).status).toBe(status);
    expect((await get(diaryPath(201), auth)).status).toBe(status);
  });
});

describe('diary read', () => {
  it('gives the notes newest first with several authors, the demo employee among them', async () => {
    const { auth, userinfo } = await tokenOf('employee@demo.test');
    // The clientId matches the path and the text is empty, so neither narrows the result.
    const { body } = await get(`${diaryPath(201)}?clientId=201&text=`, auth);
    const notes = body as Note[];
    expect(notes.length).toBeGreaterThan(2);
    // ISO time stamps sort as text, so the reversed sort gives the expected newest-first order
    // without parsing dates.
    expect(notes.map((n) => n.updated)).toEqual([...notes.map((n) => n.updated)].sort().reverse());
    expect(new Set(notes.map((n) => n.author.id)).size).toBeGreaterThan(1);
    expect(notes.some((n) => n.author.id === userinfo.requestId)).toBe(true);
    // toEqual fails on further fields that hold a value, so this also proves that clientId is not
    // sent.
    expect(notes[0]).toEqual({ id: expect.any(Number), text: expect.any(String), updated: expect.any(String), author: expect.objectContaining({ firstName: expect.any(String) }) });
  });

  it('filters by keyword (any case) and by one or several authors given as authorIDs[]', async () => {
    const { auth } = await tokenOf('employee@demo.test');
    const all = (await get(diaryPath(201), auth)).body as Note[];
    // Takes a word from a real note so that the search is sure to have a match; sending it in
    // capitals then shows that case is ignored.
    const word = all[0].text.split(' ')[1];
    const byWord = (await get(`${diaryPath(201)}?text=${encodeURIComponent(word.toUpperCase())}`, auth)).body as Note[];
    expect(byWord.length).toBeGreaterThan(0);
    expect(byWord.every((n) => n.text.toLowerCase().includes(word.toLowerCase()))).toBe(true);

    const authors = (await get(`${diaryPath(201)}/authors`, auth)).body as { id: number }[];
    expect(authors.length).toBeGreaterThan(1);
    const [first, second] = authors.map((a) => a.id);
    const one = (await get(`${diaryPath(201)}?text=&authorIDs[]=${first}`, auth)).body as Note[];
    expect(one.length).toBeGreaterThan(0);
    expect(one.every((n) => n.author.id === first)).toBe(true);
    // The brackets are percent-encoded here and plain in the request above; both spellings must
    // reach the same parameter.
    const two = (await get(`${diaryPath(201)}?authorIDs%5B%5D=${first}&authorIDs%5B%5D=${second}`, auth)).body as Note[];
    // The expected number comes from filtering the full diary by the same two authors, so the test
    // holds whatever the seed's note counts are.
    expect(two.length).toBe(all.filter((n) => [first, second].includes(n.author.id)).length);
  });

  it('does not open the diary of a client the employee does not visit', async () => {
    // Only the demo employee visits the first client.
    const { auth } = await tokenOf('both@demo.test');
    const clients = (await get('/api/v1/platform/clients', auth)).body as { client: { id: number } }[];
    expect(clients.map((c) => c.client.id)).not.toContain(201);
    // The answer is 404 and not 403, so a colleague's client cannot be told apart from an id that
    // does not exist. Writing is refused in the same way as reading.
    expect((await get(diaryPath(201), auth)).status).toBe(404);
    expect((await jsonRequest(`${server.url}${diaryPath(201)}`, 'POST', { text: 'x' }, auth)).status).toBe(404);
  });

  it('answers the distinct authors with id and names only', async () => {
    const { auth } = await tokenOf('employee@demo.test');
    const notes = (await get(diaryPath(202), auth)).body as Note[];
    const authors = (await get(`${diaryPath(202)}/authors`, auth)).body as object[];
    // Compares with the number of different author ids in the notes, so an author of several notes
    // must appear once.
    expect(authors).toHaveLength(new Set(notes.map((n) => n.author.id)).size);
    // Checks the exact set of keys, so an imageID carried over from a note's author would fail the
    // test.
    for (const author of authors) expect(Object.keys(author).sort()).toEqual(['firstName', 'id', 'lastName']);
  });

  // The encoded slash keeps ..%2F201 within one path segment, so it reaches the diary route as a
  // client id and is turned away there for not being digits only.
  it.each([
    ['an unknown client', diaryPath(999), 404],
    ['a client id that is no number', diaryPath('..%2F201'), 404],
    ['a clientId parameter naming another client', `${diaryPath(201)}?clientId=202`, 400],
    ['author ids that are no ids', `${diaryPath(201)}?authorIDs[]=x`, 400],
  ])('refuses %s', async (_name, path, status) => {
    const { auth } = await tokenOf('employee@demo.test');
    expect((await get(path, auth)).status).toBe(status);
  });
});

describe('diary writes', () => {
  it('new and edited notes are dated on the demo day, whatever the machine’s date', async () => {
    const { auth, userinfo } = await tokenOf('employee@demo.test');
    const created = await jsonRequest(`${server.url}${diaryPath(203)}`, 'POST', { text: 'Brought the newspaper.' }, auth);
    expect(created.json<Note>().updated.slice(0, 10)).toBe('2024-06-03');
    const own = ((await get(diaryPath(201), auth)).body as Note[]).find((n) => n.author.id === userinfo.requestId)!;
    const edited = await jsonRequest(`${server.url}${diaryPath(201)}/${own.id}`, 'PUT', { text: 'Changed text' }, auth);
    // The time of day is left open because only the date is fixed; the pattern still demands
    // milliseconds and the closing Z.
    expect(edited.json<Note>().updated).toMatch(/^2024-06-03T\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('a new note is written by the signed-in employee and counted', async () => {
    const { auth, userinfo } = await tokenOf('employee@demo.test');
    const before = (await get(diaryPath(203), auth)).body as Note[];
    const answer = await jsonRequest(`${server.url}${diaryPath(203)}`, 'POST', { text: 'Brought the newspaper.' }, auth);
    expect(answer.status).toBe(201);
    const after = (await get(diaryPath(203), auth)).body as Note[];
    expect(after).toHaveLength(before.length + 1);
    // The new note must come first, which checks the sort order along with the author, who is
    // taken from the session because the request sends only a text.
    expect(after[0]).toEqual(expect.objectContaining({ text: 'Brought the newspaper.', author: expect.objectContaining({ id: userinfo.requestId }) }));
    const clients = (await get('/api/v1/platform/clients', auth)).body as { client: { id: number }; noteCount: number }[];
    // The directory is fetched after the write, so the count has to follow new notes and cannot be
    // a number fixed at the start.
    expect(clients.find((c) => c.client.id === 203)?.noteCount).toBe(after.length);
  });

  it('an own note can be edited, a colleague\'s cannot', async () => {
    const { auth, userinfo } = await tokenOf('employee@demo.test');
    const notes = (await get(diaryPath(201), auth)).body as Note[];
    const own = notes.find((n) => n.author.id === userinfo.requestId)!;
    // Needs a note by somebody else in the same diary, so that the refusal is about authorship and
    // not about access to the client.
    const other = notes.find((n) => n.author.id !== userinfo.requestId)!;

    const edited = await jsonRequest(`${server.url}${diaryPath(201)}/${own.id}`, 'PUT', { text: 'Changed text' }, auth);
    expect(edited.status).toBe(200);
    const refused = await jsonRequest(`${server.url}${diaryPath(201)}/${other.id}`, 'PUT', { text: 'Not mine' }, auth);
    expect(refused.status).toBe(403);

    const now = (await get(diaryPath(201), auth)).body as Note[];
    expect(now.find((n) => n.id === own.id)?.text).toBe('Changed text');
    // A 403 alone would not show that the text was left untouched, so the colleague's note is read
    // again.
    expect(now.find((n) => n.id === other.id)?.text).toBe(other.text);
  });

  it('refuses a note of blanks only, new or edited, and keeps the diary as it was', async () => {
    const { auth, userinfo } = await tokenOf('employee@demo.test');
    const before = (await get(diaryPath(201), auth)).body as Note[];
    const own = before.find((n) => n.author.id === userinfo.requestId)!;
    // The second text mixes blanks, a line break and a tab, so whitespace other than the space
    // character has to count as blank too.
    for (const text of [' ', '  \n\t ']) {
      expect((await jsonRequest(`${server.url}${diaryPath(201)}`, 'POST', { text }, auth)).status).toBe(400);
      expect((await jsonRequest(`${server.url}${diaryPath(201)}/${own.id}`, 'PUT', { text }, auth)).status).toBe(400);
    }
    // Comparing the whole diary also catches a changed time stamp, not just an added note or a new
    // text.
    expect((await get(diaryPath(201), auth)).body).toEqual(before);
    // Blanks around a real text are part of it.
    expect((await jsonRequest(`${server.url}${diaryPath(201)}`, 'POST', { text: ' ok ' }, auth)).json<Note>().text).toBe(' ok ');
  });

  // The suffix is appended to the diary path, so an empty one addresses the diary itself and /5001
  // a single note.
  it.each([
    ['POST without text', 'POST', '', {}, 400],
    ['POST with an empty text', 'POST', '', { text: '' }, 400],
    ['PUT of a note of another client', 'PUT', '/5001', { text: 'x' }, 404],
  ])('refuses %s', async (_name, method, suffix, body, status) => {
    const { auth } = await tokenOf('employee@demo.test');
    // Note 5001 belongs to the first client, so under 202 it is not found.
    const answer = await jsonRequest(`${server.url}${diaryPath(202)}${suffix}`, method, body, auth);
    expect(answer.status).toBe(status);
  });
});
