import { Placeholder } from '@/ui/Placeholder';

export default function TimemanagmentModal() {
  return <Placeholder route="/dashboard/modal/timemanagement" />;
}
