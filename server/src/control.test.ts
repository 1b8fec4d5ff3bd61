/*
 * Drives a real test server over HTTP to check the control interface and the server behaviour it
 * rests on: injected faults and delays, the request log, access by header, the static web build
 * and CORS. Tests set up a rule through `server.control`, send ordinary requests with
 * `httpRequest` or `jsonRequest`, then compare the answers and the logged entries. One server is
 * shared by the file and reset before each test, while groups that need other settings start and
 * close their own. Control calls and preflights leave no log entry, which is why whole-log
 * comparisons can be exact.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createServer } from './app';
import { CONTROL_HEADER } from './control';
import { httpRequest, jsonRequest, REDACTED, redactedToken, startTestServer, type TestServer } from './testing';

let server: TestServer;

// The fixed day keeps the seeded data the same on whichever date the tests run.
beforeAll(async () => {
  server = await startTestServer({ today: '2024-06-03' });
});
afterAll(() => server.close());
// Leftover rules would hit the next test's requests, and exact log comparisons count on starting
// from an empty log.
beforeEach(() => server.control.reset());

/**
 * A plain GET that needs no sign-in, so a status other than 200 points to the injected rule.
 */
const appVersion = () => httpRequest(`${server.url}/-/appversion`);

describe('faults', () => {
  it('answers the next count requests of a path with the status, then normally again', async () => {
    // The rule starts with two uses left. Each failed request takes one, so the third finds none
    // and reaches the real route.
    await server.control.fail({ path: '/-/appversion', status: 503, count: 2 });
    for (let i = 0; i < 2; i++) {
      const failed = await appVersion();
      expect(failed.status).toBe(503);
      // A status fault set without a body of its own answers with a JSON message.
      expect(failed.json()).toEqual({ message: expect.any(String) });
    }
    expect((await appVersion()).status).toBe(200);
  });

  it('matches the path without its query, and only the given method', async () => {
    // Lower case on purpose: the rule's method is upper-cased when it is stored, otherwise it
    // would not equal the request's `POST`.
    await server.control.fail({ path: '/api/v1/auth/login', method: 'post', status: 500 });
    expect((await httpRequest(`${server.url}/api/v1/auth/login?x=1`)).status).toBe(404); // GET is not hit
    // The GET did not match and so used nothing up; the single use is still there. The credentials
    // are the valid demo ones, so the 500 comes from the rule and not from a refused login.
    const post = await jsonRequest(`${server.url}/api/v1/auth/login?x=1`, 'POST', { username: 'employee@demo.test', password: 'employee-demo' });
    expect(post.status).toBe(500);
  });

  it('drops a request without an answer', async () => {
    // Without a count a rule applies once, which is why the second request below succeeds.
    await server.control.fail({ path: '/-/appversion', mode: 'drop' });
    await expect(appVersion()).rejects.toThrow();
    expect((await appVersion()).status).toBe(200);
  });

  it('keeps a hung request open until reset', async () => {
    await server.control.fail({ path: '/-/appversion', mode: 'hang' });
    // Turns true on success and on failure alike, because the reset ends the held request by
    // destroying its socket, and that rejects the promise.
    let settled = false;
    const hanging = appVersion().then(
      () => (settled = true),
      () => (settled = true),
    );
    // Once it has reached the server and been held, a later request is answered while it stays open.
    while ((await server.control.log()).length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The hang rule had one use and the held request took it, so this one passes through.
    expect((await appVersion()).status).toBe(200);
    expect(settled).toBe(false);
    // A held request gets its log entry on arrival, but its status is written only when an answer
    // is sent, so it stays null.
    expect((await server.control.log()).map((entry) => entry.status)).toEqual([null, 200]);
    // Has to come before the await: nothing else here ends the held request.
    await server.control.reset();
    await hanging;
    expect(settled).toBe(true);
  });

  it('delays the next request of a path', async () => {
    await server.control.delay({ path: '/-/appversion', ms: 300 });
    const started = Date.now();
    expect((await appVersion()).status).toBe(200);
    // 20 ms below the 300 ms delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const again = Date.now();
    await appVersion();
    // The limit lies under the 300 ms delay, so a rule applied a second time would fail here.
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('refuses malformed rules', async () => {
    await expect(server.control.fail({ path: 'no-slash' })).rejects.toThrow(/400/);
    // `as never` gets the unknown mode past the type check, so that the server's own check is what
    // refuses it.
    await expect(server.control.fail({ path: '/x', mode: 'explode' as never })).rejects.toThrow(/400/);
    await expect(server.control.fail({ path: '/x', count: 0 })).rejects.toThrow(/400/);
  });

  it('reset clears faults that were not used up', async () => {
    // Five uses are set and none is taken, so without the reset the next request would get the
    // 500.
    await server.control.fail({ path: '/-/appversion', status: 500, count: 5 });
    await server.control.reset();
    expect((await appVersion()).status).toBe(200);
  });
});

describe('request log', () => {
  it('records API requests in order with query, authorization, body and status', async () => {
    // Tokens come from the control route and not from a login, which would add an entry of its own
    // to the log.
    const { credentials } = await server.control.session('employee@demo.test');
    await appVersion();
    await jsonRequest(`${server.url}/api/v1/auth/login`, 'POST', { username: 'client@demo.test', password: 'wrong-password' });
    // A repeated key is logged as an array and a single one as a plain text, hence `['1', '2']`
    // beside `'6'`.
    await httpRequest(`${server.url}/api/v1/auth/userinfo?authorIDs[]=1&authorIDs[]=2&month=6`, {
      headers: { Authorization: `Bearer ${credentials.access_token}` },
    });

    // Entries stand in order of arrival. The password is hidden even though it was wrong, and the
    // token appears as the same digest that `redactedToken` gives here.
    expect(await server.control.log()).toEqual([
      { method: 'GET', path: '/-/appversion', query: {}, authorization: null, body: null, status: 200 },
      {
        method: 'POST',
        path: '/api/v1/auth/login',
        query: {},
        authorization: null,
        body: { username: 'client@demo.test', password: REDACTED },
        status: 401,
      },
      {
        method: 'GET',
        path: '/api/v1/auth/userinfo',
        query: { 'authorIDs[]': ['1', '2'], month: '6' },
        authorization: `Bearer ${redactedToken(credentials.access_token)}`,
        body: null,
        status: 200,
      },
    ]);

    // Neither the clearing nor the reading that follows is logged, so the list is really empty.
    await server.control.clearLog();
    expect(await server.control.log()).toEqual([]);
  });

  it('records the status of a faulted request, the body of a failed one and null for a dropped one', async () => {
    // The two rules name different paths, so each request uses up just its own.
    await server.control.fail({ path: '/api/v1/auth/refresh', status: 502 });
    await server.control.fail({ path: '/-/appversion', mode: 'drop' });
    await jsonRequest(`${server.url}/api/v1/auth/refresh`, 'POST', { refresh_token: 'abc' });
    // A dropped connection rejects the request; the error is swallowed because only the log
    // matters here.
    await appVersion().catch(() => undefined);
    const log = await server.control.log();
    // The body is logged before a fault is chosen, so the 502 entry still has it. The dropped
    // request never gets to the sending step and keeps its null status.
    expect(log.map(({ path, body, status }) => ({ path, body, status }))).toEqual([
      { path: '/api/v1/auth/refresh', body: { refresh_token: redactedToken('abc') }, status: 502 },
      { path: '/-/appversion', body: null, status: null },
    ]);
  });

  it('keeps no password and no token in the clear', async () => {
    const { credentials } = await server.control.session('employee@demo.test');
    const bearer = { Authorization: `Bearer ${credentials.access_token}` };
    await jsonRequest(`${server.url}/api/v1/auth/login`, 'POST', { username: 'employee@demo.test', password: 'employee-demo' });
    // Covers both password fields of a change and the bearer header in one request.
    await jsonRequest(`${server.url}/api/v1/auth/change-password`, 'POST', { currentPassword: 'employee-demo', newPassword: 'brand-new-pass' }, bearer);
    await jsonRequest(`${server.url}/api/v1/auth/refresh`, 'POST', { refresh_token: credentials.refresh_token });

    const log = await server.control.log();
    expect(log.map(({ authorization, body }) => ({ authorization, body }))).toEqual([
      { authorization: null, body: { username: 'employee@demo.test', password: REDACTED } },
      { authorization: `Bearer ${redactedToken(credentials.access_token)}`, body: { currentPassword: REDACTED, newPassword: REDACTED } },
      { authorization: null, body: { refresh_token: redactedToken(credentials.refresh_token) } },
    ]);
    // Searching the whole serialised log also covers the fields left out of the comparison above,
    // such as path and query.
    const text = JSON.stringify(log);
    for (const secret of ['employee-demo', 'brand-new-pass', credentials.access_token, credentials.refresh_token]) {
      expect(text).not.toContain(secret);
    }
  });

  it('lists multipart uploads by their field names', async () => {
    const boundary = 'test-boundary';
    // Multipart written by hand: each part opens with `--` and the boundary, a blank line parts
    // headers from content, lines end in CRLF, and the closing boundary has a further `--`.
    const body = [
      `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\ninvoice.pdf\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="invoice.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    // The answer is not checked, since the test is about the log entry alone.
    await httpRequest(`${server.url}/api/v1/documents`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    // Only the field names are logged, in the order sent; neither the file's content nor its name
    // appears.
    const [entry] = await server.control.log();
    expect(entry).toMatchObject({ method: 'POST', path: '/api/v1/documents', body: ['name', 'file'] });
  });
});

describe('who may use the control interface', () => {
  it('answers only requests that carry its header, so a web page cannot send a simple request to it', async () => {
    // Sent with `httpRequest` directly, because the requests must lack the control header.
    for (const [method, route] of [['POST', 'reset'], ['POST', 'expire-access-tokens'], ['GET', 'log'], ['DELETE', 'log']]) {
      // A form post or a text/plain fetch from any page: no custom header possible without a preflight.
      const answer = await httpRequest(`${server.url}/__control/${route}`, { method, headers: { 'Content-Type': 'text/plain', Origin: 'http://evil.example' } });
      // Comparing the route together with the status makes a failure show which route it was.
      expect([route, answer.status]).toEqual([route, 403]);
    }
    // An accepted control request stays out of the log just as the refused ones above do.
    await server.control.session('employee@demo.test');
    expect((await server.control.log()).length).toBe(0);
  });

  // `%5F` is an escaped underscore and `%63` an escaped `c`, so each address decodes to the same
  // control route. A check on the raw text would miss them.
  it.each(['/%5F%5Fcontrol/session', '/%5f%5fcontrol/session', '/_%5Fcontrol/session', '/__%63ontrol/session'])(
    'judges the decoded path, so %s gives no tokens without the header',
    async (path) => {
      const answer = await jsonRequest(`${server.url}${path}`, 'POST', { email: 'employee@demo.test' });
      expect(answer.status).toBe(403);
      expect(answer.text).not.toContain('access_token');
      // With the header the same address is the control route, and is never logged as an API call.
      expect((await jsonRequest(`${server.url}${path}`, 'POST', { email: 'employee@demo.test' }, { [CONTROL_HEADER]: '1' })).status).toBe(200);
      expect(await server.control.log()).toEqual([]);
    },
  );

  it('answers no cross-origin preflight, whatever origins the API allows', async () => {
    // Allows every origin, the widest API setting, to show that control paths do not follow it.
    const open = await startTestServer({ corsOrigins: ['*'] });
    try {
      const preflight = await httpRequest(`${open.url}/__control/reset`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-control-request' },
      });
      // Without this header a browser does not go on to send the real request.
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      const encoded = await httpRequest(`${open.url}/%5F%5Fcontrol/session`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-control-request' },
      });
      expect(encoded.headers['access-control-allow-origin']).toBeUndefined();
      // Counterpart on the same server: an API path does answer the preflight, so the missing
      // headers above are not a sign of CORS being off.
      const api = await httpRequest(`${open.url}/api/v1/auth/userinfo`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:5555', 'Access-Control-Request-Method': 'GET' },
      });
      expect(api.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5555');
    } finally {
      // In `finally`, so that a failed expectation does not leave the server listening.
      await open.close();
    }
  });
});

describe('without the control setting', () => {
  it('has no control interface', async () => {
    // Port 0 lets the system pick a free port; the address check below confirms that a real port
    // number is reported.
    const plain = await createServer({ port: 0, controlEnabled: false, today: '2024-06-03' });
    try {
      const response = await httpRequest(`${plain.url}/__control/reset`, { method: 'POST' });
      // A 404 and not a 403: with the setting off, even the header check is absent.
      expect(response.status).toBe(404);
      expect(plain.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await plain.close();
    }
  });
});

describe('static web build', () => {
  let dir: string;
  let web: TestServer;

  beforeAll(async () => {
    // A fresh folder with a random suffix, so parallel runs do not share files.
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app page</title>');
    writeFileSync(path.join(dir, 'bundle.js'), 'console.log("bundle")');
    web = await startTestServer({ staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is removed.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves files, gives the app page to other paths and keeps API paths as JSON 404', async () => {
    const file = await httpRequest(`${web.url}/bundle.js`);
    expect(file.text).toBe('console.log("bundle")');

    // Only `/` relates to a file on disk. The others are routes of the app itself and get its
    // page, with or without a query.
    for (const page of ['/', '/dashboard/employee/home', '/auth/login?x=1']) {
      const response = await httpRequest(`${web.url}${page}`);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.text).toContain('app page');
    }

    // Unknown paths under the reserved prefixes must not fall back to the app page. The control
    // path gives 403 because the header is checked before the missing route is reported.
    for (const [reserved, status] of [['/api/v1/nothing', 404], ['/-/nothing', 404], ['/__control/nothing', 403]] as const) {
      const response = await httpRequest(`${web.url}${reserved}`);
      expect(response.status).toBe(status);
      expect(response.json()).toEqual({ message: expect.any(String) });
    }

    // Has a page of its own, served ahead of the fallback to the app page.
    const privacy = await httpRequest(`${web.url}/privacy`);
    expect(privacy.text).toContain('Privacy policy');

    // Page and file requests stay out of the request log.
    expect((await web.control.log()).map((entry) => entry.path)).toEqual(['/api/v1/nothing', '/-/nothing']);
  });

  it('never serves or falls back on paths with a dot segment', async () => {
    // The file really exists, so its 404 shows a refusal and not a missing file.
    writeFileSync(path.join(dir, '.env'), 'SECRET=1');
    // Covers a plain and an escaped dot, a hidden folder, and a hidden name deeper in the path.
    // Most of these do not exist on disk, so they test that the app page is not given instead.
    for (const hidden of ['/.env', '/.git/config', '/%2Eenv', '/assets/.hidden', '/.well-known/x']) {
      const response = await httpRequest(`${web.url}${hidden}`);
      expect([hidden, response.status]).toEqual([hidden, 404]);
      expect(response.text).not.toContain('SECRET');
      expect(response.text).not.toContain('app page');
    }
  });

  it('sends the app page with a content security policy that forbids framing, and nosniff everywhere', async () => {
    for (const page of ['/', '/dashboard/employee/home', '/privacy']) {
      const { headers } = await httpRequest(`${web.url}${page}`);
      expect(headers['content-security-policy']).toContain("script-src 'self'");
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
    // One static file, one successful API answer and one JSON 404, to cover answers that are not
    // pages.
    for (const other of ['/bundle.js', '/-/appversion', '/api/v1/nothing']) {
      expect((await httpRequest(`${web.url}${other}`)).headers['x-content-type-options']).toBe('nosniff');
    }
  });
});

describe('CORS', () => {
  it('allows the Expo development server origin with the authorization header', async () => {
    // This origin is among the default ones, and the shared server is started without origins of
    // its own.
    const preflight = await httpRequest(`${server.url}/api/v1/auth/userinfo`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Lower-cased because header names may come back in either case.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    // Preflights are not logged, even on API paths.
    expect(await server.control.log()).toEqual([]);
  });
});
