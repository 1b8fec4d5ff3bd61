import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('TabClientScreen');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
