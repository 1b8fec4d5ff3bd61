/*
 * Tests document uploads and downloads over HTTP: form bodies that cannot be parsed, the signed
 * addresses, and the type under which a stored file comes back. All tests share `server` and
 * `token`, which are renewed before each one. The `upload` helper reads both and returns the id
 * that later requests are built on.
 */
import { httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ today: '2024-06-03' });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control.reset();
  // Taken after the reset, so that the token belongs to the state the test runs on.
  token = (await server.control.session('employee@demo.test')).credentials.access_token;
});

const BOUNDARY = 'test-boundary';
/**
 * Builds a form with a single file part. The declared type is independent of the content, which
 * the download tests make use of.
 */
function multipartBody(filename: string, type: string, content: string): string {
  return [
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n${content}\r\n`,
    `--${BOUNDARY}--\r\n`,
  ].join('');
}

async function upload(filename: string, type: string, content: string): Promise<string> {
  const answer = await httpRequest(`${server.url}/api/v1/documents`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: multipartBody(filename, type, content),
  });
  // Checked in the helper, so that a refused upload fails here and not later through a missing id.
  expect(answer.status).toBe(200);
  return answer.json<{ id: string }>().id;
}

describe('broken multipart bodies', () => {
  // The second body is cut after 60 characters, right behind `name="file"`, so the headers of its
  // part never end.
  it.each([
    ['no boundary', 'multipart/form-data', multipartBody('a.pdf', 'application/pdf', '%PDF')],
    ['a cut-off body', `multipart/form-data; boundary=${BOUNDARY}`, multipartBody('a.pdf', 'application/pdf', '%PDF').slice(0, 60)],
  ])('%s answers 400 on any route, with or without a token', async (_case, contentType, body) => {
    // One of these routes normally takes JSON, and the calls without a token get 400 and not 401:
    // the form is refused before the route has a say.
    for (const route of ['/api/v1/documents', '/api/v1/platform/reporting', '/api/v1/auth/login']) {
      for (const headers of [{}, { Authorization: `Bearer ${token}` }] as Record<string, string>[]) {
        const answer = await httpRequest(`${server.url}${route}`, { method: 'POST', headers: { ...headers, 'Content-Type': contentType }, body });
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
    // Fetched without an Authorization header; the signed query alone has to open the content.
    expect((await httpRequest(url)).text).toBe('%PDF-1.4');
  });

  it('takes the configured public address when one is set', async () => {
    const behind = await startTestServer({ publicUrl: 'https://dev.homecare.example' });
    try {
      // `token` was issued by the shared server, so this one needs a session of its own.
      const own = (await behind.control.session('employee@demo.test')).credentials.access_token;
      const answer = await httpRequest(`${behind.url}/api/v1/documents`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${own}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
        body: multipartBody('a.pdf', 'application/pdf', '%PDF'),
      });
      const id = answer.json<{ id: string }>().id;
      const signed = await jsonRequest(`${behind.url}/api/v1/documents/${id}/signed`, 'GET', undefined, { Authorization: `Bearer ${own}` });
      // Only compared and not fetched: the public address is just a name here, and requests go to
      // `behind.url`.
      expect(signed.json<{ url: string }>().url).toMatch(/^https:\/\/dev\.homecare\.example\/api\/v1\/documents\//);
    } finally {
      await behind.close();
    }
  });

  // The columns are file name, uploaded type, served type and disposition. HTML and SVG can carry
  // script, so they come back as a plain binary attachment, while the PNG keeps its type and is
  // shown inline.
  it.each([
    ['page.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['script.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['photo.png', 'image/png', 'image/png', 'inline'],
  ])('the bearer download serves %s as %s, %s', async (name, type, servedType, disposition) => {
    // The content is the same script text each time, even for the PNG, so the differences come
    // from the name and declared type.
    const id = await upload(name, type, '<script>alert(1)</script>');
    const answer = await httpRequest(`${server.url}/api/v1/documents/${id}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(servedType);
    expect(String(answer.headers['content-disposition'])).toMatch(new RegExp(`^${disposition};`));
    // Matters most for the PNG row: it keeps a browser from treating the script text as HTML.
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
