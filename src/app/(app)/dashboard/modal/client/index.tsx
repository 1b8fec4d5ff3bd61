export { ClientModal as default } from '@/ui/clients/ClientModal';
