/*
 * Sends uploads, renames and downloads over HTTP to a running test server, then checks the answers
 * and, through `server.state`, what was really stored. One server serves the whole run; its data
 * is reset and a new token taken before each test, so no test leans on another. Where a test needs
 * other settings it starts a second server, signs in there for a token of its own, and closes that
 * server in a `finally`.
 */
import { fakeClockAt, httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ today: '2024-06-03' });
});
afterAll(() => server.close());
// The expiry test replaces the clock. Restoring it here also covers a failed assertion, which
// would otherwise leave later tests with a faked time.
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  await server.control.reset();
  token = (await server.control.session('employee@demo.test')).credentials.access_token;
});

const BOUNDARY = 'test-boundary';
/**
 * The delimiter is "--" plus the boundary, and the closing one has "--" at its end too; the
 * Content-Type header of the request must name the same boundary. The part is called "file"
 * because the upload route reads just that field. `filename` goes in unescaped, so a double quote
 * in it would end the value early.
 */
function multipartBody(filename: string, type: string, content: string): string {
  return [
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n${content}\r\n`,
    `--${BOUNDARY}--\r\n`,
  ].join('');
}

/**
 * Expects success itself, so a failed setup shows up here and not in a later assertion. It uses
 * the shared `server` and `token`; tests with a second server have to send their own request.
 */
async function upload(filename: string, type: string, content: string): Promise<string> {
  const answer = await httpRequest(`${server.url}/api/v1/documents`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: multipartBody(filename, type, content),
  });
  expect(answer.status).toBe(200);
  return answer.json<{ id: string }>().id;
}

describe('file names', () => {
  // Hands back the raw answer, since `upload` would already fail on the 400 wanted here.
  const sendFile = (filename: string) =>
    httpRequest(`${server.url}/api/v1/documents`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: multipartBody(filename, 'application/pdf', '%PDF'),
    });

  // "march..pdf" is no path, but it is refused as well: `nameProblem` looks for ".." anywhere in
  // the name.
  it.each(['a\0b.pdf', 'receipts/march.pdf', '../march.pdf', '..', 'march..pdf'])('refuses %j as upload and as new name, changing nothing', async (name) => {
    // Comparing the ids before and after shows that a refused upload stored nothing, whatever
    // documents the seed already holds.
    const documents = [...server.state.data.documents.keys()];
    const sent = await sendFile(name);
    expect([sent.status, sent.json()]).toEqual([400, { message: expect.any(String) }]);
    expect([...server.state.data.documents.keys()]).toEqual(documents);

    // A rename needs a stored document of the same account, otherwise a 404 or 403 could hide
    // whether the name was checked.
    const id = await upload('march.pdf', 'application/pdf', '%PDF');
    const renamed = await jsonRequest(`${server.url}/api/v1/documents/${id}`, 'PUT', { name }, { Authorization: `Bearer ${token}` });
    expect(renamed.status).toBe(400);
    expect(server.state.data.documents.get(id)?.name).toBe('march.pdf');
  });

  it('takes names with dots, blanks and other languages', async () => {
    const id = await upload('Beleg v1.2 (März).pdf', 'application/pdf', '%PDF');
    expect(server.state.data.documents.get(id)?.name).toBe('Beleg v1.2 (März).pdf');
    // A single leading dot passes, as just two dots in a row are refused.
    const renamed = await jsonRequest(`${server.url}/api/v1/documents/${id}`, 'PUT', { name: '.hidden' }, { Authorization: `Bearer ${token}` });
    expect(renamed.json()).toEqual({ id, name: '.hidden' });
  });
});

describe('broken multipart bodies', () => {
  // The cut after 60 characters falls right behind `name="file"`: 17 for the delimiter line, 21
  // for "Content-Disposition: ", 11 for "form-data; " and 11 for the name. File name, content and
  // closing delimiter are all gone.
  it.each([
    ['no boundary', 'multipart/form-data', multipartBody('a.pdf', 'application/pdf', '%PDF')],
    ['a cut-off body', `multipart/form-data; boundary=${BOUNDARY}`, multipartBody('a.pdf', 'application/pdf', '%PDF').slice(0, 60)],
  ])('%s answers 400 on any route, with or without a token', async (_case, contentType, body) => {
    // Fastify parses the body before a handler runs, so the 400 comes ahead of the token check,
    // even on routes that take no file.
    for (const route of ['/api/v1/documents', '/api/v1/platform/reporting', '/api/v1/auth/login']) {
      for (const headers of [{}, { Authorization: `Bearer ${token}` }] as Record<string, string>[]) {
        const answer = await httpRequest(`${server.url}${route}`, { method: 'POST', headers: { ...headers, 'Content-Type': contentType }, body });
        // The route is part of the compared pair so that a failure tells which one it was.
        expect([route, answer.status]).toEqual([route, 400]);
        expect(answer.json()).toEqual({ message: expect.any(String) });
      }
    }
  });
});

describe('document addresses and downloads', () => {
  it('builds the signed address from the server’s own address, never from the Host header', async () => {
    const id = await upload('invoice.pdf', 'application/pdf', '%PDF-1.4');
    const answer = await jsonRequest(`${server.url}/api/v1/documents/${id}/signed`, 'GET', undefined, {
      Authorization: `Bearer ${token}`,
      Host: 'evil.example',
    });
    const { url } = answer.json<{ url: string }>();
    expect(url.startsWith(`${server.url}/api/v1/documents/${id}/content?`)).toBe(true);
    // Fetched without an Authorization header: the signature in the query is enough.
    expect((await httpRequest(url)).text).toBe('%PDF-1.4');
  });

  it('opens a signed address for 60 seconds by default, for the configured time otherwise', async () => {
    const start = Date.parse('2024-06-03T08:00:00Z');
    const signedAt = async (target: TestServer, own: string, id: string) =>
      (await jsonRequest(`${target.url}/api/v1/documents/${id}/signed`, 'GET', undefined, { Authorization: `Bearer ${own}` })).json<{ url: string }>().url;
    // The clock has to stand still before signing, because the expiry is computed from
    // `Date.now()` at that moment. Signed at 08:00:00 with 60 seconds, the address opens at
    // 08:00:59 and is refused at 08:01:01.
    fakeClockAt(start);
    const id = await upload('invoice.pdf', 'application/pdf', '%PDF-1.4');
    const url = await signedAt(server, token, id);
    jest.setSystemTime(start + 59_000);
    expect((await httpRequest(url)).status).toBe(200);
    jest.setSystemTime(start + 61_000);
    expect((await httpRequest(url)).status).toBe(403);

    const longer = await startTestServer({ signedUrlTtlSeconds: 600 });
    try {
      // Back to the start, since the first half left the clock 61 seconds on. An answer of 200 at
      // 599 seconds then proves that the setting of 600 counts and not the default.
      jest.setSystemTime(start);
      const own = (await longer.control.session('employee@demo.test')).credentials.access_token;
      const answer = await httpRequest(`${longer.url}/api/v1/documents`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${own}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
        body: multipartBody('a.pdf', 'application/pdf', '%PDF'),
      });
      const longUrl = await signedAt(longer, own, answer.json<{ id: string }>().id);
      jest.setSystemTime(start + 599_000);
      expect((await httpRequest(longUrl)).status).toBe(200);
      jest.setSystemTime(start + 601_000);
      expect((await httpRequest(longUrl)).status).toBe(403);
    } finally {
      await longer.close();
    }
  });

  it('takes the configured public address when one is set', async () => {
    const behind = await startTestServer({ publicUrl: 'https://dev.homecare.example' });
    try {
      const own = (await behind.control.session('employee@demo.test')).credentials.access_token;
      const answer = await httpRequest(`${behind.url}/api/v1/documents`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${own}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
        body: multipartBody('a.pdf', 'application/pdf', '%PDF'),
      });
      const id = answer.json<{ id: string }>().id;
      const signed = await jsonRequest(`${behind.url}/api/v1/documents/${id}/signed`, 'GET', undefined, { Authorization: `Bearer ${own}` });
      // Only the beginning of the address is checked; it is not fetched, because it names a host
      // that this test server does not answer for.
      expect(signed.json<{ url: string }>().url).toMatch(/^https:\/\/dev\.homecare\.example\/api\/v1\/documents\//);
    } finally {
      await behind.close();
    }
  });

  // All cases send the same script as content, so the declared type alone decides. An SVG is an
  // image but can carry script, hence the download; the "png" may open in place because nosniff
  // keeps a browser from reading it as a page.
  it.each([
    ['page.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['script.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['photo.png', 'image/png', 'image/png', 'inline'],
  ])('the bearer download serves %s as %s, %s', async (name, type, servedType, disposition) => {
    const id = await upload(name, type, '<script>alert(1)</script>');
    const answer = await httpRequest(`${server.url}/api/v1/documents/${id}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(servedType);
    expect(String(answer.headers['content-disposition'])).toMatch(new RegExp(`^${disposition};`));
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
