import { Placeholder } from '@/ui/Placeholder';

export default function ClientFilterModal() {
  return <Placeholder route="/dashboard/modal/client/notefilter" />;
}
