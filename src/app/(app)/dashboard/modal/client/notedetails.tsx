export { NoteDetailsModel as default } from '@/ui/clients/NoteDetailsModel';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
