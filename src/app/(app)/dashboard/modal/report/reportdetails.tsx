import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('ReportdetailsModal');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
