import { Placeholder } from '@/ui/Placeholder';

export default function TabReportScreen() {
  return <Placeholder route="/dashboard/client/report" />;
}
