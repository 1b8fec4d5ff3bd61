import { Placeholder } from '@/ui/Placeholder';

export default function ReportdetailsModal() {
  return <Placeholder route="/dashboard/modal/report/reportdetails" />;
}
