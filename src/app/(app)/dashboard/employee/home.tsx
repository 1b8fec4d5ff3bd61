import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('TabHomeScreen');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
