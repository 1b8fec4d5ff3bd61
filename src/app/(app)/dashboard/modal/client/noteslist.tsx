export { NotesModel as default } from '@/ui/clients/NotesModel';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
