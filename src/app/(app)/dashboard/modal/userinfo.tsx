export { UserinfoModal as default } from '@/ui/account/UserinfoModal';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
