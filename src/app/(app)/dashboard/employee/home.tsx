export { default } from '@/ui/home/TabHomeScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
