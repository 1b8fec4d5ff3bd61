import { ReportdetailsModal } from '@/ui/reporting/ReportdetailsModal';

export default ReportdetailsModal;

export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
