export { ForceUpdateScreen as default } from '@/ui/navigation/ForceUpdateScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
