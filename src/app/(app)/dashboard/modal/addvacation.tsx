export { default } from '@/ui/vacation/AddVacationModal';
