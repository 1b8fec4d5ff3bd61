import { Placeholder } from '@/ui/Placeholder';

export default function TabPlanningScreen() {
  return <Placeholder route="/dashboard/client/planning" />;
}
