import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('AddVacationModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
