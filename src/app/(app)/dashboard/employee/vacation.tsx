import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('TabVacationScreen');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
