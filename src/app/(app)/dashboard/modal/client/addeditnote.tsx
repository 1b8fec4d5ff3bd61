import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('AddEditNoteModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
