import { TabReportScreen } from '@/ui/reporting/TabReportScreen';
import { SignatureGeneric } from '@/ui/signature/SignatureGeneric';

const signatureView = (mode: 'signature') => <SignatureGeneric mode={mode} />;

export default function EmployeeReportScreen() {
  return <TabReportScreen signatureView={signatureView} />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
