// The screens behind the sign-in, for their route files. Their code sits in ./screens, which the
// browser loads apart from the start screens; a route file that imported a screen's own file
// would pull it into the first file the browser loads.
import { signedInScreen } from './lazyScreens';

export { preloadSignedInScreens, whenSignedInScreensLoad } from './lazyScreens';

export const TabHomeScreen = signedInScreen('TabHomeScreen');
export const TabPlanningScreen = signedInScreen('TabPlanningScreen');
export const TabReportScreen = signedInScreen('TabReportScreen');
export const ClientTabReportScreen = signedInScreen('ClientTabReportScreen');
export const TabVacationScreen = signedInScreen('TabVacationScreen');
export const TabClientScreen = signedInScreen('TabClientScreen');
export const UserinfoModal = signedInScreen('UserinfoModal');
export const TimemanagmentModal = signedInScreen('TimemanagmentModal');
export const AddVacationModal = signedInScreen('AddVacationModal');
export const NotificationsModal = signedInScreen('NotificationsModal');
export const ClientModal = signedInScreen('ClientModal');
export const ClientFilterModal = signedInScreen('ClientFilterModal');
export const AddEditNoteModal = signedInScreen('AddEditNoteModal');
export const NotesModel = signedInScreen('NotesModel');
export const NoteDetailsModel = signedInScreen('NoteDetailsModel');
export const ReportdetailsModal = signedInScreen('ReportdetailsModal');
export const SignaturelistModal = signedInScreen('SignaturelistModal');
export const SignaturedetailsModal = signedInScreen('SignaturedetailsModal');
export const GalleryScreen = signedInScreen('GalleryScreen');
