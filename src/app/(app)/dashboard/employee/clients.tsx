import { Placeholder } from '@/ui/Placeholder';

export default function TabClientScreen() {
  return <Placeholder route="/dashboard/employee/clients" />;
}
