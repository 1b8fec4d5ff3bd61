import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('TabPlanningScreen');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
