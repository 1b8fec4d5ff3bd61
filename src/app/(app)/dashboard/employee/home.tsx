export { default } from '@/ui/home/TabHomeScreen';
