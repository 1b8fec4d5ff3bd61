import { TimemanagmentModal } from '@/ui/timemanagement/TimemanagmentModal';

export default TimemanagmentModal;
