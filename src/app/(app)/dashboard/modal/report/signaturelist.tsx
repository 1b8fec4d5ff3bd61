import { Placeholder } from '@/ui/Placeholder';

export default function SignaturelistModal() {
  return <Placeholder route="/dashboard/modal/report/signaturelist" />;
}
