export { TabClientScreen as default } from '@/ui/clients/TabClientScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
