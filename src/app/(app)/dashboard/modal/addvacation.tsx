import { Placeholder } from '@/ui/Placeholder';

export default function AddVacationModal() {
  return <Placeholder route="/dashboard/modal/addvacation" />;
}
