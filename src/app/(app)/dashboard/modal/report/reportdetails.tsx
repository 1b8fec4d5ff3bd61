import { ReportdetailsModal } from '@/ui/reporting/ReportdetailsModal';

export default ReportdetailsModal;
