export { default } from '@/ui/signature/TabReportScreen';
