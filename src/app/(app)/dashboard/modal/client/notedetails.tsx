import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('NoteDetailsModel');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
