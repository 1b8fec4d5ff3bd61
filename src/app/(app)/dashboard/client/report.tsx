import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('ClientReportScreen');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
