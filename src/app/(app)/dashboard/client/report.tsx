export { ClientTabReportScreen as default } from '@/ui/signedIn';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
