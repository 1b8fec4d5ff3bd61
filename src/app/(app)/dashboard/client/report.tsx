export { default } from '@/ui/signature/TabReportScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
