import { Placeholder } from '@/ui/Placeholder';

export default function SignaturedetailsModal() {
  return <Placeholder route="/dashboard/modal/report/signaturedetails" />;
}
