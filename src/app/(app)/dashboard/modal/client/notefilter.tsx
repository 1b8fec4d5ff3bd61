export { ClientFilterModal as default } from '@/ui/clients/ClientFilterModal';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
