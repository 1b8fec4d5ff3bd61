// Demo data generated from the "today" setting: the same settings give the same data on every run.
import { DEMO_ACCOUNTS, type ServerConfig } from './config';
import { addDays, dayFromKey, keyOfDay } from './days';
import { makePortraitPng, type Rgb } from './png';
import { hashPassword } from './passwords';
import { createRandom } from './random';
import type { CalendarItem, Notification, Person, SeedData, ServerState, StoredDocument, TmType, UserAccount } from './state';
import { buildDiaryNotes } from './diarySeed';
import { buildVacationRequests } from './vacationSeed';

type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const isWeekend = (day: Date) => day.getUTCDay() === 0 || day.getUTCDay() === 6;

/** Wall-clock reading of a day and minute of the day, written as UTC. */
function stamp(dayKey: string, minutes: number): string {
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `${dayKey}T${hh}:${mm}:00.000Z`;
}

// ---- people ----

function portraitDocument(id: string, background: Rgb): StoredDocument {
  return { id, name: `${id}.png`, contentType: 'image/png', data: makePortraitPng(background) };
}

const PALETTE: Rgb[] = [
  [74, 144, 226],
  [80, 170, 120],
  [230, 140, 60],
  [160, 100, 200],
  [210, 80, 100],
  [60, 170, 180],
  [190, 160, 50],
  [120, 120, 140],
];

interface PersonSeed {
  id: number;
  firstName: string;
  lastName: string;
  portrait: boolean;
  phoneNumber?: string;
  street?: string;
  zipCode?: string;
  city?: string;
  email?: string;
}

// First two employees and the first client belong to demo accounts.
const EMPLOYEES: PersonSeed[] = [
  { id: 101, firstName: 'Laura', lastName: 'Keller', portrait: true, phoneNumber: '+41 79 123 45 01' },
  { id: 102, firstName: 'Marco', lastName: 'Rossi', portrait: true, phoneNumber: '+41 79 123 45 02' },
  { id: 103, firstName: 'Sandra', lastName: 'Meier', portrait: true, phoneNumber: '+41 79 123 45 03' },
  { id: 104, firstName: 'Jonas', lastName: 'Weber', portrait: false, phoneNumber: '+41 79 123 45 04' },
  { id: 105, firstName: 'Elena', lastName: 'Bianchi', portrait: true, phoneNumber: '+41 79 123 45 05' },
];

// Some clients have no e-mail address, as in real data.
const CLIENTS: PersonSeed[] = [
  { id: 201, firstName: 'Hans', lastName: 'Müller', portrait: true, phoneNumber: '+41 44 210 11 01', street: 'Bahnhofstrasse 12', zipCode: '8001', city: 'Zürich', email: 'hans.mueller@example.test' },
  { id: 202, firstName: 'Ruth', lastName: 'Brunner', portrait: true, phoneNumber: '+41 44 210 11 02', street: 'Seefeldstrasse 45', zipCode: '8008', city: 'Zürich', email: 'ruth.brunner@example.test' },
  { id: 203, firstName: 'Peter', lastName: 'Schmid', portrait: false, phoneNumber: '+41 44 210 11 03', street: 'Dorfstrasse 3', zipCode: '8600', city: 'Dübendorf' },
  { id: 204, firstName: 'Anna', lastName: 'Frei', portrait: true, street: 'Rosenweg 8', zipCode: '8400', city: 'Winterthur', email: 'anna.frei@example.test' },
  { id: 205, firstName: 'Walter', lastName: 'Huber', portrait: false, phoneNumber: '+41 44 210 11 05', street: 'Kirchgasse 21', zipCode: '8302', city: 'Kloten' },
  { id: 206, firstName: 'Maria', lastName: 'Gerber', portrait: true, phoneNumber: '+41 44 210 11 06', street: 'Lindenhof 2', zipCode: '8953', city: 'Dietikon', email: 'maria.gerber@example.test' },
  { id: 207, firstName: 'Giuseppe', lastName: 'Conti', portrait: true, phoneNumber: '+41 91 600 22 07', street: 'Via Nassa 17', zipCode: '6900', city: 'Lugano', email: 'giuseppe.conti@example.test' },
  { id: 208, firstName: 'Heidi', lastName: 'Baumann', portrait: true, phoneNumber: '+41 44 210 11 08', street: 'Alte Landstrasse 90', zipCode: '8800', city: 'Thalwil', email: 'heidi.baumann@example.test' },
];

const ADMIN_PERSON: PersonSeed = { id: 901, firstName: 'Olivia', lastName: 'Fischer', portrait: false };

const SERVICES = ['Personal care', 'Household help', 'Medication support', 'Companionship', 'Wound care', 'Meal preparation'];

function buildPerson(seed: PersonSeed, documents: Map<string, StoredDocument>, withAddress: boolean): Person {
  const person: Person = { id: seed.id, firstName: seed.firstName, lastName: seed.lastName };
  if (seed.portrait) {
    const doc = portraitDocument(`portrait-${seed.id}`, PALETTE[seed.id % PALETTE.length]);
    documents.set(doc.id, doc);
    person.imageID = doc.id;
  }
  if (seed.phoneNumber) person.phoneNumber = seed.phoneNumber;
  if (withAddress) person.address = { street: seed.street ?? '', zipCode: seed.zipCode ?? '', city: seed.city ?? '' };
  return person;
}

// ---- holidays ----

function easterSunday(year: number): Date {
  // Anonymous Gregorian algorithm.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(Date.UTC(year, month - 1, day));
}

function holidaysOfYear(year: number): string[] {
  const easter = easterSunday(year);
  const fixed = ['01-01', '01-02', '05-01', '08-01', '12-25', '12-26'].map((md) => `${year}-${md}`);
  const movable = [-2, 1, 39, 50].map((offset) => keyOfDay(addDays(easter, offset)));
  return [...fixed, ...movable];
}

// ---- calendar ----

interface Window {
  first: Date;
  last: Date;
}

function seedWindow(today: Date): Window {
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  return { first: new Date(Date.UTC(year, month - 3, 1)), last: new Date(Date.UTC(year, month + 4, 0)) };
}

function daysOf(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

class CalendarBuilder {
  readonly items: CalendarItem[] = [];
  private counter = 0;

  add(dayKey: string, tmType: TmType, fromMin: number, toMin: number, parts: Omit<CalendarItem, 'id' | 'tmType' | 'from' | 'to'>) {
    this.counter += 1;
    this.items.push({ id: `tm-${this.counter}`, tmType, from: stamp(dayKey, fromMin), to: stamp(dayKey, toMin), ...parts });
  }
}

/** Picks `length` consecutive working days of a month, away from today, for a vacation block. */
function vacationBlock(random: Random, workingDays: string[], today: string, length: number): string[] {
  const todayTime = dayFromKey(today).getTime();
  for (let attempt = 0; attempt < 30; attempt++) {
    const start = Math.floor(random() * Math.max(1, workingDays.length - length + 1));
    const block = workingDays.slice(start, start + length);
    const nearToday = block.some((key) => Math.abs(dayFromKey(key).getTime() - todayTime) <= 2 * 86_400_000);
    if (block.length === length && !nearToday) return block;
  }
  return [];
}

function workingDaysOfMonth(year: number, month: number, holidays: Set<string>): string[] {
  return daysOf(new Date(Date.UTC(year, month, 1)), new Date(Date.UTC(year, month + 1, 0)))
    .filter((day) => !isWeekend(day) && !holidays.has(keyOfDay(day)))
    .map(keyOfDay);
}

/** Visits of one day for an employee: a run of appointments from the early morning on. */
function dayVisits(random: Random, count: number, startMin: number): { from: number; to: number }[] {
  const slots: { from: number; to: number }[] = [];
  let at = startMin + 15 * Math.floor(random() * 4);
  for (let i = 0; i < count; i++) {
    const duration = pick(random, [30, 45, 60, 60, 90, 120]);
    if (at + duration > 19 * 60) break;
    slots.push({ from: at, to: at + duration });
    at += duration + pick(random, [15, 30, 30, 45, 60]);
  }
  return slots;
}

function buildCalendar(
  random: Random,
  today: string,
  employees: Person[],
  clients: Person[],
  holidays: Set<string>,
): { items: CalendarItem[]; vacationDays: Map<number, Set<string>> } {
  const builder = new CalendarBuilder();
  const todayDay = dayFromKey(today);
  const window = seedWindow(todayDay);
  const [demoEmployee, bothEmployee, ...otherEmployees] = employees;
  const [demoClient] = clients;
  const year = todayDay.getUTCFullYear();
  const month = todayDay.getUTCMonth();

  // Vacation: a short block in the current month and a longer one in another month.
  const vacationDays = new Map<number, Set<string>>();
  const thisMonth = workingDaysOfMonth(year, month, holidays);
  vacationDays.set(demoEmployee.id, new Set([
    ...vacationBlock(random, thisMonth, today, 3),
    ...vacationBlock(random, workingDaysOfMonth(year, month + 1, holidays), today, 5),
  ]));
  vacationDays.set(bothEmployee.id, new Set([
    ...vacationBlock(random, thisMonth, today, 2),
    ...vacationBlock(random, workingDaysOfMonth(year, month - 1, holidays), today, 5),
  ]));

  // Absences of the demo employee this month, so every kind shows up around today.
  const free = thisMonth.filter((key) => key !== today && !vacationDays.get(demoEmployee.id)?.has(key));
  const absences = new Map<string, { tmType: TmType; withOldClient: boolean }>();
  for (const absence of [
    { tmType: 'sickleave' as const, withOldClient: true },
    { tmType: 'sickleave' as const, withOldClient: false },
    { tmType: 'accident' as const, withOldClient: true },
  ]) {
    const candidates = free.filter((key) => !absences.has(key));
    if (candidates.length > 0) absences.set(pick(random, candidates), absence);
  }

  const serviceFor = () => (random() < 0.8 ? { service: { name: pick(random, SERVICES) } } : {});

  for (const day of daysOf(window.first, window.last)) {
    const key = keyOfDay(day);
    const isToday = key === today;
    const offDay = isWeekend(day) || holidays.has(key);
    const demoClientSlots: { from: number; to: number }[] = [];

    for (const employee of [demoEmployee, bothEmployee]) {
      if (vacationDays.get(employee.id)?.has(key)) {
        builder.add(key, 'vacation', 8 * 60, 17 * 60, { employee });
        continue;
      }
      const planned = employee === demoEmployee ? absences.get(key) : undefined;
      const roll = random();
      const absence = planned ?? (!offDay && !isToday && roll < 0.05 ? { tmType: 'sickleave' as const, withOldClient: random() < 0.5 }
        : !offDay && !isToday && roll < 0.07 ? { tmType: 'accident' as const, withOldClient: random() < 0.5 } : undefined);
      if (absence) {
        const oldClient = absence.withOldClient ? { oldClient: pick(random, clients) } : {};
        builder.add(key, absence.tmType, 8 * 60, 17 * 60, { employee, ...oldClient });
        continue;
      }
      // Weekends and holidays see an occasional visit; working days mostly one to four.
      let count = offDay ? (random() < 0.2 ? 1 : 0) : random() < 0.1 ? 0 : 1 + Math.floor(random() * 4);
      if (isToday) count = Math.max(count, 2);
      dayVisits(random, count, 7 * 60 + 30).forEach((slot, index) => {
        // Only the demo employee visits the demo client, so the two demo accounts share visits.
        const forDemoClient = employee === demoEmployee && ((isToday && index === 0) || random() < 0.25);
        const client = forDemoClient ? demoClient : pick(random, clients.slice(1));
        if (forDemoClient) demoClientSlots.push(slot);
        builder.add(key, 'normal', slot.from, slot.to, { employee, client, ...serviceFor() });
      });
    }

    // The demo client is also cared for by colleagues, in the early morning or the evening.
    const extra = offDay ? 0.4 : demoClientSlots.length > 0 ? 0.3 : 0.75;
    if (random() < extra || (isToday && demoClientSlots.length === 0)) {
      const from = random() < 0.5 ? 7 * 60 : 17 * 60 + 30 * Math.floor(random() * 3);
      const slot = { from, to: from + pick(random, [30, 45, 60]) };
      const free = demoClientSlots.every((taken) => slot.to <= taken.from || slot.from >= taken.to);
      if (free) {
        builder.add(key, 'normal', slot.from, slot.to, { employee: pick(random, otherEmployees), client: demoClient, ...serviceFor() });
      }
    }
  }

  const items = builder.items.sort((a, b) => a.from.localeCompare(b.from));
  return { items, vacationDays };
}

// ---- notifications ----

const NOTIFICATION_TEXTS = [
  { title: 'Schedule changed', text: 'A visit in your planning has moved to a new time.' },
  { title: 'New message', text: 'The office has sent you a message. Please check your planning.' },
  { title: 'Report reminder', text: 'Please complete the reports of last week.' },
  { title: 'Signature pending', text: 'A monthly report is waiting for a signature.' },
  { title: 'Vacation request', text: 'Your vacation request has been answered.' },
  { title: 'Welcome', text: 'Welcome to the app. Your planning is now available here.' },
];

function buildNotifications(random: Random, today: Date, total: number, unread: number, firstId: number): Notification[] {
  const list: Notification[] = [];
  for (let i = 0; i < total; i++) {
    const { title, text } = NOTIFICATION_TEXTS[(firstId + i) % NOTIFICATION_TEXTS.length];
    const created = addDays(today, -i * 2);
    created.setUTCHours(6 + Math.floor(random() * 10), 5 * Math.floor(random() * 12));
    list.push({ id: firstId + i, title, text, isRead: i >= unread, createdAt: created.toISOString() });
  }
  return list;
}

// ---- everything ----

export function createSeed(config: ServerConfig): SeedData {
  const random = createRandom(`homecare-demo:${config.today}`);
  const todayDay = dayFromKey(config.today);
  const documents = new Map<string, StoredDocument>();
  const employees = EMPLOYEES.map((seed) => buildPerson(seed, documents, false));
  const clients = CLIENTS.map((seed) => buildPerson(seed, documents, true));

  const holidays = new Set<string>();
  const window = seedWindow(todayDay);
  for (let year = window.first.getUTCFullYear(); year <= window.last.getUTCFullYear(); year++) {
    holidaysOfYear(year).forEach((key) => holidays.add(key));
  }
  // Make sure the current month shows a holiday too.
  const monthKey = config.today.slice(0, 7);
  if (![...holidays].some((key) => key.startsWith(monthKey))) {
    const candidates = workingDaysOfMonth(todayDay.getUTCFullYear(), todayDay.getUTCMonth(), holidays).filter(
      (key) => Math.abs(dayFromKey(key).getTime() - todayDay.getTime()) > 2 * 86_400_000,
    );
    if (candidates.length > 0) holidays.add(pick(random, candidates));
  }

  const { items, vacationDays } = buildCalendar(random, config.today, employees, clients, holidays);

  const personOf: Record<string, PersonSeed> = {
    employee: EMPLOYEES[0],
    both: EMPLOYEES[1],
    client: CLIENTS[0],
    orgAdmin: ADMIN_PERSON,
  };
  const unreadOf: Record<string, [number, number]> = { employee: [6, 3], both: [4, 2], client: [4, 2], orgAdmin: [2, 1] };
  const users = new Map<string, UserAccount>();
  const notifications = new Map<string, Notification[]>();
  DEMO_ACCOUNTS.forEach((account, index) => {
    const person = personOf[account.role];
    const imageID = person.portrait ? `portrait-${person.id}` : undefined;
    users.set(account.email, {
      email: account.email,
      password: hashPassword(config.passwords[account.email]),
      personId: person.id,
      profile: {
        scopes: [...account.scopes],
        firstname: person.firstName,
        lastname: person.lastName,
        email: account.email,
        ...(imageID ? { imageID } : {}),
        requestId: person.id,
      },
    });
    const [total, unread] = unreadOf[account.role];
    notifications.set(account.email, buildNotifications(random, todayDay, total, unread, 1 + index * 100));
  });

  const vacations = buildVacationRequests(config.today, vacationDays);
  return { today: config.today, users, employees, clients, documents, calendarItems: items, holidays, vacationDays, notifications, vacations,
    diaryNotes: buildDiaryNotes(config.today, employees, clients), pushTokens: new Map(),
    clientEmails: new Map(CLIENTS.flatMap((seed) => (seed.email ? [[seed.id, seed.email] as const] : []))), directories: new Map() };
}

/** The server's state from the seed; a reset goes back to it. */
export function createState(config: ServerConfig): ServerState {
  const state: ServerState = {
    config,
    data: createSeed(config),
    tokens: { byAccess: new Map(), byRefresh: new Map(), failedLogins: new Map() },
    requiredAppVersion: config.requiredAppVersion,
    publicUrl: config.publicUrl ?? `http://127.0.0.1:${config.port}`,
    derived: {},
    faults: [],
    delays: [],
    log: [],
    reset() {
      state.data = createSeed(config);
      state.derived = {};
      state.tokens.byAccess.clear();
      state.tokens.byRefresh.clear();
      state.tokens.failedLogins.clear();
      state.requiredAppVersion = config.requiredAppVersion;
      state.faults = [];
      state.delays = [];
      state.log.length = 0;
    },
  };
  return state;
}
