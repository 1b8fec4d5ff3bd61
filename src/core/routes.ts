import type { Href } from 'expo-router';

/**
 * A path the router knows. Its types are generated from the route files before the type check
 * (`npm run routes:types`); without them any text would pass, so then no path does.
 */
type KnownPath = string extends Extract<Href, string> ? never : Extract<Href, string>;
type RouteTree = { readonly [name: string]: KnownPath | RouteTree };

/** Every screen's path; navigation always takes its path from here. */
export const Routes = {
  AUTH: {
    LOGIN: '/auth/login',
    FORGOT_PASSWORD: '/auth/forgotpassword',
  },
  DASHBOARD: {
    CLIENT: {
      HOME: '/dashboard/client/home',
      PLANNING: '/dashboard/client/planning',
    },
    EMPLOYEE: {
      HOME: '/dashboard/employee/home',
      PLANNING: '/dashboard/employee/planning',
      VACATION: '/dashboard/employee/vacation',
      REPORT: '/dashboard/employee/report',
      CLIENTS: '/dashboard/employee/clients',
    },
    MODAL: {
      USERINFO: '/dashboard/modal/userinfo',
      TIMEMANAGEMENT: '/dashboard/modal/timemanagement',
      ADDVACATION: '/dashboard/modal/addvacation',
      NOTIFICATIONS: '/dashboard/modal/notifications',
      CLIENT: {
        INDEX: '/dashboard/modal/client',
        NOTEFILTER: '/dashboard/modal/client/notefilter',
        ADDEDITNOTE: '/dashboard/modal/client/addeditnote',
        NOTESLIST: '/dashboard/modal/client/noteslist',
        NOTEDETAILS: '/dashboard/modal/client/notedetails',
      },
      REPORT: {
        REPORTDETAILS: '/dashboard/modal/report/reportdetails',
        SIGNATURELIST: '/dashboard/modal/report/signaturelist',
        SIGNATUREDETAILS: '/dashboard/modal/report/signaturedetails',
      },
    },
  },
  OTHER: {
    FORCEUPDATE: '/other/forceupdate',
  },
} as const satisfies RouteTree;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** A path of the table: the type of a route chosen from data (a role's home, a push message's screen). */
export type RoutePath = Leaves<typeof Routes>;

/** The first screen of a signed-in role. */
export type HomePath = typeof Routes.DASHBOARD.EMPLOYEE.HOME | typeof Routes.DASHBOARD.CLIENT.HOME;
