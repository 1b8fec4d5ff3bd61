export { TabClientScreen as default } from '@/ui/clients/TabClientScreen';
