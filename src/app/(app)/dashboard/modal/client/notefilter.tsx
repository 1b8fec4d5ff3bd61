export { ClientFilterModal as default } from '@/ui/clients/ClientFilterModal';
