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
} as const;
