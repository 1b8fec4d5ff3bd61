import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('NotificationsModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
