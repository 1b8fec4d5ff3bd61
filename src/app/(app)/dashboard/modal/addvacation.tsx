export { default } from '@/ui/vacation/AddVacationModal';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
