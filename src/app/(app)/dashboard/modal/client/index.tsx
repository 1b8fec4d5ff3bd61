export { ClientModal as default } from '@/ui/clients/ClientModal';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
