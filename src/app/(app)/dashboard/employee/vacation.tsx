export { default } from '@/ui/vacation/TabVacationScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
