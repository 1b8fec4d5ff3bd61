import { Placeholder } from '@/ui/Placeholder';

export default function NotificationsModal() {
  return <Placeholder route="/dashboard/modal/notifications" />;
}
