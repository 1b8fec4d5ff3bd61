export { default } from '@/ui/planning/TabPlanningScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
