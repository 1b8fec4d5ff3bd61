import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('ClientFilterModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
