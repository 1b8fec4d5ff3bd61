// Shapes of the in-memory data and of the server's state, shared by the seed and every domain module.
import type { ServerConfig } from './config';

export interface Address {
  street: string;
  zipCode: string;
  city: string;
}

/** A person as it appears inside server records (upper-case N in the names). */
export interface Person {
  id: number;
  firstName: string;
  lastName: string;
  imageID?: string;
  phoneNumber?: string;
  address?: Address;
}

export type TmType = 'normal' | 'vacation' | 'sickleave' | 'accident';

export interface CalendarItem {
  id: string;
  tmType: TmType;
  /** Wall-clock reading written as UTC, e.g. 2024-06-03T08:00:00.000Z. */
  from: string;
  to: string;
  employee: Person;
  client?: Person;
  oldClient?: Person;
  service?: { name: string };
}

export interface Profile {
  scopes: string[];
  firstname: string;
  lastname: string;
  email: string;
  imageID?: string;
  requestId: number;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface UserAccount {
  email: string;
  password: PasswordHash;
  profile: Profile;
  /** Id of the user's person record in calendar data (same as `requestId`). */
  personId: number;
}

export interface StoredDocument {
  id: string;
  name: string;
  contentType: string;
  data: Buffer;
  /** Account that uploaded it; only it may rename, link or open it. Seeded portraits have none. */
  ownerEmail?: string;
}

export interface Notification {
  id: number;
  title: string;
  text: string;
  isRead: boolean;
  /** A true instant. */
  createdAt: string;
}

export type VacationStatus = 'pending' | 'approved' | 'rejected';

export interface VacationRequest {
  id: number;
  status: VacationStatus;
  /** yyyy-MM-dd, first and last day. */
  from: string;
  to: string;
  /** A true instant. */
  createdAt: string;
}

export interface SeedData {
  today: string;
  users: Map<string, UserAccount>;
  employees: Person[];
  clients: Person[];
  documents: Map<string, StoredDocument>;
  /** Every calendar entry of every person, ordered by start. */
  calendarItems: CalendarItem[];
  /** Day keys of public holidays. */
  holidays: Set<string>;
  /** Day keys of vacation days per employee person id. */
  vacationDays: Map<number, Set<string>>;
  /** Notifications per account e-mail. */
  notifications: Map<string, Notification[]>;
  /** Vacation requests per employee person id. */
  vacations: Map<number, VacationRequest[]>;
  /** Diary notes of every client. */
  diaryNotes: DiaryNote[];
  /** Registered push tokens per account e-mail; a device token belongs to one account at a time. */
  pushTokens: Map<string, PushToken[]>;
  /** E-mail addresses of clients by person id; some clients have none. */
  clientEmails: Map<number, string>;
  /** An employee's client directory put in place by the control interface; otherwise it follows the calendar. */
  directories: Map<number, Person[]>;
}

export interface PushToken {
  provider: string;
  token: string;
}

export interface DiaryNote {
  id: number;
  clientId: number;
  text: string;
  /** A true instant. */
  updated: string;
  author: Pick<Person, 'id' | 'firstName' | 'lastName' | 'imageID'>;
}

export interface AuthSession {
  email: string;
  /** Shared by every pair that came from one sign-in through refreshes; logout ends the whole family. */
  family: string;
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds; 0 once expired through the control interface. */
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface TokenStore {
  byAccess: Map<string, AuthSession>;
  /** Refresh tokens that can still be used; a used one is removed (rotation). */
  byRefresh: Map<string, AuthSession>;
  /** Failed sign-ins in a row per lower-case e-mail and client address, and until when that pair is refused. */
  failedLogins: Map<string, { count: number; lockedUntil: number }>;
}

export type FaultMode = 'status' | 'drop' | 'hang';

export interface FaultRule {
  path: string;
  method?: string;
  status: number;
  mode: FaultMode;
  /** Sent as it stands in place of the JSON message (a proxy's page, an empty body). */
  body?: { text: string; contentType: string };
  remaining: number;
}

export interface DelayRule {
  path: string;
  method?: string;
  ms: number;
  remaining: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: string | null;
  body: unknown;
  status: number | null;
}

// ---- reporting ----

export interface PersonRef {
  id: string;
  firstName: string;
  lastName: string;
  imageID: string;
}

export type HourKind = 'normal' | 'sickleave' | 'accident';
export type HourStatus = 'pending' | 'approved';

/** A reporting hour as stored; files are kept as document ids and named from the documents on read. */
export interface StoredHour {
  id: string;
  calendarItemId: string;
  employeeId: string;
  startDate: string;
  minutes: number | null;
  tmType: HourKind;
  status: HourStatus;
  km: number | null;
  expenses: number | null;
  clientId: string;
  client?: PersonRef;
  service?: { id: string; name: string };
  expensesFiles: string[];
  /** Month key yyyyMM of the hour. */
  month: string;
}

export interface Plan {
  startDate: string;
  minutes: number;
  tmType: HourKind;
}

export interface StoredDay {
  date: string;
  dateKey: string;
  day: number;
  foundAbnormalities: boolean;
  hours: StoredHour[];
}

export interface ReportingData {
  /** Employee person id -> day key -> day. */
  days: Map<number, Map<string, StoredDay>>;
  plans: Map<string, Plan>;
}

// ---- monthly reports to sign ----

export interface SignatureHour {
  startDate: string;
  minutes: number;
  tmType: string;
  status: string;
  km: number;
  expenses: number;
  clientId: string;
  client: Person;
  service?: { id: string; name: string };
}

export interface SignatureDay {
  day: number;
  reportingHours: SignatureHour[];
}

export type SignatureMode = 'oldReport' | 'platformReport';

export interface SignatureRecord {
  /** Only old reports carry an id; platform reports are found by client, employee and month. */
  id?: string;
  /** yyyyMM */
  month: string;
  signatureStatus: 'open' | 'signed';
  status: string;
  signatureMode: SignatureMode;
  client: Person;
  employee: Person;
  km: number;
  expenses: number;
  reportingDays: SignatureDay[];
  signaturePath?: string;
  signatureSvg?: string;
  signedAt?: string;
  signedBy?: string;
}

export interface ServerState {
  config: ServerConfig;
  data: SeedData;
  tokens: TokenStore;
  requiredAppVersion: string;
  /** Origin others reach this server at (signed document links): the setting, else the bound address. */
  publicUrl: string;
  /** Data the domain modules build from the seed on first use; a reset drops it with the seed. */
  derived: { reporting?: ReportingData; signatures?: SignatureRecord[] };
  faults: FaultRule[];
  delays: DelayRule[];
  log: LogEntry[];
  /** Data back to the seed; tokens, faults, delays and log cleared. */
  reset(): void;
}
