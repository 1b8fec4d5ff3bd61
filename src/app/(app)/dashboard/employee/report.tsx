import { Placeholder } from '@/ui/Placeholder';
import { TabReportScreen } from '@/ui/reporting/TabReportScreen';

// NOT FINISHED: the signature overview (SignatureGeneric from src/ui/signature) goes here once it lands.
const signatureView = () => <Placeholder route="/dashboard/employee/report (signature mode)" />;

export default function EmployeeReportScreen() {
  return <TabReportScreen signatureView={signatureView} />;
}
