import { Placeholder } from '@/ui/Placeholder';

export default function TabVacationScreen() {
  return <Placeholder route="/dashboard/employee/vacation" />;
}
