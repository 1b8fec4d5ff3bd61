// The screens behind the sign-in, bundled together and loaded apart from the start screens.
// A new one goes in this table and, under the same name, in ./index.ts, which its route file names.
// Each screen's modules run when it is first shown, not when this file arrives, so a session keeps
// in memory only the code and objects of the screens it has opened.
/* eslint-disable @typescript-eslint/no-require-imports -- a require per screen runs its modules on first use */
import { startCalendarRead } from '@/operations/calendar';
import { todaysRead } from '@/ui/home/homeToday';

export const signedInScreens = {
  get TabHomeScreen() {
    return (require('@/ui/home/TabHomeScreen') as typeof import('@/ui/home/TabHomeScreen')).default;
  },
  get TabPlanningScreen() {
    return (require('@/ui/planning/TabPlanningScreen') as typeof import('@/ui/planning/TabPlanningScreen')).default;
  },
  get ClientReportScreen() {
    return (require('@/ui/signature/TabReportScreen') as typeof import('@/ui/signature/TabReportScreen')).default;
  },
  get EmployeeReportScreen() {
    return (require('./EmployeeReportScreen') as typeof import('./EmployeeReportScreen')).EmployeeReportScreen;
  },
  get TabVacationScreen() {
    return (require('@/ui/vacation/TabVacationScreen') as typeof import('@/ui/vacation/TabVacationScreen')).default;
  },
  get TabClientScreen() {
    return (require('@/ui/clients/TabClientScreen') as typeof import('@/ui/clients/TabClientScreen')).TabClientScreen;
  },
  get UserinfoModal() {
    return (require('@/ui/account/UserinfoModal') as typeof import('@/ui/account/UserinfoModal')).UserinfoModal;
  },
  get AddVacationModal() {
    return (require('@/ui/vacation/AddVacationModal') as typeof import('@/ui/vacation/AddVacationModal')).default;
  },
  get ClientModal() {
    return (require('@/ui/clients/ClientModal') as typeof import('@/ui/clients/ClientModal')).ClientModal;
  },
  get ClientFilterModal() {
    return (require('@/ui/clients/ClientFilterModal') as typeof import('@/ui/clients/ClientFilterModal')).ClientFilterModal;
  },
  get AddEditNoteModal() {
    return (require('@/ui/clients/AddEditNoteModal') as typeof import('@/ui/clients/AddEditNoteModal')).AddEditNoteModal;
  },
  get NotesModel() {
    return (require('@/ui/clients/NotesModel') as typeof import('@/ui/clients/NotesModel')).NotesModel;
  },
  get NoteDetailsModel() {
    return (require('@/ui/clients/NoteDetailsModel') as typeof import('@/ui/clients/NoteDetailsModel')).NoteDetailsModel;
  },
  get NotificationsModal() {
    return (require('@/ui/notifications/NotificationsModal') as typeof import('@/ui/notifications/NotificationsModal')).NotificationsModal;
  },
  get ReportdetailsModal() {
    return (require('@/ui/reporting/ReportdetailsModal') as typeof import('@/ui/reporting/ReportdetailsModal')).ReportdetailsModal;
  },
  get SignaturelistModal() {
    return (require('@/ui/signature/SignaturelistModal') as typeof import('@/ui/signature/SignaturelistModal')).SignaturelistModal;
  },
  get TimemanagmentModal() {
    return (require('@/ui/timemanagement/TimemanagmentModal') as typeof import('@/ui/timemanagement/TimemanagmentModal')).TimemanagmentModal;
  },
  get SignaturedetailsModal() {
    return (require('@/ui/signature/SignaturedetailsModal') as typeof import('@/ui/signature/SignaturedetailsModal')).SignaturedetailsModal;
  },
};

export type SignedInScreen = keyof typeof signedInScreens;

/** The reads of the first signed-in screen (the home of either role), sent before it is drawn. */
export function startHomeReads(): void {
  void startCalendarRead(todaysRead(new Date()));
}
