import { NotificationsModal } from '@/ui/notifications/NotificationsModal';

export default NotificationsModal;

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
