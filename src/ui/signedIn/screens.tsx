// The screens behind the sign-in, bundled together and loaded apart from the start screens.
// A new one goes in this table and, under the same name, in ./index.ts, which its route file names.
import { UserinfoModal } from '@/ui/account/UserinfoModal';
import { TabClientScreen } from '@/ui/clients/TabClientScreen';
import { AddEditNoteModal } from '@/ui/clients/AddEditNoteModal';
import { ClientFilterModal } from '@/ui/clients/ClientFilterModal';
import { ClientModal } from '@/ui/clients/ClientModal';
import { NoteDetailsModel } from '@/ui/clients/NoteDetailsModel';
import { NotesModel } from '@/ui/clients/NotesModel';
import { todaysRead } from '@/ui/home/homeToday';
import TabHomeScreen from '@/ui/home/TabHomeScreen';
import { NotificationsModal } from '@/ui/notifications/NotificationsModal';
import TabPlanningScreen from '@/ui/planning/TabPlanningScreen';
import { ReportdetailsModal } from '@/ui/reporting/ReportdetailsModal';
import { SignaturedetailsModal } from '@/ui/signature/SignaturedetailsModal';
import { SignaturelistModal } from '@/ui/signature/SignaturelistModal';
import ClientReportScreen from '@/ui/signature/TabReportScreen';
import { TimemanagmentModal } from '@/ui/timemanagement/TimemanagmentModal';
import AddVacationModal from '@/ui/vacation/AddVacationModal';
import TabVacationScreen from '@/ui/vacation/TabVacationScreen';
import { startCalendarRead } from '@/operations/calendar';

import { EmployeeReportScreen } from './EmployeeReportScreen';

export const signedInScreens = {
  TabHomeScreen,
  TabPlanningScreen,
  ClientReportScreen,
  EmployeeReportScreen,
  TabVacationScreen,
  TabClientScreen,
  UserinfoModal,
  AddVacationModal,
  ClientModal,
  ClientFilterModal,
  AddEditNoteModal,
  NotesModel,
  NoteDetailsModel,
  NotificationsModal,
  ReportdetailsModal,
  SignaturelistModal,
  TimemanagmentModal,
  SignaturedetailsModal,
};

export type SignedInScreen = keyof typeof signedInScreens;

/** The reads of the first signed-in screen (the home of either role), sent before it is drawn. */
export function startHomeReads(): void {
  startCalendarRead(todaysRead(new Date()));
}
