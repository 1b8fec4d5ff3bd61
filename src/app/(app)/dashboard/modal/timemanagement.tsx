import { TimemanagmentModal } from '@/ui/timemanagement/TimemanagmentModal';

export default TimemanagmentModal;

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
