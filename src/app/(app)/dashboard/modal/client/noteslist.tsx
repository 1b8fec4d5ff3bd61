import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('NotesModel');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
