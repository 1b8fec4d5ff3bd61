/*
 * Checks the calendar from its pure helpers up to the hook against a test server. The first half
 * calls the month and week grids, bounds, query key, day filter and entry list directly with fixed
 * dates. The second half renders useGetCalendar in a query cache of its own and counts the
 * calendar requests in the server's log, since their number tells whether a read was shared, taken
 * over from startCalendarRead or sent again. Sign-in has to come before the hook, which sends
 * nothing without a session.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { authStore } from '@/core/authStore';
import { createQueryCache } from '@/core/queryCache';
import { dropSessionData } from '@/core/sessionEnd';
import { bearerOf, serverForThisFile, signIn } from '@/testing/session';

import {
  CALENDAR_PATH,
  calendarMonthItems,
  calendarQueryKey,
  calendarResult,
  calendarWeekItems,
  dayBounds,
  monthBounds,
  shownItemsOf,
  startCalendarRead,
  useGetCalendar,
  weekBounds,
  type CalendarItem,
  type CalendarResponse,
  type DayItem,
} from './calendar';

/**
 * Builds a record with one day, so several days can be joined by spreading. info comes last and
 * overrides the false flags.
 */
const day = (key: string, items: Partial<CalendarItem>[] = [], info = {}) => ({
  [key]: { dayInformations: { date: `${key}T00:00:00.000Z`, isHoliday: false, isVacation: false, ...info }, calendarItems: items },
});

/** Day numbers of each row, "." for an empty cell. */
const layout = (rows: DayItem[][]) => rows.map((row) => row.map((cell) => (cell.date ? String(cell.date.getDate()) : '.')).join(' '));

/**
 * A quarter past ten, not midnight, so marking today has to compare days and not moments. Months
 * count from 0: 5 is June.
 */
const TODAY = new Date(2024, 5, 3, 10, 15);

describe('month items', () => {
  // Rows run from Monday to Sunday. 1 June 2024 is a Saturday, hence five empty cells before it;
  // February 2021 begins on a Monday and has 28 days, so it needs no empty cell.
  it.each([
    ['June 2024 starts on a Saturday', 2024, 5, ['. . . . . 1 2', '3 4 5 6 7 8 9', '10 11 12 13 14 15 16', '17 18 19 20 21 22 23', '24 25 26 27 28 29 30']],
    ['September 2024 starts on a Sunday', 2024, 8, ['. . . . . . 1', '2 3 4 5 6 7 8', '9 10 11 12 13 14 15', '16 17 18 19 20 21 22', '23 24 25 26 27 28 29', '30 . . . . . .']],
    ['February 2021 is four full rows', 2021, 1, ['1 2 3 4 5 6 7', '8 9 10 11 12 13 14', '15 16 17 18 19 20 21', '22 23 24 25 26 27 28']],
    ['December 2025 ends in the row of week 1 of 2026', 2025, 11, ['1 2 3 4 5 6 7', '8 9 10 11 12 13 14', '15 16 17 18 19 20 21', '22 23 24 25 26 27 28', '29 30 31 . . . .']],
    ['January 2023 starts on a Sunday of the year before\'s week', 2023, 0, ['. . . . . . 1', '2 3 4 5 6 7 8', '9 10 11 12 13 14 15', '16 17 18 19 20 21 22', '23 24 25 26 27 28 29', '30 31 . . . . .']],
  ])('%s', (_name, year, month, expected) => {
    expect(layout(calendarMonthItems(year, month, TODAY, undefined))).toEqual(expected);
  });

  it('marks today and takes the flags of its day; days without data have none', () => {
    const calendar: CalendarResponse = {
      ...day('2024-06-03', [{ tmType: 'normal', from: '2024-06-03T08:00:00.000Z' }]),
      ...day('2024-06-04', [{ tmType: 'vacation' }], { isVacation: true }),
      ...day('2024-06-05', [], { isHoliday: true }),
      '2024-06-06': {},
    };
    // Drops the five empty cells before 1 June, so that day d stands at index d - 1.
    const cells = calendarMonthItems(2024, 5, TODAY, calendar).flat().filter((cell) => cell.date);
    const flags = (d: number) => {
      const { isToday, isHoliday, isVacation, hasEvents } = cells[d - 1];
      return { isToday, isHoliday, isVacation, hasEvents };
    };
    expect(flags(3)).toEqual({ isToday: true, isHoliday: false, isVacation: false, hasEvents: true });
    // only a vacation entry: no event mark
    expect(flags(4)).toEqual({ isToday: false, isHoliday: false, isVacation: true, hasEvents: false });
    expect(flags(5)).toEqual({ isToday: false, isHoliday: true, isVacation: false, hasEvents: false });
    expect(flags(6)).toEqual({ isToday: false, isHoliday: false, isVacation: false, hasEvents: false });
    expect(cells[2].date).toEqual(new Date(2024, 5, 3));
  });
});

describe('week items', () => {
  // Mostly weeks at the turn of a year, where ISO week and calendar year part: week 1 of 2026
  // begins on 29 December 2025, week 53 of 2020 ends on 3 January 2021.
  it.each([
    [2024, 23],
    [2026, 1],
    [2026, 53],
    [2021, 1],
    [2020, 53],
  ])('%i week %i is seven days from a Monday', (year, week) => {
    const cells = calendarWeekItems(year, week, TODAY, undefined);
    expect(cells).toHaveLength(7);
    expect(cells.map((cell) => cell.date!.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    cells.slice(1).forEach((cell, k) => expect(cell.date!.getDate()).not.toBe(cells[k].date!.getDate()));
  });

  it('week 1 of 2026 runs from 29 December 2025 and marks today and the events of its days', () => {
    const calendar = { ...day('2025-12-30', [{ tmType: 'sickleave' }]), ...day('2026-01-01', [], { isHoliday: true }) };
    // One minute before midnight still belongs to 31 December, the third cell. The sick leave on
    // the 30th counts as an event, while the holiday on 1 January sets only its own flag.
    const cells = calendarWeekItems(2026, 1, new Date(2025, 11, 31, 23, 59), calendar);
    expect(cells[0].date).toEqual(new Date(2025, 11, 29));
    expect(cells.map((cell) => [cell.isToday, cell.hasEvents, cell.isHoliday])).toEqual([
      [false, false, false],
      [false, true, false],
      [true, false, false],
      [false, false, true],
      [false, false, false],
      [false, false, false],
      [false, false, false],
    ]);
  });
});

describe('bounds and key', () => {
  // The local reading is written as if it were UTC: midnight of 3 June is sent as 00:00Z whatever
  // the device's time zone. A plain conversion two hours ahead of UTC would give 22:00Z of 2 June.
  it('send local start and end of the period as wall-clock readings in UTC', () => {
    const iso = ({ from, to }: { from: Date; to: Date }) => [from.toISOString(), to.toISOString()];
    expect(iso(dayBounds(new Date(2024, 5, 3, 17, 45)))).toEqual(['2024-06-03T00:00:00.000Z', '2024-06-03T23:59:59.999Z']);
    // The week comes first here and the year second, the reverse of calendarWeekItems; both are
    // numbers, so a mix-up passes the type check.
    expect(iso(weekBounds(23, 2024))).toEqual(['2024-06-03T00:00:00.000Z', '2024-06-09T23:59:59.999Z']);
    expect(iso(weekBounds(1, 2026))).toEqual(['2025-12-29T00:00:00.000Z', '2026-01-04T23:59:59.999Z']);
    // Month 1 is February, counted from 0, and 2024 is a leap year, so the period ends on the
    // 29th.
    expect(iso(monthBounds(1, 2024))).toEqual(['2024-02-01T00:00:00.000Z', '2024-02-29T23:59:59.999Z']);
  });

  it('is the name, the bounds as texts and the day filter only when given', () => {
    const bounds = dayBounds(new Date(2024, 5, 3));
    expect(calendarQueryKey(bounds)).toEqual(['getCalendar', '2024-06-03T00:00:00.000Z', '2024-06-03T23:59:59.999Z']);
    expect(calendarQueryKey(bounds, '2024-06-03')).toEqual([
      'getCalendar',
      '2024-06-03T00:00:00.000Z',
      '2024-06-03T23:59:59.999Z',
      '2024-06-03',
    ]);
  });
});

describe('day filter and answers', () => {
  const answer = { ...day('2024-06-02'), ...day('2024-06-03') };

  it.each([
    ['keeps only the filtered day', answer, '2024-06-03', ['2024-06-03']],
    ['gives nothing when the day is missing', day('2024-06-02'), '2024-06-03', null],
    ['gives the answer unchanged without a filter', answer, undefined, ['2024-06-02', '2024-06-03']],
  ])('%s', (_name, body, filter, keys) => {
    const result = calendarResult(body, filter);
    // A missing day gives null, not an empty record; Object.keys would throw on null, so null is
    // compared as it is.
    expect(result === null ? null : Object.keys(result)).toEqual(keys);
  });
});

describe('entries of a day', () => {
  it('are sorted by start, equal starts in server order, without vacation entries', () => {
    const items = [
      { id: 'c', tmType: 'normal', from: '2024-06-03T14:00:00.000Z' },
      { id: 'v', tmType: 'vacation', from: '2024-06-03T07:00:00.000Z' },
      { id: 'a1', tmType: 'normal', from: '2024-06-03T08:00:00.000Z' },
      { id: 'b', tmType: 'sickleave', from: '2024-06-03T10:30:00.000Z' },
      { id: 'a2', tmType: 'accident', from: '2024-06-03T08:00:00.000Z' },
    ];
    // v has the earliest start and would lead the list if it were not left out. a1 and a2 both
    // start at 08:00 and keep the order they came in.
    expect(shownItemsOf({ calendarItems: items }).map((item) => item.id)).toEqual(['a1', 'a2', 'b', 'c']);
  });

  it('are none for days that lack their list or are not records', () => {
    for (const bad of [undefined, null, 'x', {}, { calendarItems: 'x' }, { calendarItems: [null, 3] }]) {
      expect(shownItemsOf(bad)).toEqual([]);
    }
  });
});

describe('useGetCalendar against the server', () => {
  const server = serverForThisFile();
  const caches: ReturnType<typeof createQueryCache>[] = [];
  afterEach(() => {
    authStore.setState({ credentials: null, userinfo: null });
    caches.splice(0).forEach((cache) => cache.clear());
  });

  const wrapperWith = (cache = createQueryCache()) => {
    // No garbage-collection timers left behind after the test.
    cache.setDefaultOptions({ queries: { ...cache.getDefaultOptions().queries, gcTime: Infinity } });
    caches.push(cache);
    // The cache is fixed when wrapperWith runs, not when Wrapper draws, so it survives redraws and
    // is shared by hooks rendered with the same Wrapper.
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
    };
  };

  const calendarRequests = async () => (await server().control.log()).filter((entry) => entry.path === CALENDAR_PATH);

  it('posts the bounds as UTC texts and keeps only the filtered day', async () => {
    await signIn(server(), 'employee@demo.test');
    const today = server().state.config.today;
    const [y, m, d] = today.split('-').map(Number);
    // Built from its parts to get local midnight. new Date('2024-06-03') would be midnight UTC,
    // which is still 2 June west of Greenwich.
    const local = new Date(y, m - 1, d);
    const { result } = renderHook(
      () => useGetCalendar({ body: weekBounds(getISOWeek(local), getISOWeekYear(local)), onlyDayKeyFilter: today }),
      { wrapper: wrapperWith() },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(Object.keys(result.current.data!)).toEqual([today]);
    const [request] = await calendarRequests();
    expect(request.body).toEqual({
      from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/),
      to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T23:59:59\.999Z$/),
    });
  });

  it('shares one request between two readers of the same bounds and filter', async () => {
    await signIn(server(), 'client@demo.test');
    // Makes new Date objects for each reader, so one request can be shared only through equal
    // values, not through the same object.
    const bounds = () => dayBounds(new Date(2024, 5, 3, 9));
    const { result } = renderHook(
      () => [useGetCalendar({ body: bounds(), onlyDayKeyFilter: '2024-06-03' }), useGetCalendar({ body: bounds(), onlyDayKeyFilter: '2024-06-03' })],
      { wrapper: wrapperWith() },
    );
    await waitFor(() => expect(result.current[1].isLoading).toBe(false));
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(await calendarRequests()).toHaveLength(1);
  });

  describe('a read started before its screen', () => {
    const input = () => ({ body: dayBounds(new Date(2024, 5, 3, 9)), onlyDayKeyFilter: '2024-06-03' });
    const bearers = async () => (await calendarRequests()).map((entry) => entry.authorization);

    it("is the screen's first read; a reload asks again", async () => {
      await signIn(server(), 'employee@demo.test');
      startCalendarRead(input());
      // Waits until the request has arrived, not until it is answered; the hook below then takes
      // over a read that may still be under way.
      await waitFor(async () => expect(await calendarRequests()).toHaveLength(1));
      const { result } = renderHook(() => useGetCalendar(input()), { wrapper: wrapperWith() });
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(await calendarRequests()).toHaveLength(1);
      await result.current.refetch();
      expect(await calendarRequests()).toHaveLength(2);
    });

    it('that has answered is in the screen’s first drawing, and the screen does not ask again', async () => {
      await signIn(server(), 'employee@demo.test');
      await startCalendarRead(input());
      // Collects the data of each drawing, because renderHook returns only after effects have run;
      // drawn[0] shows what the very first drawing had.
      const drawn: unknown[] = [];
      const { result } = renderHook(
        () => {
          const read = useGetCalendar(input());
          drawn.push(read.data);
          return read;
        },
        { wrapper: wrapperWith() },
      );
      expect(Object.keys(drawn[0] as object)).toEqual(['2024-06-03']);
      expect(result.current.isLoading).toBe(false);
      expect(await calendarRequests()).toHaveLength(1);
      await result.current.refetch();
      expect(await calendarRequests()).toHaveLength(2);
    });

    it('that has answered is still there when React draws the screen again, after a part beside it loaded', async () => {
      await signIn(server(), 'employee@demo.test');
      await startCalendarRead(input());
      // Suspends once: the first drawing of the screen beside it is thrown away.
      let loaded = false;
      let load!: () => void;
      // Late throws this chained promise, so loaded is already true when React is told to draw
      // again.
      const loading = new Promise<void>((resolve) => (load = resolve)).then(() => void (loaded = true));
      const Late = () => {
        if (!loaded) throw loading;
        return null;
      };
      // Screen is drawn before Late suspends, and that first drawing is discarded. Had it used up
      // the started read, the second drawing would find nothing and send a request.
      const Screen = () => <Text>{useGetCalendar(input()).data ? 'drawn' : 'waiting'}</Text>;
      const Wrapper = wrapperWith();
      render(
        <Wrapper>
          <Suspense fallback={null}>
            <Screen />
            <Late />
          </Suspense>
        </Wrapper>,
      );
      load();
      expect(await screen.findByText('drawn')).toBeTruthy();
      expect(await calendarRequests()).toHaveLength(1);
      // Used up by that screen: a later one asks anew.
      const { result } = renderHook(() => useGetCalendar(input()), { wrapper: Wrapper });
      await waitFor(async () => expect(await calendarRequests()).toHaveLength(2));
      expect(result.current.data).toBeDefined();
    });

    it('serves no other bounds, and nobody after the session has ended', async () => {
      const first = await signIn(server(), 'employee@demo.test');
      startCalendarRead(input());
      startCalendarRead({ body: dayBounds(new Date(2024, 5, 4, 9)), onlyDayKeyFilter: '2024-06-04' });
      // Both requests must have arrived before the session ends, so that both surely carry the
      // first user's token.
      await waitFor(async () => expect(await calendarRequests()).toHaveLength(2));
      await dropSessionData();
      const second = await signIn(server(), 'client@demo.test');
      const { result } = renderHook(() => useGetCalendar(input()), { wrapper: wrapperWith() });
      await waitFor(() => expect(result.current.data).toBeDefined());
      // The second user asks for the same bounds as the first start and still needs a request with
      // their own token: an answer fetched for the first user must not reach them.
      expect(await bearers()).toEqual([first.credentials.access_token, first.credentials.access_token, second.credentials.access_token].map(bearerOf));
    });
  });

  it('sends nothing while signed out', async () => {
    const { result } = renderHook(() => useGetCalendar({ body: dayBounds(new Date(2024, 5, 3)) }), { wrapper: wrapperWith() });
    // Checked right after the first drawing: a read that is held back must not count as loading,
    // or a screen would wait without end.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(await calendarRequests()).toHaveLength(0);
  });
});
