// Test helpers: a platform server with the control interface, and a typed client for it.
import { request as httpRequestRaw } from 'node:http';

import { createServer, type RunningServer } from './app';
import type { CredentialsBody } from './auth';
import type { ClientRecord } from './clients';
import { loadConfig, type ServerConfig } from './config';
import { CONTROL_HEADER } from './control';
import type { putReportingDay } from './reporting';
import type { FaultMode, LogEntry, Profile, SignatureMode, SignatureRecord, VacationRequest } from './state';

export type { LogEntry, Profile } from './state';
export type { CredentialsBody } from './auth';
export { REDACTED, redactedToken } from './control';

export interface FaultRequest {
  path: string;
  method?: string;
  status?: number;
  /** Default 1. */
  count?: number;
  /** Default "status". */
  mode?: FaultMode;
  /** With mode "status": this text as the answer's body instead of a JSON message. */
  body?: string;
  /** Type of `body`; default an HTML page. */
  contentType?: string;
}

export interface DelayRequest {
  path: string;
  method?: string;
  ms: number;
  count?: number;
}

/** A reporting day to put in place for an employee (defaults: 2 pending visits, no discrepancy). */
export interface ReportingDayRequest {
  email: string;
  date: string;
  visits?: number;
  status?: 'pending' | 'approved';
  discrepancy?: boolean;
}

/** An employee's month that holds only the given days (each a day number with the shape of `ReportingDayRequest`). */
export interface ReportingMonthRequest {
  email: string;
  /** yyyy-MM */
  month: string;
  days: (Omit<ReportingDayRequest, 'email' | 'date'> & { day: number })[];
}

/** An employee's vacation requests, replacing the seeded ones (days yyyy-MM-dd). */
export interface VacationsRequest {
  email: string;
  requests: Pick<VacationRequest, 'status' | 'from' | 'to'>[];
}

/** A monthly report for a pair (by e-mail; a missing side is taken from the demo data). */
export interface SignatureReportRequest {
  employee?: string;
  client?: string;
  month: string;
  mode: SignatureMode;
  signatureStatus?: 'open' | 'signed';
  status?: 'approved' | 'pending';
}

export type ReportingDayAnswer = ReturnType<typeof putReportingDay>;

/** Large data: each replaces one list of the account with `count` generated items (at most 100,000). */
export interface ClientsRequest {
  /** An employee; its client directory becomes `count` generated clients. */
  email: string;
  count: number;
}

export interface DiaryNotesRequest {
  email: string;
  /** One of the employee's clients; default the first of the directory. */
  clientId?: number;
  count: number;
  /** The text of every note, in place of the generated "Note 1. …". */
  text?: string;
}

export interface DayEntriesRequest {
  /** An employee (visits at its clients) or a client (visits by generated colleagues). */
  email: string;
  /** yyyy-MM-dd */
  date: string;
  count: number;
}

export interface ReportingHoursRequest {
  email: string;
  /** yyyy-MM */
  month: string;
  count: number;
  status?: 'pending' | 'approved';
}

export interface SignatureRecordsRequest {
  /** An employee or a client; the other side of each report is generated. */
  email: string;
  count: number;
  /** Default today's year; reports go round its twelve months. */
  year?: number;
  signatureStatus?: 'open' | 'signed';
  status?: 'approved' | 'pending';
  /** Visits on each of a report's two days (default 1: 90 minutes from 08:00; more: 30 minutes, two minutes apart from 06:00). */
  hoursPerDay?: number;
}

export interface ControlClient {
  reset(): Promise<void>;
  fail(fault: FaultRequest): Promise<void>;
  delay(delay: DelayRequest): Promise<void>;
  setAppVersion(version: string): Promise<void>;
  expireAccessTokens(): Promise<void>;
  session(email: string): Promise<{ credentials: CredentialsBody; userinfo: Profile }>;
  /** Replaces the account's notifications with `count` unread ones titled "Notice 1" (newest) to "Notice <count>". */
  seedNotifications(email: string, count: number): Promise<void>;
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** Builders: one case set up for the test, in place of the demo data's. */
  reportingDay(day: ReportingDayRequest): Promise<ReportingDayAnswer>;
  reportingMonth(month: ReportingMonthRequest): Promise<ReportingDayAnswer[]>;
  signatureReport(report: SignatureReportRequest): Promise<SignatureRecord>;
  vacations(vacations: VacationsRequest): Promise<VacationRequest[]>;
  /** Large data: the first and last generated client, so a test can find one. */
  clients(request: ClientsRequest): Promise<{ count: number; first?: ClientRecord; last?: ClientRecord }>;
  diaryNotes(request: DiaryNotesRequest): Promise<{ clientId: number; count: number }>;
  dayEntries(request: DayEntriesRequest): Promise<{ date: string; count: number }>;
  reportingHours(request: ReportingHoursRequest): Promise<{ month: string; count: number; days: number }>;
  signatureRecords(request: SignatureRecordsRequest): Promise<{ year: number; count: number }>;
}

export interface TestServer extends RunningServer {
  control: ControlClient;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  text: string;
  /** The body parsed as JSON; undefined when it is empty. */
  json<T = any>(): T;
}

/**
 * A plain HTTP request over node:http. Under the jest-expo preset the global `fetch` is
 * expo's native fetch stub, so test helpers must not depend on it.
 */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer; localAddress?: string } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    // No pooled connection: a server closed and opened again on the same port (the benchmark's
    // builds share their baked-in address) would otherwise be asked on a socket it already dropped.
    // localAddress: another loopback address (127.0.0.2) plays a second machine.
    const req = httpRequestRaw(url, { method: options.method ?? 'GET', headers: options.headers, agent: false, localAddress: options.localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json: () => (text ? JSON.parse(text) : undefined) });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/** A JSON request: `body` is sent as JSON when given. */
export function jsonRequest(url: string, method: string, body?: unknown, headers: Record<string, string> = {}): Promise<HttpAnswer> {
  return httpRequest(url, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export function createControlClient(baseUrl: string): ControlClient {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await jsonRequest(`${baseUrl}/__control/${path}`, method, body, { [CONTROL_HEADER]: '1' });
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Control ${method} ${path} failed with ${answer.status}: ${answer.text}`);
    }
    return answer.json<T>();
  }
  return {
    reset: () => call('POST', 'reset'),
    fail: (fault) => call('POST', 'faults', fault),
    delay: (delay) => call('POST', 'delay', delay),
    setAppVersion: (version) => call('POST', 'appversion', { version }),
    expireAccessTokens: () => call('POST', 'expire-access-tokens'),
    session: (email) => call('POST', 'session', { email }),
    seedNotifications: (email, count) => call('POST', 'notifications', { email, count }),
    log: () => call('GET', 'log'),
    clearLog: () => call('DELETE', 'log'),
    reportingDay: (day) => call('POST', 'reporting-day', day),
    reportingMonth: (month) => call('POST', 'reporting-month', month),
    signatureReport: (report) => call('POST', 'signature-report', report),
    vacations: (vacations) => call('POST', 'vacations', vacations),
    clients: (request) => call('POST', 'clients', request),
    diaryNotes: (request) => call('POST', 'diary-notes', request),
    dayEntries: (request) => call('POST', 'day-entries', request),
    reportingHours: (request) => call('POST', 'reporting-hours', request),
    signatureRecords: (request) => call('POST', 'signature-records', request),
  };
}

/**
 * A server on a free port with the control interface on. It starts from the demo defaults,
 * not from the environment, so a developer's settings cannot change test results.
 */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const server = await createServer({ ...loadConfig({}), ...overrides, port: 0, controlEnabled: true });
  return { ...server, control: createControlClient(server.url) };
}

// Everything but Date stays real, so requests to the in-process server still complete.
const REAL_TIMERS = [
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask',
  'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
] as const;

/** Under jest: fakes only the clock (Date) at `now`; move it on with `jest.setSystemTime`. */
export function fakeClockAt(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}
