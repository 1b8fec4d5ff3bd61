import { signedInScreen } from '@/ui/signedIn/lazyScreens';

export default signedInScreen('EmployeeReportScreen');

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
