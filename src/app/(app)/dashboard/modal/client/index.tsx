import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('ClientModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
