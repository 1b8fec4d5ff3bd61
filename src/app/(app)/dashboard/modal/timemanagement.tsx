import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('TimemanagmentModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
