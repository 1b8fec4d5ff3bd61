import { NotificationsModal } from '@/ui/notifications/NotificationsModal';

export default NotificationsModal;
