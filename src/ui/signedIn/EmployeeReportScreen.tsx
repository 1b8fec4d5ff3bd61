import { TabReportScreen } from '@/ui/reporting/TabReportScreen';
import { SignatureGeneric } from '@/ui/signature/SignatureGeneric';

/**
 * The employee's report tab shows two domains' lists, the month's events and the reports to sign.
 * Only the screen table may name both, so the tab is put together here; its route gives it nothing.
 */
export function EmployeeReportScreen() {
  return <TabReportScreen signatures={<SignatureGeneric mode="signature" />} />;
}
