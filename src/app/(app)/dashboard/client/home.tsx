import { Placeholder } from '@/ui/Placeholder';

export default function TabHomeScreen() {
  return <Placeholder route="/dashboard/client/home" />;
}
