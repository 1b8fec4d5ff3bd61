import { Placeholder } from '@/ui/Placeholder';

export default function ClientModal() {
  return <Placeholder route="/dashboard/modal/client" />;
}
