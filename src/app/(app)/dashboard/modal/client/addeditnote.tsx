export { AddEditNoteModal as default } from '@/ui/clients/AddEditNoteModal';

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
