import { fakeClockAt, redactedToken, startTestServer, type TestServer } from '@server/testing';
import { authStore } from '@/core/authStore';
import { settings } from '@/core/settings';

export type { TestServer };

/** One development server per test file, pointed at by the app's settings. */
export function serverForThisFile(overrides: Parameters<typeof startTestServer>[0] = {}): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(overrides);
    settings.API_BASE_URL = server.url;
  });
  beforeEach(async () => {
    await server!.control.reset();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => server!;
}

/** Signs a demo user in directly in the store, as a finished login would. */
export async function signIn(server: TestServer, email: string) {
  const session = await server.control.session(email);
  authStore.setState({ credentials: session.credentials, userinfo: session.userinfo });
  return session;
}

/**
 * The day a test file runs on: TEST_TODAY when set (so the suite can be tried on a month's end,
 * 29 February or New Year's Eve), else `usual`.
 */
export const testToday = (usual: string): string => process.env.TEST_TODAY || usual;

/**
 * Sets the clock of the app (and of the in-process server) to `time` on `day` for each test, so
 * code that reads "now" agrees with a server started with `{ today: day }`.
 */
export function clockOnDay(day: string, time = '12:00:00') {
  beforeEach(() => {
    fakeClockAt(new Date(`${day}T${time}`));
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** The Authorization header of a request sent with `token`, as the server's request log shows it. */
export const bearerOf = (token: string) => `Bearer ${redactedToken(token)}`;
export { jsonRequest, REDACTED, redactedToken } from '@server/testing';
