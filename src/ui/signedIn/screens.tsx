// The screens behind the sign-in, bundled together and loaded apart from the start screens.
// A new one goes in this table and, under the same name, in ./index.ts, which its route file names.
// Each screen's modules run when it is first shown, not when this file arrives, so a session keeps
// in memory only the code and objects of the screens it has opened.
/* eslint-disable @typescript-eslint/no-require-imports -- a require per screen runs its modules on first use */
import { startCalendarRead } from '@/operations/calendar';
import { todaysRead } from '@/ui/home/homeToday';

export const signedInScreens = {
  get TabHomeScreen() {
    const { default: screen }: typeof import('@/ui/home/TabHomeScreen') = require('@/ui/home/TabHomeScreen');
    return screen;
  },
  get TabPlanningScreen() {
    const { default: screen }: typeof import('@/ui/planning/TabPlanningScreen') = require('@/ui/planning/TabPlanningScreen');
    return screen;
  },
  get TabReportScreen() {
    const { TabReportScreen }: typeof import('@/ui/reporting/TabReportScreen') = require('@/ui/reporting/TabReportScreen');
    return TabReportScreen;
  },
  get ClientTabReportScreen() {
    const { ClientTabReportScreen }: typeof import('@/ui/reporting/TabReportScreen') = require('@/ui/reporting/TabReportScreen');
    return ClientTabReportScreen;
  },
  get TabVacationScreen() {
    const { default: screen }: typeof import('@/ui/vacation/TabVacationScreen') = require('@/ui/vacation/TabVacationScreen');
    return screen;
  },
  get TabClientScreen() {
    const { TabClientScreen }: typeof import('@/ui/clients/TabClientScreen') = require('@/ui/clients/TabClientScreen');
    return TabClientScreen;
  },
  get UserinfoModal() {
    const { UserinfoModal }: typeof import('@/ui/account/UserinfoModal') = require('@/ui/account/UserinfoModal');
    return UserinfoModal;
  },
  get AddVacationModal() {
    const { default: screen }: typeof import('@/ui/vacation/AddVacationModal') = require('@/ui/vacation/AddVacationModal');
    return screen;
  },
  get ClientModal() {
    const { ClientModal }: typeof import('@/ui/clients/ClientModal') = require('@/ui/clients/ClientModal');
    return ClientModal;
  },
  get ClientFilterModal() {
    const { ClientFilterModal }: typeof import('@/ui/clients/ClientFilterModal') = require('@/ui/clients/ClientFilterModal');
    return ClientFilterModal;
  },
  get AddEditNoteModal() {
    const { AddEditNoteModal }: typeof import('@/ui/clients/AddEditNoteModal') = require('@/ui/clients/AddEditNoteModal');
    return AddEditNoteModal;
  },
  get NotesModel() {
    const { NotesModel }: typeof import('@/ui/clients/NotesModel') = require('@/ui/clients/NotesModel');
    return NotesModel;
  },
  get NoteDetailsModel() {
    const { NoteDetailsModel }: typeof import('@/ui/clients/NoteDetailsModel') = require('@/ui/clients/NoteDetailsModel');
    return NoteDetailsModel;
  },
  get NotificationsModal() {
    const { NotificationsModal }: typeof import('@/ui/notifications/NotificationsModal') = require('@/ui/notifications/NotificationsModal');
    return NotificationsModal;
  },
  get ReportdetailsModal() {
    const { ReportdetailsModal }: typeof import('@/ui/reporting/ReportdetailsModal') = require('@/ui/reporting/ReportdetailsModal');
    return ReportdetailsModal;
  },
  get SignaturelistModal() {
    const { SignaturelistModal }: typeof import('@/ui/reporting/signature/SignaturelistModal') = require('@/ui/reporting/signature/SignaturelistModal');
    return SignaturelistModal;
  },
  get TimemanagmentModal() {
    const { TimemanagmentModal }: typeof import('@/ui/timemanagement/TimemanagmentModal') = require('@/ui/timemanagement/TimemanagmentModal');
    return TimemanagmentModal;
  },
  get SignaturedetailsModal() {
    const { SignaturedetailsModal }: typeof import('@/ui/reporting/signature/SignaturedetailsModal') = require('@/ui/reporting/signature/SignaturedetailsModal');
    return SignaturedetailsModal;
  },
  // Not behind the sign-in, but it shows the kit's heavy parts too, which the start must not carry
  // (development and test builds only).
  get GalleryScreen() {
    const { GalleryScreen }: typeof import('@/ui/gallery/GalleryScreen') = require('@/ui/gallery/GalleryScreen');
    return GalleryScreen;
  },
};

export type SignedInScreen = keyof typeof signedInScreens;

/**
 * The reads of the first signed-in screen (the home of either role), sent before it is drawn.
 * @public called on the loaded table (preloadSignedInScreens), which the dead-code check cannot follow
 */
export function startHomeReads(): void {
  void startCalendarRead(todaysRead(new Date()));
}
